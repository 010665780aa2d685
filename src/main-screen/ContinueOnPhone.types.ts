import type { NumberEntry, NumberRules } from '../numbers';

/** The button beside the WhatsApp button that opens or closes the "Continue on phone" panel. */
export type ContinueOnPhoneButtonProps = { onToggle(): void };

/** The panel: a code of the chat's link for a phone's camera, with the number and the message. */
export type ContinueOnPhonePanelProps = {
  /** The number as the chat reads it, and the message: the code follows them as they change. */
  number: NumberEntry;
  message: string;
  rules: NumberRules | null;
  /** The number as the hint shows it ("+44 7400 123456"); null while there is none. */
  shownNumber: string | null;
  onClose(): void;
};

/** The two parts; on a phone, where the chat opens at once, they draw nothing. */
export type ContinueOnPhoneParts = {
  ContinueOnPhoneButton(props: ContinueOnPhoneButtonProps): React.JSX.Element | null;
  ContinueOnPhonePanel(props: ContinueOnPhonePanelProps): React.JSX.Element | null;
};
