/**
 * A number as the user entered it: the country-code field's text and the phone field's text.
 * `region` (ISO 3166-1 alpha-2) is the country picked for a calling code several regions share
 * (1, 7, 44, ...): national numbers are then read as that region's. Absent: every region of the
 * code is tried.
 */
export type NumberEntry = {
  readonly countryCode: string;
  readonly phone: string;
  readonly region?: string;
};
