import { adsModule } from './adsModule';
import type { StartAdsSdk } from './adsSdk.types';

/** Starts the ads SDK; the banner works once it is ready, and nothing waits for it. */
export const startAdsSdk: StartAdsSdk = (): void => {
  try {
    adsModule()
      ?.default()
      .initialize()
      .catch(() => undefined);
  } catch {
    // No ads this run; the rest of the app does not depend on them.
  }
};
