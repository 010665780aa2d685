import { nonGeographicCallingCodes, regionCallingCodes } from './regionCallingCodes';

// Country calling codes, from the small table that the first frame can afford (the numbering
// plans themselves load after it).

const knownCallingCodes: ReadonlySet<string> = new Set([
  ...Object.values(regionCallingCodes),
  ...nonGeographicCallingCodes,
]);

/** True when `digits` is a calling code of the numbering plans (44, 1, 800, ...). */
export function isKnownCallingCode(digits: string): boolean {
  return knownCallingCodes.has(digits);
}

/**
 * Splits the calling code off the start of international digits: "447400123456" gives
 * { callingCode: "44", rest: "7400123456" }. Calling codes are prefix-free (no code begins with
 * another), so at most one of the first one, two or three digits is a code. Null when none is.
 */
export function splitCallingCode(digits: string): { callingCode: string; rest: string } | null {
  for (let length = 1; length <= 3 && length <= digits.length; length++) {
    const callingCode = digits.slice(0, length);
    if (knownCallingCodes.has(callingCode)) return { callingCode, rest: digits.slice(length) };
  }
  return null;
}

/** The calling code of a region ("GB" gives "44"); null for a region the plans do not know. */
export function callingCodeOfRegion(region: string): string | null {
  const key = region.toUpperCase();
  return Object.prototype.hasOwnProperty.call(regionCallingCodes, key)
    ? (regionCallingCodes[key] ?? null)
    : null;
}

/**
 * `region` when it is a region of `callingCode` ("JE" of "44"), upper-cased; else undefined (no
 * region picked, or one of another code: the code was typed since).
 */
export function regionOfCallingCode(
  region: string | undefined,
  callingCode: string,
): string | undefined {
  if (region === undefined) return undefined;
  return callingCodeOfRegion(region) === callingCode ? region.toUpperCase() : undefined;
}

/**
 * The country the code field's `callingCode` stands for, for its flag: the country picked for
 * it, else the device's region when it has that code, else the code's one region; null for a
 * code several regions share (or none).
 */
export function countryOfCode(
  callingCode: string,
  picked: string | undefined,
  device: string | null,
): string | null {
  const chosen =
    regionOfCallingCode(picked, callingCode) ??
    regionOfCallingCode(device ?? undefined, callingCode);
  if (chosen !== undefined) return chosen;
  const regions = regionsOfCallingCode(callingCode);
  return regions.length === 1 ? (regions[0] ?? null) : null;
}

/** A device locale as expo-localization's `getLocales()` gives it. */
export type DeviceLocale = { readonly regionCode?: string | null; readonly languageTag?: string };

/** The region subtag of a language tag ("pt-BR" and "zh-Hant-TW" name BR and TW); else null. */
function regionOfTag(tag: string | undefined): string | null {
  const subtags = (tag ?? '').split(/[-_]/).slice(1);
  return subtags.find((subtag) => /^[A-Za-z]{2}$/.test(subtag)) ?? null;
}

/**
 * The device's region: the first device locale's region that the numbering plans know (en-GB
 * gives GB, pt-BR BR), upper-cased; null when no locale names one.
 */
export function deviceRegion(locales: readonly DeviceLocale[]): string | null {
  for (const locale of locales) {
    const region = locale.regionCode ?? regionOfTag(locale.languageTag);
    if (region !== null && callingCodeOfRegion(region) !== null) return region.toUpperCase();
  }
  return null;
}

/**
 * The country code shown while none is stored: the calling code of the device's region (en-GB
 * gives 44, pt-BR 55); the language's own default (`fallback`) when no locale names one.
 */
export function defaultCountryCode(locales: readonly DeviceLocale[], fallback: string): string {
  const region = deviceRegion(locales);
  return region === null ? fallback : (callingCodeOfRegion(region) ?? fallback);
}

/** The regions that share the calling code `code` ("44" gives GB, GG, IM, JE); none for 800. */
export function regionsOfCallingCode(code: string): string[] {
  return Object.keys(regionCallingCodes).filter((region) => regionCallingCodes[region] === code);
}

/**
 * The regions whose national numbers a country code stands for: the region picked for it when
 * it is one of the code's, else every region of the code.
 */
export function regionsOfEntry(code: string, region: string | undefined): string[] {
  const regions = regionsOfCallingCode(code);
  const picked = region?.toUpperCase();
  return picked !== undefined && regions.includes(picked) ? [picked] : regions;
}
