import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { useAppTheme } from '../ui/theme';
import { useDrawerFocus } from './drawerFocus';
import { DrawerSlide } from './DrawerSlide';

type Props = {
  open: boolean;
  onOpen(): void;
  onClose(): void;
  renderDrawerContent(): React.ReactNode;
  children: React.ReactNode;
};

/**
 * The main screen's frame with the side drawer. The drawer slides in from the left in every
 * language; a swipe from the left edge opens it, and a tap beside it, a swipe back, the Android
 * back action or Escape in a browser closes it. Open, it is a dialog: the screen behind it takes
 * no focus and no input, and the keyboard's focus goes into it and back to where it came from.
 * Its content is first rendered when the drawer first starts to open, so start-up does not pay
 * for it.
 */
export function DrawerFrame(props: Props): React.JSX.Element {
  const { open, onClose } = props;
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const [contentWanted, setContentWanted] = useState(open);
  if (open && !contentWanted) setContentWanted(true);
  const panel = useRef<ViewInstance>(null);
  const screen = useRef<ViewInstance>(null);

  useCloseOnBack(open, onClose);
  useDrawerFocus(open, { panel, screen });

  return (
    <DrawerSlide
      open={open}
      onOpen={props.onOpen}
      onClose={onClose}
      onSwipeStart={() => setContentWanted(true)}
      panelColor={theme.colors.elevation.level1}
      scrimLabel={texts.closeMenuLabel}
      panel={
        <View
          ref={panel}
          style={styles.fill}
          role="dialog"
          aria-modal={open}
          aria-label={texts.menuTitle}
          // VoiceOver keeps to the open drawer.
          accessibilityViewIsModal={open}
        >
          {contentWanted ? props.renderDrawerContent() : null}
        </View>
      }
    >
      <View ref={screen} style={styles.fill}>
        {props.children}
      </View>
    </DrawerSlide>
  );
}

/**
 * While the drawer is open, the back action (Escape on the web, wherever the focus is) closes it
 * and goes no further.
 */
function useCloseOnBack(open: boolean, onClose: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    if (Platform.OS === 'web') {
      const target = globalThis.window;
      if (!target?.addEventListener) return undefined;
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        event.stopPropagation();
        onClose();
      };
      // Heard as the key press leaves the page, so that a dialog opened over the drawer (which
      // stops the key on its way in) closes alone.
      target.addEventListener('keydown', onKey);
      return () => target.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
