import type { ComponentProps } from 'react';
import { Button, Snackbar, ThemeProvider } from 'react-native-paper';

import { useAppTheme } from '../ui/theme';
import { NavDrawer } from './NavDrawer';
import type { Notice as NoticeContent } from './useNotice';

// The parts of the main screen that its first frame does not show, drawn with
// react-native-paper: they load in a module of their own right after that frame (see
// laterPartsLoader.ts), so the first frame evaluates none of the library.

/** The app's theme for the library's components. */
function PaperTheme({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <ThemeProvider theme={useAppTheme()}>{children}</ThemeProvider>;
}

/** The side drawer's content. */
export function DrawerContent(props: ComponentProps<typeof NavDrawer>): React.JSX.Element {
  return (
    <PaperTheme>
      <NavDrawer {...props} />
    </PaperTheme>
  );
}

/** The short notice at the bottom of the screen, with its action if it has one; null hides it. */
export function Notice(props: {
  notice: NoticeContent | null;
  onDismiss(): void;
}): React.JSX.Element {
  return (
    <PaperTheme>
      <Snackbar
        testID="notice"
        visible={props.notice !== null}
        onDismiss={props.onDismiss}
        action={props.notice?.action}
      >
        {props.notice?.text ?? ''}
      </Snackbar>
    </PaperTheme>
  );
}

/** The "next" text button of the bar above iOS's number pad. */
export function NextButton(props: { label: string; onPress(): void }): React.JSX.Element {
  return (
    <PaperTheme>
      <Button onPress={props.onPress}>{props.label}</Button>
    </PaperTheme>
  );
}
