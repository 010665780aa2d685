import { useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useAppTheme } from '../ui/theme';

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
 * back action or Escape in a browser closes it. Its content is first rendered when the drawer
 * first starts to open, so start-up does not pay for it.
 */
export function DrawerFrame(props: Props): React.JSX.Element {
  const { open, onClose } = props;
  const theme = useAppTheme();
  const [contentWanted, setContentWanted] = useState(open);
  if (open && !contentWanted) setContentWanted(true);

  useCloseOnBack(open, onClose);

  return (
    <Drawer
      open={open}
      onOpen={props.onOpen}
      onClose={onClose}
      onGestureStart={() => setContentWanted(true)}
      direction="ltr"
      drawerPosition="left"
      drawerType="front"
      drawerStyle={{ backgroundColor: theme.colors.elevation.level1 }}
      renderDrawerContent={() => (contentWanted ? props.renderDrawerContent() : null)}
    >
      {props.children}
    </Drawer>
  );
}

/** While the drawer is open, the back action (Escape on the web) closes it and goes no further. */
function useCloseOnBack(open: boolean, onClose: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    if (Platform.OS === 'web') {
      const target = globalThis.document;
      if (!target) return undefined;
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') onClose();
      };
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
