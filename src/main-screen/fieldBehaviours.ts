import { Keyboard } from 'react-native';

/** What the clipboard gave the paste button. */
export type ClipboardReading =
  | { readonly outcome: 'text'; readonly text: string }
  /** It holds no text (nothing, or only a picture). */
  | { readonly outcome: 'empty' }
  /** The browser or the phone did not let the app read it (permission refused, no clipboard). */
  | { readonly outcome: 'refused' };

/**
 * The paste button: the clipboard's text, for the phone field to read. A clipboard that holds no
 * text and one the app may not read are told apart, so that the screen says which it was. The
 * clipboard module is loaded on the first paste: start-up does not need it.
 */
export async function PasteFromClip(): Promise<ClipboardReading> {
  let pasted: string;
  try {
    const Clipboard = await import('expo-clipboard');
    pasted = await Clipboard.getStringAsync();
  } catch {
    return { outcome: 'refused' };
  }
  return pasted ? { outcome: 'text', text: pasted } : { outcome: 'empty' };
}

/** The message field's submit: hide the soft keyboard. */
export function closeKeyboard(): void {
  Keyboard.dismiss();
}

export type WritingDirection = 'rtl' | 'ltr';

/** The message field runs right to left exactly when the language in force is written so. */
export function setTextDirectionInMessageBox(rightToLeft: boolean): WritingDirection {
  return rightToLeft ? 'rtl' : 'ltr';
}

export function setTextAlignmentInMessageBox(rightToLeft: boolean): 'right' | 'left' {
  return rightToLeft ? 'right' : 'left';
}
