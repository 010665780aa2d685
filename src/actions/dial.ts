import { Linking } from 'react-native';

import { callLink } from './callLink';
import { cleanNum } from './cleanNum';
import { loadNumberRules } from './internationalNumber';
import type { NumberEntry } from './numberEntry';

/** What became of the call button's tap. */
export type DialOutcome = 'dialled' | 'no-number' | 'refused';

/**
 * The call button: hands the telephone link to the phone app. A number too short or too long to
 * dial gives 'no-number' and opens nothing; a link the launcher refuses gives 'refused'.
 */
export async function dial(entry: NumberEntry): Promise<DialOutcome> {
  const cleaned = cleanNum(entry);
  const rules = await loadNumberRules();
  const link = callLink(rules, cleaned);
  if (link === null) return 'no-number';
  try {
    await Linking.openURL(link);
    return 'dialled';
  } catch {
    return 'refused';
  }
}
