import { Image, StyleSheet, View } from 'react-native';

import type { RecentApp } from '../actions/recentNumbers';
import type { AppLocalizations } from '../l10n/catalogues';
import { AppIcon } from '../ui/appIcons';
import type { AppColors } from '../ui/theme';
import { ThemedText } from '../ui/ThemedText';

const whatsAppLogo = require('../../assets/whatsapp.png');

type AppMark = {
  /** The app's name for screen readers. */
  name(texts: AppLocalizations): string;
  /** The app's icon at `size`. */
  draw(size: number, colors: AppColors): React.JSX.Element;
};

function whatsAppLogoOf(size: number, colors: AppColors): React.JSX.Element {
  return (
    <Image
      source={whatsAppLogo}
      style={{ width: size, height: size, tintColor: colors.whatsApp }}
      accessibilityIgnoresInvertColors
    />
  );
}

/** Each app a recent number can have gone to, as its row shows it: one entry per app. */
const appMarks: { readonly [App in RecentApp]: AppMark } = {
  whatsapp: { name: () => 'WhatsApp', draw: whatsAppLogoOf },
  'whatsapp-business': {
    name: () => 'WhatsApp Business',
    draw: (size, colors) => (
      <View style={styles.logoRow}>
        {whatsAppLogoOf(size, colors)}
        <ThemedText style={styles.businessMark}>B</ThemedText>
      </View>
    ),
  },
  sms: {
    name: (texts) => texts.smsApp,
    draw: (size, colors) => <AppIcon name="sms" size={size} color={colors.onSurfaceVariant} />,
  },
  signal: {
    name: () => 'Signal',
    draw: (size, colors) => (
      <AppIcon name="chat-bubble-outline" size={size} color={colors.onSurfaceVariant} />
    ),
  },
  telegram: {
    name: () => 'Telegram',
    draw: (size, colors) => <AppIcon name="send" size={size} color={colors.onSurfaceVariant} />,
  },
  phone: {
    name: (texts) => texts.recentCallApp,
    draw: (size, colors) => <AppIcon name="phone" size={size} color={colors.onSurfaceVariant} />,
  },
};

/** The icon of the app a recent number went to (hidden from screen readers: the row names it). */
export function RecentAppIcon(props: {
  app: RecentApp;
  size: number;
  colors: AppColors;
}): React.JSX.Element {
  return (
    <View
      testID={`recent-app-${props.app}`}
      style={[styles.icon, { width: props.size + 6 }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {appMarks[props.app].draw(props.size, props.colors)}
    </View>
  );
}

/** The name of the app a recent number went to, as screen readers say it. */
export function recentAppName(app: RecentApp, texts: AppLocalizations): string {
  return appMarks[app].name(texts);
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  businessMark: { fontSize: 9, lineHeight: 10, marginLeft: -2 },
});
