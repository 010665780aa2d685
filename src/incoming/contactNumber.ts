import type { ContactPickAnswer } from '../../modules/contact-pick/src';
import type { IncomingFields } from './incoming';
import type { NumberEntry, NumberRules } from '../numbers';
import { readPhoneNumbers } from './readIncoming';

/**
 * What a contact pick gives the screen: the fields its numbers fill (the first, and the others
 * offered) with the contact's name; or why nothing was filled: `cancelled` (the user closed the
 * picker: nothing changes, nothing is said), `no-number`, `not-opened` (no picker, or it failed).
 */
export type ContactNumberOutcome =
  | { readonly kind: 'filled'; readonly fields: IncomingFields; readonly name: string | null }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'no-number' }
  | { readonly kind: 'not-opened' };

/**
 * The picked contact's numbers read as pasted ones (the one reader of every number), with
 * `entry` the fields as they stand for numbers written nationally.
 */
export async function contactNumber(
  answer: ContactPickAnswer,
  entry: NumberEntry,
  rules: NumberRules,
): Promise<ContactNumberOutcome> {
  switch (answer.kind) {
    case 'cancelled':
      return { kind: 'cancelled' };
    case 'unavailable':
    case 'failed':
      return { kind: 'not-opened' };
    case 'picked': {
      const { contact } = answer;
      const fields = await readPhoneNumbers(contact.numbers, entry, rules).catch(() => null);
      return fields === null
        ? { kind: 'no-number' }
        : { kind: 'filled', fields, name: contact.name };
    }
  }
}
