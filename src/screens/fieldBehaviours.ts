import * as Clipboard from 'expo-clipboard';
import { Keyboard } from 'react-native';

/**
 * The paste button: the clipboard's text, for the phone field to read; null when the clipboard
 * holds no text or cannot be read.
 */
export async function PasteFromClip(): Promise<string | null> {
  let pasted: string;
  try {
    pasted = await Clipboard.getStringAsync();
  } catch {
    return null;
  }
  return pasted || null;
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
