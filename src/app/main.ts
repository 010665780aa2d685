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
  const store = await withinBound(steps.getStoreVersion(steps.storeWaitMs), steps.storeWaitMs);
  assignVersions(store, installed);
  assignPreferences(await openPreferences(steps.preferencesBackend));
  steps.runApp(new TalkNowApp());
}

/** The lookup aborts itself at the bound; this is the backstop should it ever not. */
function withinBound(lookup: Promise<string | null>, ms: number): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms + 250);
    lookup.then(
      (value) => resolve(value),
      () => resolve(null),
    );
    lookup.finally(() => clearTimeout(timer)).catch(() => undefined);
  });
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
