import { Image, StyleSheet, View } from 'react-native';

import { messengerOf, type MessengerIcon } from '../chat';
import type { AppLocalizations } from '../l10n/catalogues';
import { AppIcon } from '../ui/appIcons';
import type { AppColors } from '../ui/theme';
import { ThemedText } from '../ui/ThemedText';

const whatsAppLogo = require('../../assets/whatsapp.png');

/** What the phone's own call is drawn with; every messenger's icon is its registry entry's. */
const CALL_ICON: MessengerIcon = { kind: 'glyph', name: 'phone' };
/** An app a newer version recorded and this one does not know: a neutral mark. */
const OTHER_APP_ICON: MessengerIcon = { kind: 'glyph', name: 'history' };

function whatsAppLogoOf(size: number, colors: AppColors): React.JSX.Element {
  return (
    <Image
      source={whatsAppLogo}
      style={{ width: size, height: size, tintColor: colors.whatsApp }}
      accessibilityIgnoresInvertColors
    />
  );
}

/** An app's icon at `size`, as a recent row shows it. */
function drawIcon(icon: MessengerIcon, size: number, colors: AppColors): React.JSX.Element {
  if (icon.kind === 'glyph') {
    return <AppIcon name={icon.name} size={size} color={colors.onSurfaceVariant} />;
  }
  if (!icon.business) return whatsAppLogoOf(size, colors);
  return (
    <View style={styles.logoRow}>
      {whatsAppLogoOf(size, colors)}
      <ThemedText style={styles.businessMark}>B</ThemedText>
    </View>
  );
}

/**
 * The icon of an app a recent number went to: the call's, or the messenger's from the registry;
 * undefined for an app this build does not know.
 */
export function recentAppIconOf(app: string): MessengerIcon | undefined {
  return app === 'phone' ? CALL_ICON : messengerOf(app)?.icon;
}

/** The icon of the app a recent number went to (hidden from screen readers: the row names it). */
export function RecentAppIcon(props: {
  app: string;
  size: number;
  colors: AppColors;
}): React.JSX.Element {
  const icon = recentAppIconOf(props.app);
  return (
    <View
      testID={icon === undefined ? 'recent-app-other' : `recent-app-${props.app}`}
      style={[styles.icon, { width: props.size + 6 }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {drawIcon(icon ?? OTHER_APP_ICON, props.size, props.colors)}
    </View>
  );
}

/**
 * The name of the app a recent number went to, as screen readers say it ("Another app" for one
 * this build does not know).
 */
export function recentAppName(app: string, texts: AppLocalizations): string {
  return app === 'phone'
    ? texts.recentCallApp
    : (messengerOf(app)?.name(texts) ?? texts.recentOtherApp);
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  businessMark: { fontSize: 9, lineHeight: 10, marginLeft: -2 },
});
