import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { startAdsSdk } from './adsSdk';
import { settings } from './config';
import { readInstalledVersion } from './installedVersion';
import { Preferences, type PreferencesBackend } from './preferences';
import { runApp } from './rootApp';
import { assignAdUnitId, assignPreferences, assignVersions } from './state';
import { getStoreVersion } from './storeVersion';
import { TalkNowApp } from './talkNowApp';

export type StartupSteps = {
  initialisePlatform(): void;
  readInstalledVersion(): Promise<string>;
  getStoreVersion(timeoutMs: number): Promise<string | null>;
  preferencesBackend: PreferencesBackend;
  storeWaitMs: number;
  runApp(app: TalkNowApp): void;
};

const platformSteps: StartupSteps = {
  initialisePlatform() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    startAdsSdk();
  },
  readInstalledVersion,
  getStoreVersion: (timeoutMs) => getStoreVersion({ timeoutMs }),
  preferencesBackend: AsyncStorage,
  storeWaitMs: settings.storeWaitMs,
  runApp,
};

/**
 * Start-up. The launch screen stays up through the waits below; the root application is built
 * only once the installed version, the store version (bounded by `storeWaitMs`) and the
 * preferences store are at hand.
 */
export async function main(steps: StartupSteps = platformSteps): Promise<void> {
  assignAdUnitId(settings.AD_UNIT_ID);
  steps.initialisePlatform();
  const installed = await steps.readInstalledVersion();
  // The lookup ends by itself at the bound, with no version when the store has not answered.
  const store = await steps.getStoreVersion(steps.storeWaitMs);
  assignVersions(store, installed);
  assignPreferences(await openPreferences(steps.preferencesBackend));
  steps.runApp(new TalkNowApp());
}

async function openPreferences(backend: PreferencesBackend): Promise<Preferences> {
  try {
    return await Preferences.open(backend);
  } catch (error) {
    console.warn(
      `preferences store could not be opened, settings stay in memory this run: ${error}`,
    );
    return Preferences.inMemory();
  }
}
