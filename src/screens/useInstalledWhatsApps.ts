import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { installedChatApps, type MessengerPackage } from '../../modules/whatsapp-share/src';
import type { WhatsAppApp } from '../actions/messenger';

const appOf: Record<MessengerPackage, WhatsAppApp> = {
  'com.whatsapp': 'whatsapp',
  'com.whatsapp.w4b': 'whatsapp-business',
};

/**
 * Which WhatsApp apps are on the phone: asked once, on Android, after the first frame (the
 * answer comes a moment later and the buttons follow it). Null while it is not known: on iOS and
 * the web, where the system chooses, and where the module cannot tell.
 */
export function useInstalledWhatsApps(): readonly WhatsAppApp[] | null {
  const [installed, setInstalled] = useState<readonly WhatsAppApp[] | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let current = true;
    void installedChatApps().then((packages) => {
      if (current && packages !== null) setInstalled(packages.map((name) => appOf[name]));
    });
    return () => {
      current = false;
    };
  }, []);
  return installed;
}
