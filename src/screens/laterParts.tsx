import { Notice as NoticeView } from '../ui/Notice';
import { NavDrawer } from './NavDrawer';
import type { Notice as NoticeContent } from './useNotice';

// The parts of the main screen that its first frame does not show: they load in a module of
// their own right after that frame (see laterPartsLoader.ts), so the first frame evaluates
// none of them.

/** The side drawer's content. */
export const DrawerContent = NavDrawer;

/** The short notice at the bottom of the screen, with its action if it has one; null hides it. */
export function Notice(props: {
  notice: NoticeContent | null;
  onDismiss(): void;
}): React.JSX.Element {
  return <NoticeView notice={props.notice} onDismiss={props.onDismiss} />;
}
