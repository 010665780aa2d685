import * as Clipboard from 'expo-clipboard';
import { Keyboard } from 'react-native';

import { cleanDigits } from '../actions/cleanNum';

/**
 * The paste button: the clipboard's text cleaned to its digits, for the phone field; null (no
 * change) when the clipboard holds no text or cannot be read.
 */
export async function PasteFromClip(): Promise<string | null> {
  let pasted: string;
  try {
    pasted = await Clipboard.getStringAsync();
  } catch {
    return null;
  }
  if (!pasted) return null;
  return cleanDigits(pasted);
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
