import * as Application from 'expo-application';

import { configVersion } from '../config';

/** The installed version name; the web target has none from the platform, so the app config's. */
export async function readInstalledVersion(): Promise<string> {
  try {
    return Application.nativeApplicationVersion || configVersion;
  } catch {
    return configVersion;
  }
}
