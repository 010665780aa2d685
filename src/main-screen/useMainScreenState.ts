import { useState } from 'react';

import type { Attachment } from '../chat';
import { messageWithIncoming, type IncomingFields } from '../incoming';
import {
  cleanNum,
  type NumberRules,
  countryCodeTextEntered,
  numberToRead,
  settledEntry,
  type EnteredNumber,
  type NumberEntry,
  callingCodeOfRegion,
  regionOfCallingCode,
} from '../numbers';
import { RECENT_REGIONS_KEPT, type Preferences, usePreference } from '../settings';

export type MainScreenState = {
  /**
   * The country-code field: the code that an international number brought into the phone field,
   * else the stored code, or the default while none is stored.
   */
  readonly countryCode: string;
  readonly phone: string;
  /**
   * The country picked for the code in the country-code field (ISO 3166-1 alpha-2), while the
   * field holds its calling code (stored, or brought by a number); else undefined.
   */
  readonly region: string | undefined;
  /** The countries last picked from the list, newest first. */
  readonly recentRegions: readonly string[];
  /** The two fields as every reading of them takes them: with the country picked for the code. */
  readonly fields: NumberEntry;
  /**
   * The number as the chat, the call and the hint read it: the two fields, or, while the
   * country code came with an international number (or the phone holds a "00" number the plans
   * read as one), that number with its "+".
   */
  readonly number: NumberEntry;
  readonly message: string;
  /** The attached file; null when nothing is attached. */
  readonly attachment: Attachment | null;
  /**
   * The user's change of the country-code field's text: its digits (at most four), stored at
   * once (the empty text included); a "+" number there also fills the phone field. True when
   * a "+" code is complete, so that the phone field takes what the user types next.
   */
  setCountryCode(text: string): boolean;
  /**
   * The number fields after the phone field's text changed: an international number brings its
   * own code into the country-code field, which is not stored (the user did not choose it).
   */
  setNumber(entry: EnteredNumber): void;
  setMessage(text: string): void;
  /**
   * Fills what an incoming value brings: the number, and its message after what the message
   * field holds by then, so that values that come back to back each join it in order.
   */
  applyIncoming(fields: IncomingFields): void;
  setAttachment(attachment: Attachment | null): void;
  /**
   * A country picked from the list: its calling code fills the country-code field and is
   * stored, and the country is remembered (it reads national numbers of a shared code).
   */
  pickCountry(region: string): void;
  /**
   * Cleans both number fields (the user sees the cleaned numbers) and gives the number to read
   * (as `number`); with the numbering plans, a "00" number is split into its code and the rest
   * first. With `storeCountryCode` the code the user chose is stored even when unchanged.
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
  rules: NumberRules | null,
): MainScreenState {
  const [storedCountryCode, storeCountryCode] = usePreference(preferences, 'contryCode');
  const [storedRegion, storeRegion] = usePreference(preferences, 'countryRegion');
  const [recentRegions = [], storeRecentRegions] = usePreference(preferences, 'recentRegions');
  // A code that came with an international number; shown until the user edits the field.
  const [broughtCountryCode, setBroughtCountryCode] = useState<string | null>(null);
  const chosenCountryCode = storedCountryCode ?? defaultCountryCode;
  // The country-code field's text while a "+" code is being typed into it ("+", "+35").
  const [codeBeingTyped, setCodeBeingTyped] = useState<string | null>(null);
  const countryCode = codeBeingTyped ?? broughtCountryCode ?? chosenCountryCode;
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [attachment, setAttachment] = useState<Attachment | null>(null);

  const setCountryCode = (text: string) => {
    const entered = countryCodeTextEntered(text);
    setBroughtCountryCode(null);
    setCodeBeingTyped(entered.shown ?? null);
    storeCountryCode(entered.countryCode);
    if (entered.phone !== undefined) setPhone(entered.phone);
    return entered.movesOn === true;
  };

  // The picked country counts while the code shown is its own (a number found in a text brings
  // its code, often the same one), not while a "+" code is being typed.
  const region =
    codeBeingTyped === null ? regionOfCallingCode(storedRegion, countryCode) : undefined;
  // The two fields, with the picked country while it counts: every reading of them takes it.
  const fields: NumberEntry =
    region === undefined ? { countryCode, phone } : { countryCode, phone, region };

  const pickCountry = (picked: string) => {
    const code = callingCodeOfRegion(picked);
    if (code === null) return;
    const upper = picked.toUpperCase();
    setBroughtCountryCode(null);
    setCodeBeingTyped(null);
    storeCountryCode(code);
    storeRegion(upper);
    storeRecentRegions(
      [upper, ...recentRegions.filter((r) => r !== upper)].slice(0, RECENT_REGIONS_KEPT),
    );
  };

  const setNumber = (entry: EnteredNumber) => {
    if (entry.codeFromNumber) setBroughtCountryCode(entry.countryCode);
    setPhone(entry.phone);
  };

  const applyIncoming = (fields: IncomingFields) => {
    if (fields.number !== undefined) setNumber(fields.number);
    const incoming = fields.message;
    if (incoming !== undefined) setMessage((typed) => messageWithIncoming(typed, incoming));
  };

  const takeNumber: MainScreenState['takeNumber'] = (options = {}) => {
    const settled = rules ? settledEntry(fields, rules) : null;
    const cleaned = cleanNum(settled ?? fields);
    setCodeBeingTyped(null);
    const brought = settled !== null ? cleaned.countryCode : broughtCountryCode;
    if (settled !== null) setBroughtCountryCode(brought);
    else if (
      brought === null &&
      (options.storeCountryCode || cleaned.countryCode !== countryCode)
    ) {
      storeCountryCode(cleaned.countryCode);
    }
    setPhone(cleaned.phone);
    return numberToRead(brought, cleaned);
  };

  return {
    countryCode,
    phone,
    region,
    recentRegions,
    fields,
    // Read as a tap reads it, so that the hint shows where the tap goes.
    number: numberToRead(broughtCountryCode, fields, rules),
    message,
    attachment,
    setCountryCode,
    setNumber,
    setMessage,
    applyIncoming,
    setAttachment,
    pickCountry,
    takeNumber,
  };
}
