import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { useAppTheme } from '../ui/theme';
import { TextButton } from '../ui/TextButton';
import { ThemedText } from '../ui/ThemedText';
import { chatCodeTarget, qrCodePicture } from './chatCode';
import type {
  ContinueOnPhoneButtonProps,
  ContinueOnPhoneParts,
  ContinueOnPhonePanelProps,
} from './ContinueOnPhone.types';

// Wider than this, the window is not a phone's.
const PHONE_WIDTH = 600;
const CODE_SIZE = 232;

/** Whether the page is used with a mouse, or in a window wider than a phone's. */
function useOnComputer(): boolean {
  const { width } = useWindowDimensions();
  const fine = typeof window !== 'undefined' && window.matchMedia?.('(pointer: fine)').matches;
  return fine === true || width > PHONE_WIDTH;
}

/** "Continue on phone", beside the WhatsApp button, on a computer only. */
export const ContinueOnPhoneButton: ContinueOnPhoneParts['ContinueOnPhoneButton'] = ({
  onToggle,
}: ContinueOnPhoneButtonProps) => {
  const texts = useAppLocalizations();
  if (!useOnComputer()) return null;
  return (
    <TextButton
      testID="continue-on-phone-button"
      label={texts.continueOnPhone}
      accessibilityHint={texts.continueOnPhoneHint}
      onPress={onToggle}
      style={styles.button}
    />
  );
};

/**
 * The chat's link as a code for the phone's camera, the number and the message written under
 * it; it follows the fields as they change. Escape or Close closes it.
 */
export const ContinueOnPhonePanel: ContinueOnPhoneParts['ContinueOnPhonePanel'] = (
  props: ContinueOnPhonePanelProps,
) => {
  const texts = useAppLocalizations();
  const { colors } = useAppTheme();
  const { onClose } = props;
  const target =
    props.rules === null ? null : chatCodeTarget(props.number, props.message, props.rules);
  const link = target?.kind === 'link' ? target.link : null;
  const [picture, setPicture] = useState<{ link: string; uri: string } | null>(null);

  useEffect(() => {
    if (link === null) return undefined;
    let current = true;
    qrCodePicture(link).then(
      (uri) => {
        if (current) setPicture({ link, uri });
      },
      () => {
        // The library did not load (the network is gone): the link is still written below.
      },
    );
    return () => {
      current = false;
    };
  }, [link]);

  // Escape closes it wherever the focus is: heard on its way in, since a text field keeps its
  // keys from going further.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [onClose]);

  const shown = picture !== null && picture.link === link ? picture.uri : null;
  return (
    <View
      testID="continue-on-phone"
      accessibilityRole="region"
      accessibilityLabel={texts.continueOnPhone}
      style={[styles.panel, { backgroundColor: colors.elevation.level1 }]}
    >
      <ThemedText style={styles.centred}>{texts.continueOnPhoneHint}</ThemedText>
      {target === null || link !== null ? (
        <View style={styles.code}>
          {shown !== null ? (
            <Image
              testID="continue-on-phone-code"
              source={{ uri: shown, width: CODE_SIZE, height: CODE_SIZE }}
              accessibilityLabel={texts.continueOnPhoneCode}
              style={styles.code}
            />
          ) : null}
        </View>
      ) : (
        <ThemedText testID="continue-on-phone-missing" style={styles.centred}>
          {target.kind === 'no-number' ? texts.noNumberForChat : texts.numberTooLong}
        </ThemedText>
      )}
      {link !== null ? (
        <View style={styles.written}>
          <ThemedText testID="continue-on-phone-number" style={styles.number}>
            {props.shownNumber ?? `+${target?.kind === 'link' ? target.digits : ''}`}
          </ThemedText>
          {props.message !== '' ? (
            <ThemedText testID="continue-on-phone-message" style={styles.centred}>
              {props.message}
            </ThemedText>
          ) : null}
        </View>
      ) : null}
      <TextButton testID="continue-on-phone-close" label={texts.closeLabel} onPress={onClose} />
    </View>
  );
};

const styles = StyleSheet.create({
  // A touch target of 48 px, as every other button.
  button: { marginLeft: 8, minHeight: 48 },
  panel: { alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, maxWidth: 360 },
  code: { width: CODE_SIZE, height: CODE_SIZE },
  written: { alignItems: 'center', gap: 4 },
  number: { textAlign: 'center', fontSize: 18, fontWeight: '500' },
  centred: { textAlign: 'center' },
});
