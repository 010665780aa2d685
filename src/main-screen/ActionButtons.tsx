import { Fragment, useState, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, View, type PressableInstance } from 'react-native';

import { messengerEntry, OTHER_MESSENGERS, useInstalledWhatsApps, whatsAppButtons } from '../chat';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { IconButton } from '../ui/IconButton';
import { Menu, MenuItem } from '../ui/Menu';
import { useAppTheme } from '../ui/theme';
import { ThemedText } from '../ui/ThemedText';
import type { Tooltip } from '../ui/tooltip.types';
import { CHAT_SHORTCUT_KEYS, chatShortcutName } from './chatShortcut';
import { ACTION_GAP, ACTION_ROW_HEIGHT, ICON_SIZE, layout } from '../ui/screenLayout';
import type { MainScreenActions } from './useMainScreenActions';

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
  const buttons = whatsAppButtons(props.hasAttachment, useInstalledWhatsApps());
  // Only WhatsApp takes a file: the other apps' links carry the number and the text.
  const showMore = !props.hasAttachment;
  const focused = buttons.apps.includes('whatsapp') ? 'whatsapp' : buttons.apps[0];
  return (
    <View style={styles.actionRow}>
      <IconButton
        icon="phone"
        size={ICON_SIZE}
        style={[layout.touchTarget, styles.rowButton]}
        testID="call-button"
        accessibilityLabel={texts.callLabel}
        onPress={() => void actions.startCall()}
      />
      {buttons.apps.map((app) => (
        <Fragment key={app}>
          <View style={styles.actionGap} />
          <MessengerButton
            ref={app === focused ? props.whatsAppButton : undefined}
            testID={`${app}-button`}
            accessibilityLabel={messengerEntry(app).buttonLabel(texts)}
            business={messengerEntry(app).icon.business}
            tooltip={
              app === 'whatsapp'
                ? {
                    text: `${texts.whatsAppLabel} (${chatShortcutName(texts, globalThis.navigator?.platform)})`,
                    keyShortcuts: CHAT_SHORTCUT_KEYS,
                  }
                : undefined
            }
            onPress={() => void actions.startChat(app, { inNamedApp: buttons.inNamedApp })}
          />
        </Fragment>
      ))}
      {showMore ? (
        <>
          <View style={styles.actionGap} />
          <MoreApps actions={actions} />
        </>
      ) : null}
      {props.after}
    </View>
  );
}

/** The "More apps" button and its menu: the apps that take no file, read as WhatsApp's chat. */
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
          style={[layout.touchTarget, styles.rowButton]}
          testID="more-button"
          accessibilityLabel={texts.moreAppsLabel}
          onPress={() => setOpen(true)}
        />
      }
    >
      {OTHER_MESSENGERS.map((messenger) => (
        <MenuItem
          key={messenger}
          testID={`chat-${messenger}`}
          title={messengerEntry(messenger).name(texts)}
          onPress={() => {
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
  tooltip?: Tooltip;
  onPress(): void;
}): React.JSX.Element {
  const whatsAppGreen = useAppTheme().colors.whatsApp;
  return (
    <IconButton
      ref={ref}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      size={ICON_SIZE}
      tooltip={props.tooltip}
      onPress={props.onPress}
      style={[
        layout.touchTarget,
        styles.rowButton,
        props.business ? styles.businessButton : undefined,
      ]}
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
  actionRow: {
    height: ACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The same gap before every button after the call button, between the buttons' own edges;
  // on a screen too narrow for them all, the gaps narrow alike.
  actionGap: { width: ACTION_GAP, flexShrink: 1 },
  rowButton: { margin: 0 },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  businessMark: { fontSize: 10, lineHeight: 12 },
  businessButton: { width: 56 },
});
