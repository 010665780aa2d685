import type { RefObject } from 'react';
import { StyleSheet, View, type PressableInstance, type TextInputInstance } from 'react-native';

import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { ThemedText } from '../ui/ThemedText';
import { TextField } from '../ui/TextField';
import { space } from '../ui/theme';
import { layout } from '../ui/screenLayout';
import type { MainScreenActions } from './useMainScreenActions';

const numberFieldProps = {
  keyboardType: 'number-pad',
  inputMode: 'numeric',
  returnKeyType: 'next',
  submitBehavior: 'submit',
  inputStyle: layout.centredText,
} as const;

/**
 * The country button (the flag of the country the code is read as; it opens the country list),
 * the country-code field and the phone field with its paste button and, where the device or
 * browser has a contact picker, its contacts button.
 */
export function NumberRow({
  countryCode,
  phone,
  width,
  phoneInput,
  pasteButton,
  actions,
  country,
  onPickContact,
}: {
  countryCode: string;
  phone: string;
  width: number;
  phoneInput: RefObject<TextInputInstance | null>;
  /** The paste button, which a shortcut's arrival may give the focus. */
  pasteButton?: RefObject<PressableInstance | null>;
  actions: MainScreenActions;
  /** The country button: its flag, what screen readers hear it holds, and its handler. */
  country: { flag: string; description: string; onPress(): void };
  /** The contacts button's handler; null where no contact picker exists (no button). */
  onPickContact: (() => void) | null;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <View style={[styles.numberRow, { width: width * 0.8 }]}>
      <IconButton
        icon={() => <ThemedText style={styles.flag}>{country.flag}</ThemedText>}
        testID="country-button"
        accessibilityLabel={`${texts.chooseCountry}: ${country.description}`}
        onPress={country.onPress}
        style={[layout.touchTarget, styles.countryButton]}
      />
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
          <View style={styles.fieldButtons}>
            <IconButton
              ref={pasteButton}
              icon="content-paste"
              size={24}
              testID="paste-button"
              accessibilityLabel={texts.pasteLabel}
              onPress={() => void actions.pasteIntoPhone()}
              style={layout.touchTarget}
            />
            {onPickContact === null ? null : (
              <IconButton
                icon="contacts"
                size={24}
                testID="contact-button"
                accessibilityLabel={texts.pickContactLabel}
                onPress={onPickContact}
                style={layout.touchTarget}
              />
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Both number fields as high as the taller one, should a label take two lines.
  numberRow: { flexDirection: 'row', alignItems: 'stretch' },
  numberGap: { width: space.xs },
  countryButton: { alignSelf: 'center' },
  flag: { fontSize: 22, lineHeight: 28 },
  fieldButtons: { flexDirection: 'row' },
});
