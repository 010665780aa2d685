import { contactPicker, type ContactPicker } from '../../modules/contact-pick/src';
import { contactNumber } from './contactNumber';
import type { IncomingFields } from './incoming';
import { loadNumberRules, type NumberEntry } from '../numbers';
import type { AppLocalizations } from '../l10n/catalogues';

/**
 * The contacts button: null where this device or browser has no contact picker (the button is
 * not shown); else its handler. The picked number fills the fields as a pasted one would, the
 * contact's other numbers are offered with its name, and every answer but a cancel is told.
 */
export function useContactPick(
  entry: NumberEntry,
  apply: (fields: IncomingFields, contact: { name: string | null }) => void,
  showNotice: (text: string) => void,
  texts: AppLocalizations,
  picker: ContactPicker = contactPicker,
): (() => Promise<void>) | null {
  if (!picker.available) return null;
  return async () => {
    const answer = await picker.pick();
    const outcome = await contactNumber(answer, entry, await loadNumberRules());
    if (outcome.kind === 'filled') apply(outcome.fields, { name: outcome.name });
    if (outcome.kind === 'no-number') showNotice(texts.contactHasNoNumber);
    if (outcome.kind === 'not-opened') showNotice(texts.contactPickerNotOpened);
  };
}
