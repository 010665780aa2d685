import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { installedChatApps } from '../../modules/whatsapp-share/src';
import { whatsAppOfPackage, type WhatsAppApp } from './messenger';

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
      if (current && packages !== null) {
        setInstalled(packages.flatMap((name) => whatsAppOfPackage(name) ?? []));
      }
    });
    return () => {
      current = false;
    };
  }, []);
  return installed;
}
