import { StyleSheet, View } from 'react-native';
import { KeyboardToolbar, useKeyboardState } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { TextButton } from '../ui/TextButton';
import { space, useAppTheme } from '../ui/theme';
import type { NumberPadNextBarComponent } from './NumberPadNextBar.types';

// The keyboards without an action key: the number fields' number pad and phone pad.
const PADS_WITHOUT_ACTION_KEY = new Set(['number-pad', 'phone-pad']);

/**
 * iOS's number pad has no action key: while it is up, a bar on top of it (keyboard-controller's
 * toolbar) offers "next", which moves on to the next field.
 */
export const NumberPadNextBar: NumberPadNextBarComponent = ({ onNext }) => {
  const texts = useAppLocalizations();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const onNumberPad = useKeyboardState((state) => PADS_WITHOUT_ACTION_KEY.has(state.type));
  // The bar takes the app's colours whatever the keyboard's appearance.
  const barColours = {
    primary: colors.primary,
    disabled: colors.onSurfaceDisabled,
    background: colors.elevation.level2,
    ripple: colors.primary,
  };
  return (
    <KeyboardToolbar
      enabled={onNumberPad}
      theme={{ light: barColours, dark: barColours }}
      insets={{ left: insets.left, right: insets.right }}
    >
      <KeyboardToolbar.Content>
        <View style={styles.end}>
          <TextButton label={texts.nextLabel} onPress={onNext} testID="next-button" />
        </View>
      </KeyboardToolbar.Content>
    </KeyboardToolbar>
  );
};

const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: space.sm },
});
