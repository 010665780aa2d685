import * as Clipboard from 'expo-clipboard';
import { useContext } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DrawerRow } from '../ui/DrawerRow';
import { ThemedText } from '../ui/ThemedText';
import { settings } from '../startup/config';
import type { StartedApp } from '../startup/startedApp';
import { useAppTheme } from '../ui/theme';
import { isNewerVersion } from '../startup/versions';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { feedbackLink, freeInstallLink, shareLink } from './drawerLinks';

const headerPicture = require('../../assets/kestrel.png');

const HEADER_HEIGHT = 160;

/**
 * Hands the link to the platform as it is. `refused` runs when nothing takes it: for the
 * WhatsApp links, a phone without WhatsApp. A web page always has the browser to open it.
 */
function openLink(link: string, refused: () => void = () => undefined): void {
  try {
    Linking.openURL(link).catch(refused);
  } catch {
    // A link the launcher refuses outright.
    refused();
  }
}

/** Does nothing: the version row only shows that it was touched. */
function noAction(): void {}

/**
 * The side drawer's content: header, then the share, feedback, two web pages, free-installation,
 * identifier, version and (when the store lists a later version) update entries. None of them
 * closes the drawer. The content stays left to right in every language.
 */
export function NavDrawer(props: {
  app: Pick<StartedApp, 'installationId' | 'versionOnMobile' | 'versionOnStore'>;
  showNotice: (text: string) => void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { installationId, versionOnMobile, versionOnStore } = props.app;
  // Offered only when the store lists a later version than the installed one.
  const update =
    versionOnStore !== null && isNewerVersion(versionOnStore.version, versionOnMobile)
      ? versionOnStore
      : null;

  const noWhatsApp = () => props.showNotice(texts.whatsAppNotInstalled);

  const copyInstallationId = () => {
    try {
      Clipboard.setStringAsync(installationId).catch(() => undefined);
    } catch {
      // No clipboard on this platform: the notice is shown all the same.
    }
    props.showNotice(texts.copied);
  };

  return (
    <ScrollView testID="drawer" style={styles.list} contentContainerStyle={styles.listContent}>
      <View
        style={[styles.header, { height: HEADER_HEIGHT + topInset, paddingTop: 16 + topInset }]}
      >
        <Image source={headerPicture} resizeMode="stretch" style={styles.headerPicture} />
        {/* The picture is a light sky in both themes: the title stays dark over it. */}
        <ThemedText
          accessibilityRole="header"
          style={[theme.fonts.bodyLarge, { color: theme.colors.onHeaderPicture }]}
        >
          {texts.firstMessage}
        </ThemedText>
      </View>
      <DrawerRow
        testID="drawer-share"
        icon="share"
        title={texts.share}
        onPress={() => openLink(shareLink(texts), noWhatsApp)}
      />
      <DrawerRow
        testID="drawer-feedback"
        icon="border-color"
        title={texts.sendFeedback}
        onPress={() => openLink(feedbackLink(texts, installationId), noWhatsApp)}
      />
      <DrawerRow
        testID="drawer-desktop-app"
        icon="web"
        title={texts.informationAboutWindowsApp}
        onPress={() => openLink(settings.kestrelURL)}
      />
      <DrawerRow
        testID="drawer-how-to-use"
        icon="info"
        title={texts.howToUse}
        onPress={() => openLink(settings.appURL)}
      />
      <DrawerRow
        testID="drawer-free-install"
        icon="free-breakfast"
        title={texts.freeInstall}
        onPress={() => openLink(freeInstallLink(installationId))}
      />
      <DrawerRow
        testID="drawer-install-id"
        icon="card-membership"
        title={installationId}
        description={texts.installationIdHint}
        onLongPress={copyInstallationId}
        accessibilityHint={texts.copyHint}
      />
      <DrawerRow
        testID="drawer-version"
        icon="code"
        title={texts.versionText(versionOnMobile)}
        onPress={noAction}
      />
      {update !== null ? (
        <DrawerRow
          testID="drawer-update"
          icon="upgrade"
          title={texts.updateToText(update.version)}
          onPress={() => openLink(update.pageUrl)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The drawer keeps its left-to-right layout in Arabic and Hebrew too.
  list: { flex: 1, direction: 'ltr' },
  listContent: { paddingTop: 0 },
  header: { width: '100%', paddingHorizontal: 16, paddingBottom: 8, marginBottom: 8 },
  // The picture is stretched to the header's whole box, under its title.
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
