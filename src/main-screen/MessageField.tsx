/*
 * Draws the message input as a controlled field: the parent holds the text, and each edit goes
 * back to it through onChange.
 */
import type { RefObject } from 'react';
import type { TextInputInstance, TextInputKeyPressEvent } from 'react-native';

import { useAppLocalizations, useRightToLeft } from '../l10n/LocalizationsProvider';
import { TextField } from '../ui/TextField';
import {
  closeKeyboard,
  setTextAlignmentInMessageBox,
  setTextDirectionInMessageBox,
} from './fieldBehaviours';

/** The optional message, written in the direction of the app's language. */
export function MessageField({
  message,
  onChange,
  width,
  inputRef,
  onKeyPress,
}: {
  message: string;
  onChange(text: string): void;
  /**
   * The width of the whole column, not of the field, which takes 80% of it: 400 gives a field of
   * 320.
   */
  width: number;
  /**
   * Made by the parent, which hands the same ref to its actions; here it is only attached.
   */
  inputRef: RefObject<TextInputInstance | null>;
  /** Keys the field does not handle itself (Ctrl+Enter, which opens the chat). */
  onKeyPress?(event: TextInputKeyPressEvent): void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  // One flag sets both direction and alignment, so the two cannot disagree.
  const rightToLeft = useRightToLeft();
  return (
    <TextField
      ref={inputRef}
      testID="message-field"
      label={texts.messageOptional}
      value={message}
      onChangeText={onChange}
      lines={2}
      scrollEnabled
      returnKeyType="default"
      onSubmitEditing={closeKeyboard}
      onKeyPress={onKeyPress}
      inputStyle={{
        writingDirection: setTextDirectionInMessageBox(rightToLeft),
        textAlign: setTextAlignmentInMessageBox(rightToLeft),
      }}
      style={{ width: width * 0.8 }}
    />
  );
}
