import { useState } from 'react';

import type { Attachment } from '../actions/attachment';
import { cleanNum } from '../actions/cleanNum';
import type { NumberEntry } from '../actions/numberEntry';
import type { Preferences } from '../app/preferences';
import { usePreference } from '../app/usePreference';

export type MainScreenState = {
  /** The country-code field: the stored code, or the language's default while none is stored. */
  readonly countryCode: string;
  readonly phone: string;
  readonly message: string;
  /** The attached file; null when nothing is attached. */
  readonly attachment: Attachment | null;
  /** A change of the country code, stored at once (the empty text included). */
  setCountryCode(text: string): void;
  setPhone(text: string): void;
  setMessage(text: string): void;
  setAttachment(attachment: Attachment | null): void;
  /**
   * Strips both number fields down to their digits (the user sees the cleaned numbers) and
   * gives the cleaned number. With `storeCountryCode` the code is stored even when unchanged.
   */
  takeNumber(options?: { storeCountryCode?: boolean }): NumberEntry;
};

/**
 * What the main screen holds: the number, the message and the attachment. The country code is
 * a stored setting; the other entries live as long as the screen.
 */
export function useMainScreenState(
  preferences: Preferences,
  defaultCountryCode: string,
): MainScreenState {
  const [storedCountryCode, setCountryCode] = usePreference(preferences, 'contryCode');
  const countryCode = storedCountryCode ?? defaultCountryCode;
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [attachment, setAttachment] = useState<Attachment | null>(null);

  const takeNumber = (options: { storeCountryCode?: boolean } = {}): NumberEntry => {
    const cleaned = cleanNum({ countryCode, phone });
    if (options.storeCountryCode || cleaned.countryCode !== countryCode) {
      setCountryCode(cleaned.countryCode);
    }
    setPhone(cleaned.phone);
    return cleaned;
  };

  return {
    countryCode,
    phone,
    message,
    attachment,
    setCountryCode,
    setPhone,
    setMessage,
    setAttachment,
    takeNumber,
  };
}
