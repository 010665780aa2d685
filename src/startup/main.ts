import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { settings } from './config';
import { readInstalledVersion } from './installedVersion';
import { Preferences, type PreferencesBackend } from './preferences';
import type { StartedApp } from './startedApp';
import { getStoreVersion, type StoreListing } from './storeVersion';
import { recordStart } from './startRecord';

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
  },
  readInstalledVersion,
  getStoreVersion: (timeoutMs) => getStoreVersion({ timeoutMs }),
  preferencesBackend: AsyncStorage,
  storeWaitMs: settings.storeWaitMs,
};

/**
 * The shortest wait for the preferences store, whatever the store bound: a run that starts on
 * an in-memory copy keeps nothing, so a bound set to 0 for the store must not mean that.
 */
const MIN_PREFERENCES_WAIT_MS = 1000;

/**
 * Start-up. The launch screen stays up through the waits below, which run side by side: the
 * installed version, the store version (the lookup ends by itself at `storeWaitMs`) and the
 * preferences store (given up at the same bound, when the run goes on with an empty in-memory
 * copy). The app is handed over once all three are at hand and this start has been counted.
 */
export async function main(steps: StartupSteps = platformSteps): Promise<StartedApp> {
  steps.initialisePlatform();
  const [versionOnMobile, versionOnStore, preferences] = await Promise.all([
    steps.readInstalledVersion(),
    steps.getStoreVersion(steps.storeWaitMs),
    openPreferences(steps.preferencesBackend, Math.max(steps.storeWaitMs, MIN_PREFERENCES_WAIT_MS)),
  ]);
  const { installationId } = recordStart(preferences);
  return {
    adUnitId: settings.AD_UNIT_ID,
    preferences,
    installationId,
    versionOnMobile,
    versionOnStore,
  };
}

/**
 * The preferences store, opened within `waitMs`; when it fails or does not answer in time, an
 * empty in-memory copy that keeps this run's settings (a late answer is not used: the run has
 * gone on without it).
 */
async function openPreferences(backend: PreferencesBackend, waitMs: number): Promise<Preferences> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  try {
    const opening = Preferences.open(backend);
    opening.catch(() => undefined);
    const opened = await Promise.race([opening, late]);
    if (opened !== null) return opened;
    console.warn(
      `preferences store did not answer within ${waitMs} ms, settings stay in memory this run`,
    );
  } catch (error) {
    console.warn(
      `preferences store could not be opened, settings stay in memory this run: ${error}`,
    );
  } finally {
    clearTimeout(timer);
  }
  return Preferences.inMemory();
}
