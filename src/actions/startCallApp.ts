import { Linking } from 'react-native';

import { contryCodeController, phoneController } from '../app/state';
import { callLink } from './callLink';
import { cleanNum } from './cleanNum';

/**
 * The call button: cleans both number fields and hands the telephone link to the phone app.
 * Nothing happens for a number too short or too long to dial; a refused link is not shown.
 */
export function StartCallApp(): void {
  cleanNum(contryCodeController);
  cleanNum(phoneController);
  const link = callLink(contryCodeController.text, phoneController.text);
  if (link === null) return;
  Linking.openURL(link).catch(() => {});
}
