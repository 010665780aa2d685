import { Linking } from 'react-native';

import { loadNumberRules } from './numbers/numberRuleLoaders';
import type { NumberEntry } from './numbers/numberEntry';
import { callTarget } from './numbers/numberTargets';

/** What became of the call button's tap. */
export type DialOutcome = 'dialled' | 'no-number' | 'too-long' | 'refused';

/**
 * The call button: hands the telephone link to the phone app. No number (or one no longer than
 * the country code) gives 'no-number', one of more than 15 digits 'too-long'; neither opens
 * anything. A link the launcher refuses gives 'refused'.
 */
export async function dial(entry: NumberEntry): Promise<DialOutcome> {
  const rules = await loadNumberRules();
  const target = callTarget(entry, rules);
  if (target.kind !== 'dial') return target.kind;
  try {
    await Linking.openURL(target.link);
    return 'dialled';
  } catch {
    return 'refused';
  }
}
