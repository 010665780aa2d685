/** A number as the user entered it: the country-code field's text and the phone field's text. */
export type NumberEntry = {
  readonly countryCode: string;
  readonly phone: string;
};
