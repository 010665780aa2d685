import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { startAdsSdk } from './adsSdk';
import { settings } from './config';
import { readInstalledVersion } from './installedVersion';
import { Preferences, type PreferencesBackend } from './preferences';
import type { StartedApp } from './startedApp';
import { getStoreVersion, type StoreListing } from './storeVersion';
import { recordStart } from './talkNowApp';

export type StartupSteps = {
  initialisePlatform(): void;
  readInstalledVersion(): Promise<string>;
  getStoreVersion(timeoutMs: number): Promise<StoreListing | null>;
  preferencesBackend: PreferencesBackend;
  storeWaitMs: number;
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
};

/**
 * Start-up. The launch screen stays up through the waits below; the app is handed over only
 * once the installed version, the store version (bounded by `storeWaitMs`) and the preferences
 * store are at hand, and this start has been counted.
 */
export async function main(steps: StartupSteps = platformSteps): Promise<StartedApp> {
  steps.initialisePlatform();
  const versionOnMobile = await steps.readInstalledVersion();
  // The lookup ends by itself at the bound, with no version when the store has not answered.
  const versionOnStore = await steps.getStoreVersion(steps.storeWaitMs);
  const preferences = await openPreferences(steps.preferencesBackend);
  const { installationId } = recordStart(preferences);
  return {
    adUnitId: settings.AD_UNIT_ID,
    preferences,
    installationId,
    versionOnMobile,
    versionOnStore,
  };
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
