import type { NumberRules } from './numberRuleLoaders';
import type { NumberEntry } from './numberEntry';

// How the app writes a number for people: the hint, the copy buttons, the recent numbers and
// the choices of a shared text all show it this one way.

/** The flag emoji of a region ("GB" gives 🇬🇧): its two letters as regional indicators. */
export function flagEmoji(region: string): string {
  if (!/^[A-Za-z]{2}$/.test(region)) return '';
  return String.fromCodePoint(
    ...Array.from(region.toUpperCase(), (letter) => 0x1f1e6 + letter.charCodeAt(0) - 0x41),
  );
}

/**
 * A number as shown: `shown` with its country's flag ("🇬🇧 +44 7400 123456"), `international`
 * without it (what the copy buttons copy and screen readers say), `valid` when the plans know it.
 */
export type NumberDisplay = {
  readonly shown: string;
  readonly international: string;
  readonly valid: boolean;
};

/** Fields whose code came with the number, as one international text: "+44" and "7400123456". */
export function internationalText({ countryCode, phone }: NumberEntry): string {
  return `+${countryCode}${phone}`;
}

/**
 * `number` ("+" and digits) as the app writes it: in international format, with the flag of
 * its country when it is valid (none for a number of no country, such as +800 freephone). A
 * number the plans cannot read stays as given; never throws.
 */
export function formatNumber(number: string, rules: NumberRules | null): NumberDisplay {
  const asGiven = { shown: number, international: number, valid: false };
  if (rules === null || !number.startsWith('+')) return asGiven;
  try {
    const parsed = rules.parse(number, { extract: false });
    if (parsed === undefined) return asGiven;
    const international = parsed.formatInternational();
    const valid = parsed.isValid();
    const flag = valid && parsed.country !== undefined ? flagEmoji(parsed.country) : '';
    return {
      shown: flag === '' ? international : `${flag} ${international}`,
      international,
      valid,
    };
  } catch {
    // An unknown calling code.
    return asGiven;
  }
}
