import { loadNumberRules, type NumberRules } from '../numbers';
import { useLazyImport } from '../ui/lazyImport';

/**
 * The numbering plans once they are loaded; null before. They load after the first frame, so
 * the screen first shows no number hint and reads "00" numbers once they are here.
 */
export function useNumberRules(): NumberRules | null {
  return useLazyImport(loadNumberRules);
}
