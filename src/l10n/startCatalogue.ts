import { importWithRetry } from '../ui/lazyImport';
import { loadCatalogue } from './catalogueSource';
import type { LoadedCatalogue } from './catalogueSource.types';
import { preferredLocalesNow } from './deviceLocales';
import { resolveLanguage, type SupportedLanguage } from './locale';

// A catalogue that could not be fetched (a browser that lost the network) is asked for again
// after this long.
const RETRY_MS = 1000;

/** The language of the device's preferred locales, as the texts follow it. */
function languageOfDevice(): SupportedLanguage {
  return resolveLanguage(preferredLocalesNow().map((l) => l.languageCode ?? l.languageTag));
}

/**
 * The catalogue of the device's language, loaded during start-up so that the first frame shows
 * its texts. When it cannot be fetched it is asked for again, and English is tried in turn.
 */
export function loadStartCatalogue(
  language: SupportedLanguage = languageOfDevice(),
): Promise<LoadedCatalogue> {
  return importWithRetry(
    (attempt) => {
      const next = attempt % 2 === 0 ? language : 'en';
      return loadCatalogue(next).then((texts) => ({ language: next, texts }));
    },
    { retryMs: RETRY_MS },
  );
}
