/*
 * Draws the main screen's row of ways to reach the number: the call button, a logo button for each
 * app `whatsAppButtons` lists, then a menu of other apps while no file is attached. It starts no
 * call or chat itself: each press goes to the `actions` it is given. The row follows from
 * `hasAttachment` and the installed apps, so attaching a file redraws it. The only state kept here
 * is whether the menu is open, and it is lost when a file takes the menu away.
 */
import { Fragment, useState, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, View, type PressableInstance } from 'react-native';

import type { OtherMessenger } from '../actions/messenger';
import type { AppLocalizations } from '../l10n/catalogues';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { Menu, MenuItem } from '../ui/Menu';
import { useAppTheme } from '../ui/theme';
import { ThemedText } from '../ui/ThemedText';
import { ICON_SIZE, layout } from './screenLayout';
import { useInstalledWhatsApps } from './useInstalledWhatsApps';
import type { MainScreenActions } from './useMainScreenActions';
import { whatsAppButtons } from './whatsAppButtons';

const whatsAppLogo = require('../../assets/whatsapp.png');

/** The call button, the WhatsApp buttons and, without a file, the menu of other apps. */
export function ActionButtons(props: {
  hasAttachment: boolean;
  actions: MainScreenActions;
  /** The WhatsApp button (else the first chat button), which a shortcut may give the focus. */
  whatsAppButton?: RefObject<PressableInstance | null>;
  /** Drawn after the buttons: the browser's "Continue on phone". */
  after?: ReactNode;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const { actions } = props;
  // The hook runs on each render, whether or not there is a file; calling it under a condition
  // would break React's rule that hooks run in the same order. The result's `apps` sets which
  // buttons are drawn and in what order, and its `inNamedApp` goes on to `startChat` unchanged.
  const buttons = whatsAppButtons(props.hasAttachment, useInstalledWhatsApps());
  // Only WhatsApp takes a file: the other apps' links carry the number and the text.
  const showMore = !props.hasAttachment;
  // Four buttons fit a 360 px wide phone with narrower gaps.
  const gap = buttons.apps.length > 1 && showMore ? styles.narrowGap : styles.actionGap;
  // Just one button may take the ref, as two sharing it would overwrite each other. With only
  // "whatsapp-business" listed, that button gets it; with an empty list this is undefined and no
  // chat button is drawn.
  const focused = buttons.apps.includes('whatsapp') ? 'whatsapp' : buttons.apps[0];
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
      {buttons.apps.map((app) => (
        <Fragment key={app}>
          <View style={gap} />
          <MessengerButton
            ref={app === focused ? props.whatsAppButton : undefined}
            testID={app === 'whatsapp' ? 'whatsapp-button' : 'whatsapp-business-button'}
            accessibilityLabel={
              app === 'whatsapp' ? texts.whatsAppLabel : texts.whatsAppBusinessLabel
            }
            business={app === 'whatsapp-business'}
            onPress={() => void actions.startChat(app, { inNamedApp: buttons.inNamedApp })}
          />
        </Fragment>
      ))}
      {showMore ? <MoreApps actions={actions} /> : null}
      {props.after}
    </View>
  );
}

/**
 * In menu order. Titles are functions because the name for SMS depends on the language at render,
 * while the two brand names stay the same. `messenger` is also the item's key and part of its test
 * ID, so each may appear once.
 */
const OTHER_APPS: readonly { messenger: OtherMessenger; title(texts: AppLocalizations): string }[] =
  [
    { messenger: 'sms', title: (texts) => texts.smsApp },
    { messenger: 'signal', title: () => 'Signal' },
    { messenger: 'telegram', title: () => 'Telegram' },
  ];

/** The "More apps" button and its menu: SMS, Signal and Telegram, read as WhatsApp's chat. */
function MoreApps(props: { actions: MainScreenActions }): React.JSX.Element {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      accessibilityLabel={texts.moreAppsLabel}
      testID="more-menu"
      anchor={
        <IconButton
          icon="more-horiz"
          size={ICON_SIZE}
          style={[layout.touchTarget, styles.moreButton]}
          testID="more-button"
          accessibilityLabel={texts.moreAppsLabel}
          onPress={() => setOpen(true)}
        />
      }
    >
      {OTHER_APPS.map(({ messenger, title }) => (
        <MenuItem
          key={messenger}
          testID={`chat-${messenger}`}
          title={title(texts)}
          onPress={() => {
            // The menu closes without waiting for the chat, so it does not stay open while
            // `startChat` runs.
            setOpen(false);
            void props.actions.startChat(messenger);
          }}
        />
      ))}
    </Menu>
  );
}

/** WhatsApp's logo in its green; WhatsApp Business's with a small "B". */
function MessengerButton({
  ref,
  ...props
}: {
  ref?: RefObject<PressableInstance | null>;
  testID: string;
  accessibilityLabel: string;
  business?: boolean;
  onPress(): void;
}): React.JSX.Element {
  // Read here and not in the `icon` function below, because a hook has to be called while the
  // component itself renders.
  const whatsAppGreen = useAppTheme().colors.whatsApp;
  return (
    <IconButton
      ref={ref}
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
  narrowGap: { width: 32 },
  moreButton: { marginLeft: 8 },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  businessMark: { fontSize: 10, lineHeight: 12 },
  businessButton: { width: 56 },
});
