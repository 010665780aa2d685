import type { CountryCode, NumberFound, PhoneNumber } from 'libphonenumber-js/max';

import { importNumberRules, type NumberRulesModule } from './numberRulesModule';

// The numbering plans that read a typed number as an international one. The full ("max") metadata is used: the
// smaller sets either accept numbers that only look right (a Brazilian mobile in area 55 typed
// without its trunk prefix is then taken as already carrying the country code) or know mobile
// numbers only, which would leave landlines and WhatsApp Business numbers misread.

/**
 * The numbering plans that the number functions read. Every function that turns an entry into
 * a number takes them as an argument, so none can run before they are loaded; `loadNumberRules`
 * gives them.
 */
export type NumberRules = {
  /** The parsed number, or undefined when the text denotes none. May throw for unknown codes. */
  readonly parse: (
    text: string,
    options: { defaultCountry?: CountryCode; defaultCallingCode?: string; extract: false },
  ) => PhoneNumber | undefined;
  /**
   * The valid phone numbers in a longer text, in their order: numbers with "+", and numbers
   * written nationally for `defaultCountry` (or any region of `defaultCallingCode`).
   */
  readonly find: (
    text: string,
    options: { defaultCountry?: CountryCode; defaultCallingCode?: string },
  ) => Iterable<NumberFound>;
  /**
   * The international prefix that callers in `region` dial before a calling code, as the plans
   * write it (a pattern: "011" in North America, "00|99(?:…)" in Finland); null for a region
   * the plans do not know.
   */
  readonly internationalPrefix: (region: string) => string | null;
};

/** The rules of a run whose plans could not be loaded: no number is recognised. */
export const noNumberRules: NumberRules = {
  parse: () => undefined,
  find: () => [],
  internationalPrefix: () => null,
};

/** The rules read from the loaded plans. */
export function numberRulesOf({ library, metadata }: NumberRulesModule): NumberRules {
  const regions: Readonly<Record<string, readonly unknown[] | undefined>> = metadata.countries;
  return {
    parse: (text, options) => library.parsePhoneNumberFromString(text, options),
    find: (text, options) => library.searchPhoneNumbersInText(text, options),
    internationalPrefix: (region) => {
      // The plans list each region as [calling code, international prefix, ...].
      const prefix = Object.prototype.hasOwnProperty.call(regions, region)
        ? regions[region]?.[1]
        : undefined;
      return typeof prefix === 'string' && prefix !== '' ? prefix : null;
    },
  };
}

/**
 * The numbering plans. They are a large part of the app's code and the first frame does not
 * need them, so start-up asks for them right after the first frame; the module loader keeps the
 * loaded module, so later calls answer at once. When they cannot be loaded this run reads every
 * number as typed (`noNumberRules`), and the next call tries again.
 */
export function loadNumberRules(): Promise<NumberRules> {
  return importNumberRules().then(numberRulesOf, () => noNumberRules);
}
