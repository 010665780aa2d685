import { Notice as NoticeView } from '../ui/Notice';
import { CountryPicker as CountryList } from './CountryPicker';
// The drawer's content is named by its file, not through the drawer's face, which the first
// frame loads for the drawer's frame: so the content stays in this later module.
// eslint-disable-next-line talk-now/feature-faces -- see above
import { NavDrawer } from '../drawer/NavDrawer';

// The parts of the main screen that its first frame does not show: they load in a module of
// their own right after that frame (see laterPartsLoader.ts), so the first frame evaluates
// none of them.

/** The side drawer's content. */
export const DrawerContent = NavDrawer;

/** The short notice at the bottom of the screen, with its action if it has one; null hides it. */
export const Notice = NoticeView;

/** The country list the country button opens. */
export const CountryPicker = CountryList;
