/**
 * A number as the user entered it: the country-code field's text and the phone field's text.
 * `region` (ISO 3166-1 alpha-2) is the country picked for a code that several share (1, 7, 44):
 * when it is one of the code's regions, national numbers are read as that region's; without it
 * every region of the code is tried.
 */
export type NumberEntry = {
  readonly countryCode: string;
  readonly phone: string;
  readonly region?: string;
};
