import { callReached, loadNumberRules, numberOfEntry, type NumberEntry } from '../numbers';
import { openDialLink } from './dialLink';

/** What became of the call button's tap. */
export type DialOutcome = 'dialled' | 'no-number' | 'too-long' | 'refused';

/** The call button's outcome and the number dialled, as the recent numbers keep it. */
export type DialResult = { readonly outcome: DialOutcome; readonly reached: string | null };

/**
 * The call button: hands the telephone link to the phone app (on Android to the phone app only,
 * never to Talk Now, which takes `tel:` links itself). No number (or one no longer than the
 * country code) gives 'no-number', one of more than 15 digits 'too-long'; neither opens anything.
 * A link no phone app takes (a tablet, a computer) gives 'refused'.
 */
export async function dial(entry: NumberEntry): Promise<DialResult> {
  const rules = await loadNumberRules();
  const target = numberOfEntry(entry, rules).call;
  if (target.kind !== 'dial') return { outcome: target.kind, reached: null };
  const outcome = await openDialLink(target.link);
  return { outcome, reached: outcome === 'dialled' ? callReached(target) : null };
}
