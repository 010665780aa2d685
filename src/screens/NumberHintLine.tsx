import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import type { NumberHint } from '../actions/numbers/numberHint';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { useAppTheme } from '../ui/theme';
import { ThemedText } from '../ui/ThemedText';
import { hintText } from './notices';

/** The line under the number fields: the number as it will be reached, or why it looks wrong. */
export function NumberHintLine(props: { hint: NumberHint; width: number }): React.JSX.Element {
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

  return (
    <ThemedText
      testID="number-hint"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[
        styles.hint,
        { width: props.width * 0.8 },
        hint?.kind === 'valid' ? styles.leftToRight : null,
        hint?.kind === 'invalid' ? { color: theme.colors.error } : null,
      ]}
    >
      {hintText(hint, texts)}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  // One line, kept when empty, so that the fields below do not move as the user types.
  hint: { minHeight: 20, textAlign: 'center' },
  leftToRight: { writingDirection: 'ltr' },
});
