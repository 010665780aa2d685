import { useEffect, useRef, useSyncExternalStore, type ComponentProps } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { FocusHandle } from '../app/focusHandle';
import type { TextFieldModel } from '../app/textFieldModel';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

type Props = Omit<PaperTextInputProps, 'value' | 'onChangeText' | 'onSelectionChange'> & {
  model: TextFieldModel;
  /** Filters what the user types or pastes into the field; program writes bypass it. */
  inputFilter?: (text: string) => string;
  /** Called after each change the user makes; never for program writes. */
  onUserChange?: () => void;
  focusHandle?: FocusHandle;
};

/**
 * A react-native-paper text input bound to a text-field model held in the app's state. The field
 * shows the model's text and follows program writes; what the user enters goes into the model.
 */
export function BoundTextInput({
  model,
  inputFilter,
  onUserChange,
  focusHandle,
  ...inputProps
}: Props): React.JSX.Element {
  const text = useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.text,
    () => model.text,
  );
  const inputRef = useRef<NativeTextInput>(null);

  useEffect(() => {
    if (!focusHandle) return;
    focusHandle.register({
      focus: () => inputRef.current?.focus(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
    });
    return () => focusHandle.register(null);
  }, [focusHandle]);

  return (
    <TextInput
      {...inputProps}
      ref={inputRef}
      value={text}
      onChangeText={(entered) => {
        model.userInput(inputFilter ? inputFilter(entered) : entered);
        onUserChange?.();
      }}
      onSelectionChange={(event) => model.userSelection(event.nativeEvent.selection)}
    />
  );
}
