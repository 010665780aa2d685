import { adsModule } from './adsModule';

/** Starts the ads SDK; the banner works once it is ready, and nothing waits for it. */
export function startAdsSdk(): void {
  try {
    adsModule()
      ?.default()
      .initialize()
      .catch(() => undefined);
  } catch {
    // No ads this run; the rest of the app does not depend on them.
  }
}
