import type { ContactPicker } from './index.types';
import { pickedContactOf } from './pickedContact';

export type { ContactPickAnswer, ContactPicker, PickedContact } from './index.types';

/** The Contact Picker API's part that the app uses (Chrome on Android). */
type ContactsManager = {
  select(
    properties: readonly ('name' | 'tel')[],
    options: { multiple: boolean },
  ): Promise<readonly { name?: readonly string[]; tel?: readonly string[] }[]>;
};

function contactsManager(): ContactsManager | null {
  const contacts = (globalThis.navigator as { contacts?: Partial<ContactsManager> } | undefined)
    ?.contacts;
  return typeof contacts?.select === 'function' ? (contacts as ContactsManager) : null;
}

/** The browser's Contact Picker API where it has one (Chrome on Android); else none. */
export const contactPicker: ContactPicker = {
  available: contactsManager() !== null,
  pick: async () => {
    const manager = contactsManager();
    if (manager === null) return { kind: 'unavailable' };
    try {
      const [picked] = await manager.select(['name', 'tel'], { multiple: false });
      // Closing the picker resolves with no contact.
      if (picked === undefined) return { kind: 'cancelled' };
      const contact = pickedContactOf({ name: picked.name?.[0], numbers: picked.tel ?? [] });
      return contact === null
        ? { kind: 'failed', code: 'ERR_CONTACT_PICK_ANSWER' }
        : { kind: 'picked', contact };
    } catch (error) {
      // InvalidStateError (a picker already open), SecurityError (no tap, or inside a frame).
      const name = error instanceof Error ? error.name : 'Error';
      return { kind: 'failed', code: `ERR_CONTACT_PICK_${name.toUpperCase()}` };
    }
  },
};
