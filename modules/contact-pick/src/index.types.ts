/** The contact the user picked: its name (null when it has none) and its phone numbers as written. */
export type PickedContact = { readonly name: string | null; readonly numbers: readonly string[] };

/**
 * What a pick gives: the contact; `cancelled` when the user closed the picker; `unavailable`
 * where this device or browser has no picker; `failed` when the picker could not open or
 * answered with an error (`code` names it).
 */
export type ContactPickAnswer =
  | { readonly kind: 'picked'; readonly contact: PickedContact }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'failed'; readonly code: string };

/** The system's contact picker, as the app uses it: no contacts permission on any side. */
export type ContactPicker = {
  /** Whether a picker exists here; the contacts button is shown only then. */
  readonly available: boolean;
  /** Opens the picker; never rejects. */
  pick(): Promise<ContactPickAnswer>;
};
