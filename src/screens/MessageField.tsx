/*
 * Draws the two-line message box as a controlled field: the text comes in through the props and
 * each edit goes back through the callback, so nothing is stored here. The field sits in the ref
 * held by the screen's actions object, so that code outside can focus it.
 */
import { useAppLocalizations, useRightToLeft } from '../l10n/LocalizationsProvider';
import { TextField } from '../ui/TextField';
import {
  closeKeyboard,
  setTextAlignmentInMessageBox,
  setTextDirectionInMessageBox,
} from './fieldBehaviours';
import type { MainScreenActions } from './useMainScreenActions';

/** The optional message, written in the direction of the app's language. */
export function MessageField(props: {
  message: string;
  onChange(text: string): void;
  /**
   * The width of the whole column, of which the field takes 80%: 400 gives 320.
   */
  width: number;
  actions: MainScreenActions;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const rightToLeft = useRightToLeft();
  return (
    <TextField
      ref={props.actions.messageInput}
      testID="message-field"
      label={texts.messageOptional}
      value={props.message}
      onChangeText={props.onChange}
      lines={2}
      scrollEnabled
      returnKeyType="default"
      onSubmitEditing={closeKeyboard}
      inputStyle={{
        writingDirection: setTextDirectionInMessageBox(rightToLeft),
        textAlign: setTextAlignmentInMessageBox(rightToLeft),
      }}
      style={{ width: props.width * 0.8 }}
    />
  );
}
