import { Image, StyleSheet, View } from 'react-native';

import { isRecentApp, type RecentApp } from '../actions/recentNumbers';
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

/** An app a newer version recorded and this one does not know: a neutral mark. */
const otherAppMark: AppMark = {
  name: (texts) => texts.recentOtherApp,
  draw: (size, colors) => <AppIcon name="history" size={size} color={colors.onSurfaceVariant} />,
};

function markOf(app: string): AppMark {
  return isRecentApp(app) ? appMarks[app] : otherAppMark;
}

/** The icon of the app a recent number went to (hidden from screen readers: the row names it). */
export function RecentAppIcon(props: {
  app: string;
  size: number;
  colors: AppColors;
}): React.JSX.Element {
  return (
    <View
      testID={isRecentApp(props.app) ? `recent-app-${props.app}` : 'recent-app-other'}
      style={[styles.icon, { width: props.size + 6 }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {markOf(props.app).draw(props.size, props.colors)}
    </View>
  );
}

/** The name of the app a recent number went to, as screen readers say it. */
export function recentAppName(app: string, texts: AppLocalizations): string {
  return markOf(app).name(texts);
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  businessMark: { fontSize: 9, lineHeight: 10, marginLeft: -2 },
});
