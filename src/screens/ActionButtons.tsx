import { Image, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { useAppTheme } from '../ui/theme';
import { ThemedText } from '../ui/ThemedText';
import { ICON_SIZE, layout } from './screenLayout';
import type { MainScreenActions } from './useMainScreenActions';

const whatsAppLogo = require('../../assets/whatsapp.png');

/** The call button and the chat buttons. */
export function ActionButtons(props: {
  hasAttachment: boolean;
  actions: MainScreenActions;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const { actions } = props;
  return (
    <View style={styles.actionRow}>
      <IconButton
        icon="phone"
        size={ICON_SIZE}
        style={layout.touchTarget}
        testID="call-button"
        accessibilityLabel={texts.callLabel}
        onPress={() => void actions.startCall()}
      />
      {/* A file can go to either messenger; a chat link opens whichever takes it. */}
      {props.hasAttachment ? (
        <>
          <View style={styles.actionGap} />
          <MessengerButton
            testID="whatsapp-business-button"
            accessibilityLabel={texts.whatsAppBusinessLabel}
            business
            onPress={() => void actions.startChat('whatsapp-business')}
          />
        </>
      ) : null}
      <View style={styles.actionGap} />
      <MessengerButton
        testID="whatsapp-button"
        accessibilityLabel={texts.whatsAppLabel}
        onPress={() => void actions.startChat('whatsapp')}
      />
    </View>
  );
}

/** WhatsApp's logo in its green; WhatsApp Business's with a small "B". */
function MessengerButton(props: {
  testID: string;
  accessibilityLabel: string;
  business?: boolean;
  onPress(): void;
}): React.JSX.Element {
  const whatsAppGreen = useAppTheme().colors.whatsApp;
  return (
    <IconButton
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      size={ICON_SIZE}
      onPress={props.onPress}
      style={[layout.touchTarget, props.business ? styles.businessButton : undefined]}
      icon={({ size }) => (
        <View style={styles.logoRow}>
          <Image
            source={whatsAppLogo}
            style={{ width: size, height: size, tintColor: whatsAppGreen }}
            accessibilityIgnoresInvertColors
          />
          {props.business ? <ThemedText style={styles.businessMark}>{'\nB'}</ThemedText> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  actionRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionGap: { width: 50 },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  businessMark: { fontSize: 10, lineHeight: 12 },
  businessButton: { width: 56 },
});
