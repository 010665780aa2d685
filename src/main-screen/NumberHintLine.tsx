import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import type { NumberEntry, NumberHint } from '../numbers';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { TextButton } from '../ui/TextButton';
import { space, useAppTheme } from '../ui/theme';
import { ThemedText } from '../ui/ThemedText';
import { hintText } from '../notices';
import { layout } from '../ui/screenLayout';

/**
 * The line under the number fields: the number as it will be reached, or why it looks wrong;
 * while it shows a number, a button that copies it (`numberToCopy`, in international format).
 */
export function NumberHintLine(props: {
  hint: NumberHint;
  width: number;
  numberToCopy?: string | null;
  onCopy?: (number: string) => unknown;
  /** The hint's offer of another form of the number (Argentina's mobile 9) was taken. */
  onTakeNumber?: (fields: NumberEntry) => void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { hint } = props;
  const validHint = hint?.kind === 'valid' ? hint.text : null;

  // VoiceOver has no live regions: say the number once it is complete.
  useEffect(() => {
    if (Platform.OS === 'ios' && validHint !== null) {
      AccessibilityInfo.announceForAccessibility(validHint);
    }
  }, [validHint]);

  const { numberToCopy, onCopy, onTakeNumber } = props;
  const mobile = hint?.kind === 'valid' ? hint.mobile : undefined;
  return (
    <View style={styles.column}>
      <View style={[styles.line, { width: props.width * 0.8 }]}>
        <ThemedText
          testID="number-hint"
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[
            styles.hint,
            hint?.kind === 'valid' ? styles.leftToRight : null,
            hint?.kind === 'invalid' ? { color: theme.colors.error } : null,
          ]}
        >
          {hintText(hint, texts)}
        </ThemedText>
        {hint?.kind === 'valid' && numberToCopy != null && onCopy !== undefined ? (
          <IconButton
            icon="content-copy"
            size={20}
            style={[layout.touchTarget, styles.copyButton]}
            testID="copy-number-button"
            accessibilityLabel={texts.copyNumberLabel}
            onPress={() => void onCopy(numberToCopy)}
          />
        ) : null}
      </View>
      {mobile !== undefined && onTakeNumber !== undefined ? (
        // Nothing changes without this tap.
        <TextButton
          label={texts.argentineMobile(mobile.text)}
          testID="mobile-form-button"
          onPress={() => onTakeNumber(mobile.fields)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // One line as high as the copy button, kept when empty, so that the fields below do not move
  // as the user types.
  line: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hint: { flexShrink: 1, textAlign: 'center' },
  copyButton: { margin: 0, marginStart: space.xs },
  leftToRight: { writingDirection: 'ltr' },
});
