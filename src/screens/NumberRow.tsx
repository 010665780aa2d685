/*
 * Lays out the two number fields side by side and holds no state: the values come in as props, and
 * typing, leaving a field, key presses and pasting go to the shared actions object. The "next" key
 * tells the actions which field it was pressed in, and they decide what follows.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { TextField } from '../ui/TextField';
import { space } from '../ui/theme';
import { layout } from './screenLayout';
import type { MainScreenActions } from './useMainScreenActions';

/**
 * Must be spread before a field's own props: the phone field then overrides the keyboard type and
 * input mode, while the country code keeps the plain number pad.
 */
const numberFieldProps = {
  keyboardType: 'number-pad',
  inputMode: 'numeric',
  returnKeyType: 'next',
  submitBehavior: 'submit',
  inputStyle: layout.centredText,
} as const;

/** The country-code field and the phone field with its paste button. */
export function NumberRow({
  countryCode,
  phone,
  width,
  phoneInput,
  actions,
}: {
  countryCode: string;
  phone: string;
  /**
   * The width of the whole column. At 600 the row is 480 wide and the country code 120; the phone
   * field grows into what the gap leaves.
   */
  width: number;
  /**
   * Owned by the caller and attached to the phone field, so that code outside can focus it.
   */
  phoneInput: RefObject<TextInputInstance | null>;
  actions: MainScreenActions;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <View style={[styles.numberRow, { width: width * 0.8 }]}>
      <TextField
        {...numberFieldProps}
        testID="country-code-field"
        label={texts.contryCode}
        value={countryCode}
        onChangeText={actions.countryCodeEntered}
        onSubmitEditing={() => actions.nextFrom('country-code')}
        onKeyPress={actions.chatKey}
        narrow
        style={{ width: width * 0.2 }}
      />
      <View style={styles.numberGap} />
      <TextField
        {...numberFieldProps}
        ref={phoneInput}
        testID="phone-field"
        label={texts.phoneNumber}
        value={phone}
        // The phone pad has the "+" of an international number.
        keyboardType="phone-pad"
        inputMode="tel"
        onChangeText={actions.phoneEntered}
        onBlur={actions.settlePhone}
        onSubmitEditing={() => actions.nextFrom('phone')}
        onKeyPress={actions.chatKey}
        style={layout.grow}
        left={
          <IconButton
            icon="content-paste"
            size={24}
            testID="paste-button"
            accessibilityLabel={texts.pasteLabel}
            onPress={() => void actions.pasteIntoPhone()}
            style={layout.touchTarget}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Both number fields as high as the taller one, should a label take two lines.
  numberRow: { flexDirection: 'row', alignItems: 'stretch' },
  numberGap: { width: space.xs },
});
