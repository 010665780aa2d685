import { useContext, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAdsConsent } from '../ads';
import { DrawerRow } from '../ui/DrawerRow';
import { ThemedText } from '../ui/ThemedText';
import { settings } from '../config';
import { type StartedApp, useInstallationId } from '../settings';
import { MIN_TARGET, space, useAppTheme } from '../ui/theme';
import { isNewerVersion } from '../store-version';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { feedbackLink, freeInstallLink, shareLink, storePageLink } from './drawerLinks';
import { shareInBrowser } from './browserShare';
import { copyText, openLink } from '../chat';
import { registerPhoneLinkHandler } from '../incoming';
import { copyNotice, drawerLinkNotice, phoneLinksNotice, type DrawerLink } from '../notices';
import { SyncContactsHelp } from './SyncContactsHelp';
import { RecentNumbersSwitch, RecentNumbersForget } from '../recent';
import type { Notice } from '../ui/useNotice';

const headerPicture = require('../../assets/kestrel.png');

const HEADER_HEIGHT = 160;

/** Does nothing: the version row only shows that it was touched. */
function noAction(): void {}

/**
 * The side drawer's content: header, then the share, feedback, two web pages, sync-contacts help
 * and free-installation entries, the recent-numbers switch, the identifier (with its copy
 * button), version, (in a browser) phone-link and (when the store lists a later version) update
 * entries, then the privacy settings (where the consent platform requires them) and the privacy
 * policy. None of them closes the drawer. The content stays left to right in every language.
 */
export function NavDrawer(props: {
  app: Pick<StartedApp, 'installationId' | 'versionOnMobile' | 'versionOnStore' | 'preferences'>;
  showNotice: (notice: Notice | string) => void;
  /** The main screen's number in international format, for the sync-contacts help to copy. */
  numberToCopy?: string | null;
  onCopyNumber?: (number: string) => Promise<boolean>;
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

  const [syncHelpOpen, setSyncHelpOpen] = useState(false);
  // Opens a row's link; its notice, if any, says why nothing opened.
  const openRow = (link: string, kind: DrawerLink) => {
    void openLink(link).then((outcome) => {
      const notice = drawerLinkNotice(outcome, kind, texts);
      if (notice !== null) props.showNotice(notice);
    });
  };
  const adsConsent = useAdsConsent();
  const openPrivacyOptions = async () => {
    if ((await adsConsent.openPrivacyOptions()) === 'unavailable') {
      props.showNotice(texts.privacyOptionsUnavailable);
    }
  };

  // In a browser with a share sheet: the sheet, with the invitation and the store page; elsewhere
  // (and where the browser refuses it) WhatsApp's message link.
  const shareTheApp = async () => {
    const shared =
      Platform.OS === 'web'
        ? await shareInBrowser(globalThis.navigator, {
            text: texts.checkThisApp,
            url: storePageLink(),
          })
        : 'unavailable';
    if (shared === 'unavailable') openRow(shareLink(texts), 'whatsapp');
  };

  // In a browser: asks it to open tel: links with this web app.
  const askToOpenPhoneLinks = () =>
    props.showNotice(
      phoneLinksNotice(
        registerPhoneLinkHandler(globalThis.navigator, globalThis.location?.origin),
        texts,
      ),
    );

  // The notice says whether the id reached the clipboard (a browser may refuse it).
  const copyInstallationId = withId((installationId) => {
    void copyText(installationId).then((copied) => props.showNotice(copyNotice(copied, texts)));
  });

  return (
    <ScrollView testID="drawer" style={styles.list} contentContainerStyle={styles.listContent}>
      <View
        style={[
          styles.header,
          { height: HEADER_HEIGHT + topInset, paddingTop: space.lg + topInset },
        ]}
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
        onPress={() => void shareTheApp()}
      />
      <DrawerRow
        testID="drawer-feedback"
        icon="border-color"
        title={texts.sendFeedback}
        onPress={withId((id) => openRow(feedbackLink(texts, id), 'whatsapp'))}
      />
      <DrawerRow
        testID="drawer-desktop-app"
        icon="web"
        title={texts.informationAboutWindowsApp}
        onPress={() => openRow(settings.kestrelURL, 'page')}
      />
      <DrawerRow
        testID="drawer-how-to-use"
        icon="info"
        title={texts.howToUse}
        onPress={() => openRow(settings.appURL, 'page')}
      />
      <DrawerRow
        testID="drawer-sync-help"
        icon="contacts"
        title={texts.syncHelpEntry}
        onPress={() => setSyncHelpOpen(true)}
      />
      <SyncContactsHelp
        visible={syncHelpOpen}
        onDismiss={() => setSyncHelpOpen(false)}
        numberToCopy={props.numberToCopy ?? null}
        onCopy={async (number) => (await props.onCopyNumber?.(number)) ?? false}
      />
      <DrawerRow
        testID="drawer-free-install"
        icon="free-breakfast"
        title={texts.freeInstall}
        onPress={withId((id) => openRow(freeInstallLink(id), 'page'))}
      />
      <RecentNumbersSwitch preferences={props.app.preferences} showNotice={props.showNotice} />
      <RecentNumbersForget preferences={props.app.preferences} showNotice={props.showNotice} />
      {/* The copy button beside the row, for the keyboard and screen readers (no long press). */}
      <View style={styles.rowWithButton}>
        <View style={styles.grow}>
          <DrawerRow
            testID="drawer-install-id"
            icon="card-membership"
            title={installationId ?? texts.installationIdNotReady}
            description={texts.installationIdHint}
            onLongPress={copyInstallationId}
            accessibilityHint={texts.copyHint}
          />
        </View>
        <IconButton
          icon="content-copy"
          testID="drawer-copy-id"
          accessibilityLabel={texts.copyInstallationIdLabel}
          style={styles.touchTarget}
          onPress={copyInstallationId}
        />
      </View>
      <DrawerRow
        testID="drawer-version"
        icon="code"
        title={texts.versionText(versionOnMobile)}
        onPress={noAction}
      />
      {Platform.OS === 'web' ? (
        <DrawerRow
          testID="drawer-tel-handler"
          icon="phone"
          title={texts.phoneLinksRow}
          onPress={askToOpenPhoneLinks}
        />
      ) : null}
      {update !== null ? (
        <DrawerRow
          testID="drawer-update"
          icon="upgrade"
          title={texts.updateToText(update.version)}
          onPress={() => openRow(update.pageUrl, 'page')}
        />
      ) : null}
      {/* Privacy: the consent choices (only where the region requires them) and the policy. */}
      {adsConsent.decision.showPrivacyOptions ? (
        <DrawerRow
          testID="drawer-privacy-options"
          icon="privacy-tip"
          title={texts.privacyOptions}
          onPress={() => void openPrivacyOptions()}
        />
      ) : null}
      <DrawerRow
        testID="drawer-privacy-policy"
        icon="policy"
        title={texts.privacyPolicy}
        onPress={() => openRow(settings.privacyPolicyURL, 'page')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: 0 },
  header: {
    width: '100%',
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
    marginBottom: space.sm,
  },
  rowWithButton: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  touchTarget: { width: MIN_TARGET, height: MIN_TARGET, marginRight: space.md },
  // The picture is stretched to the header's whole box, under its title.
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
