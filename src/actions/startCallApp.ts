import { Linking } from 'react-native';

import { contryCodeController, phoneController } from '../app/state';
import { callLink } from './callLink';
import { cleanNum } from './cleanNum';
import { loadNumberRules } from './internationalNumber';

/**
 * The call button: cleans both number fields and hands the telephone link to the phone app.
 * Nothing happens for a number too short or too long to dial; a refused link is not shown.
 */
export async function StartCallApp(): Promise<void> {
  cleanNum(contryCodeController);
  cleanNum(phoneController);
  const cc = contryCodeController.text;
  const phone = phoneController.text;
  await loadNumberRules();
  const link = callLink(cc, phone);
  if (link === null) return;
  Linking.openURL(link).catch(() => {});
}
