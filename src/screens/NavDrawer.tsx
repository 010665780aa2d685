import * as Clipboard from 'expo-clipboard';
import { useContext } from 'react';
import { ImageBackground, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppIcon, type AppIconName } from '../ui/appIcons';
import { settings } from '../startup/config';
import type { StartedApp } from '../startup/startedApp';
import { useInstallationId } from '../startup/useInstallationId';
import { useAppTheme } from '../ui/theme';
import { isNewerVersion } from '../startup/versions';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { feedbackLink, freeInstallLink, shareLink } from './drawerLinks';

type IconName = AppIconName;

const headerPicture = require('../../assets/kestrel.png');

const ICON_SIZE = 24;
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
  app: Pick<StartedApp, 'installationId' | 'versionOnMobile' | 'versionOnStore'> &
    Partial<Pick<StartedApp, 'preferences'>>;
  showNotice: (text: string) => void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { versionOnMobile, versionOnStore } = props.app;
  // Null while the preferences store has not answered: the row and its links say so.
  const installationId = useInstallationId(props.app);
  const withId = (open: (id: string) => void) => () =>
    installationId === null ? props.showNotice(texts.installationIdNotReady) : open(installationId);
  // Offered only when the store lists a later version than the installed one.
  const update =
    versionOnStore !== null && isNewerVersion(versionOnStore.version, versionOnMobile)
      ? versionOnStore
      : null;

  const noWhatsApp = () => props.showNotice(texts.whatsAppNotInstalled);

  const copyInstallationId = withId((installationId) => {
    try {
      Clipboard.setStringAsync(installationId).catch(() => undefined);
    } catch {
      // No clipboard on this platform: the notice is shown all the same.
    }
    props.showNotice(texts.copied);
  });

  return (
    <ScrollView testID="drawer" style={styles.list} contentContainerStyle={styles.listContent}>
      <ImageBackground
        source={headerPicture}
        resizeMode="stretch"
        style={[styles.header, { height: HEADER_HEIGHT + topInset, paddingTop: 16 + topInset }]}
      >
        {/* The picture is a light sky in both themes: the title stays dark over it. */}
        <Text
          variant="bodyLarge"
          accessibilityRole="header"
          style={{ color: theme.colors.onHeaderPicture }}
        >
          {texts.firstMessage}
        </Text>
      </ImageBackground>
      <DrawerRow
        testID="drawer-share"
        icon="share"
        text={texts.share}
        onPress={() => openLink(shareLink(texts), noWhatsApp)}
      />
      <DrawerRow
        testID="drawer-feedback"
        icon="border-color"
        text={texts.sendFeedback}
        onPress={withId((id) => openLink(feedbackLink(texts, id), noWhatsApp))}
      />
      <DrawerRow
        testID="drawer-desktop-app"
        icon="web"
        text={texts.informationAboutWindowsApp}
        onPress={() => openLink(settings.kestrelURL)}
      />
      <DrawerRow
        testID="drawer-how-to-use"
        icon="info"
        text={texts.howToUse}
        onPress={() => openLink(settings.appURL)}
      />
      <DrawerRow
        testID="drawer-free-install"
        icon="free-breakfast"
        text={texts.freeInstall}
        onPress={withId((id) => openLink(freeInstallLink(id)))}
      />
      <DrawerRow
        testID="drawer-install-id"
        icon="card-membership"
        text={installationId ?? texts.installationIdNotReady}
        description={texts.installationIdHint}
        onLongPress={copyInstallationId}
        accessibilityHint={texts.copyHint}
      />
      <DrawerRow
        testID="drawer-version"
        icon="code"
        text={texts.versionText(versionOnMobile)}
        onPress={noAction}
      />
      {update !== null ? (
        <DrawerRow
          testID="drawer-update"
          icon="upgrade"
          text={texts.updateToText(update.version)}
          onPress={() => openLink(update.pageUrl)}
        />
      ) : null}
    </ScrollView>
  );
}

function DrawerRow(props: {
  testID: string;
  icon: IconName;
  text: string;
  /** A second, smaller line under the text. */
  description?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  accessibilityHint?: string;
}): React.JSX.Element {
  return (
    <List.Item
      testID={props.testID}
      title={props.text}
      titleNumberOfLines={0}
      description={props.description}
      descriptionNumberOfLines={0}
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      accessibilityHint={props.accessibilityHint}
      style={styles.row}
      left={({ color }) => (
        <View style={styles.icon}>
          <AppIcon name={props.icon} size={ICON_SIZE} color={color} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The drawer keeps its left-to-right layout in Arabic and Hebrew too.
  list: { flex: 1, direction: 'ltr' },
  listContent: { paddingTop: 0 },
  // The width is given so that the picture (which takes the header's size) is stretched to it
  // rather than drawn at its own width.
  header: { width: '100%', paddingHorizontal: 16, paddingBottom: 8, marginBottom: 8 },
  row: { paddingLeft: 16 },
  icon: { justifyContent: 'center' },
});
