import * as Clipboard from 'expo-clipboard';
import { Keyboard } from 'react-native';

import { cleanNum } from '../actions/cleanNum';
import type { FocusHandle } from '../app/focusHandle';
import { ContryCodePref } from '../app/settingsAccessors';
import { contryCodeController, phoneController } from '../app/state';
import { isRightToLeftCatalogue } from '../l10n/LocalizationsProvider';
import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * The number fields' "next" key: both number fields keep only their digits, the focus moves on,
 * and the cleaned country code is stored.
 */
export function giveFocusToField(node: FocusHandle): void {
  cleanNum(contryCodeController);
  cleanNum(phoneController);
  node.requestFocus();
  ContryCodePref.setContryCode().catch(() => undefined);
}

/** Fills the phone field with the clipboard's text, cleaned to its digits. No text: no change. */
export async function PasteFromClip(): Promise<void> {
  let pasted: string;
  try {
    pasted = await Clipboard.getStringAsync();
  } catch {
    return;
  }
  if (!pasted) return;
  phoneController.text = pasted;
  cleanNum(phoneController);
}

/** The message field's submit: hide the soft keyboard. */
export async function closeKeyboard(_text: string): Promise<void> {
  Keyboard.dismiss();
}

export type WritingDirection = 'rtl' | 'ltr';

/** The message field runs right to left exactly when the Arabic or Hebrew texts are in force. */
export function setTextDirectionInMessageBox(catalogue: AppLocalizations): WritingDirection {
  return isRightToLeftCatalogue(catalogue) ? 'rtl' : 'ltr';
}

export function setTextAlignmentInMessageBox(catalogue: AppLocalizations): 'right' | 'left' {
  return isRightToLeftCatalogue(catalogue) ? 'right' : 'left';
}
