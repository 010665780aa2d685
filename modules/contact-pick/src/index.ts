import { requireOptionalNativeModule } from 'expo-modules-core';

import type { ContactPicker } from './index.types';
import { answerOfError, answerOfNative } from './pickedContact';

export type { ContactPickAnswer, ContactPicker, PickedContact } from './index.types';

type ContactPickNativeModule = {
  /**
   * Opens the system's contact picker: resolves with `{ name, numbers }` for the picked contact
   * (Android's ACTION_PICK gives the one number picked; Android 17's picker and iOS every number
   * of the contact, or the one tapped), null when the user closed it; rejects with a coded error
   * when it cannot open (`ERR_CONTACT_PICK_NO_ACTIVITY`, `ERR_CONTACT_PICK_NO_PICKER`,
   * `ERR_CONTACT_PICK_BUSY`) or its answer cannot be read (`ERR_CONTACT_PICK_READ`).
   */
  pickContact(): Promise<unknown>;
};

/** The native module, or null where it is not linked (Jest, Expo Go). */
const native = requireOptionalNativeModule<ContactPickNativeModule>('ContactPick');

/** The phones' contact picker: Android's and iOS's own, no contacts permission. */
export const contactPicker: ContactPicker = {
  available: native !== null,
  pick: async () => {
    if (native === null) return { kind: 'unavailable' };
    try {
      return answerOfNative(await native.pickContact());
    } catch (error) {
      return answerOfError(error);
    }
  },
};
