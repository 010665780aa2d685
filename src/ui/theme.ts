import { createContext, useContext } from 'react';
import { Platform, type TextStyle } from 'react-native';

/** The colours the app draws with, by role. */
export type AppColors = {
  /** The page behind everything. */
  readonly background: string;
  /** Text and icons on the page and on the drawer. */
  readonly onSurface: string;
  /** Quieter text and icons: icon buttons, labels at rest, a row's second line. */
  readonly onSurfaceVariant: string;
  /** An icon of a button that cannot be pressed now. */
  readonly onSurfaceDisabled: string;
  /** The accent: a focused field, a text button, a switch that is on. */
  readonly primary: string;
  /** The thumb of a switch that is on, on the accent. */
  readonly onPrimary: string;
  /** Borders: a switch's track while off, the outline of an offered choice. */
  readonly outline: string;
  /** The dimming behind a dialog or menu. */
  readonly scrim: string;
  /** The fill of a text field. */
  readonly surfaceVariant: string;
  /** A number hint that says the number is not valid. */
  readonly error: string;
  /** Raised surfaces: level 1 the drawer, level 2 a menu and the bar above iOS's number pad, level 3 a dialog. */
  readonly elevation: { readonly level1: string; readonly level2: string; readonly level3: string };
  /** The notice: its background, its text and its action. */
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
  /** The app bar's background and the colour of its title and menu icon. */
  readonly appBar: string;
  readonly onAppBar: string;
  /** The WhatsApp logo on the screen's background: WhatsApp's greens, dark enough to read. */
  readonly whatsApp: string;
  /** Text drawn over the drawer's header picture, a light sky in either theme. */
  readonly onHeaderPicture: string;
};

type TypeStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'letterSpacing'
>;

/** The type styles the app sets text in. */
export type AppFonts = {
  /** Any text without a style of its own. */
  readonly default: TypeStyle;
  /** The app bar's title. */
  readonly titleLarge: TypeStyle;
  /** The drawer's header. */
  readonly bodyLarge: TypeStyle;
  /** The notice's text. */
  readonly bodyMedium: TypeStyle;
  /** A text button's label. */
  readonly labelLarge: TypeStyle;
};

export type AppTheme = {
  /** Whether this is the dark theme (the browser's own parts follow it). */
  readonly dark: boolean;
  readonly colors: AppColors;
  readonly fonts: AppFonts;
};

const face = {
  regular: Platform.select({
    web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    ios: 'System',
    default: 'sans-serif',
  }),
  medium: Platform.select({
    web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    ios: 'System',
    default: 'sans-serif-medium',
  }),
};

const regular = { fontFamily: face.regular, fontWeight: '400' } as const;
const medium = { fontFamily: face.medium, fontWeight: '500' } as const;

// Material's type scale, the five styles the app uses.
const fonts: AppFonts = {
  default: { ...regular, letterSpacing: 0 },
  titleLarge: { ...regular, letterSpacing: 0, lineHeight: 28, fontSize: 22 },
  bodyLarge: { ...regular, letterSpacing: 0.15, lineHeight: 24, fontSize: 16 },
  bodyMedium: { ...regular, letterSpacing: 0.25, lineHeight: 20, fontSize: 14 },
  labelLarge: { ...medium, letterSpacing: 0.1, lineHeight: 20, fontSize: 14 },
};

/** The light theme: a blue primary colour, surfaces with a blue tint to match. */
export const lightTheme: AppTheme = {
  dark: false,
  fonts,
  colors: {
    background: '#FFFBFE',
    onSurface: '#1C1B1F',
    onSurfaceVariant: '#43474E',
    onSurfaceDisabled: 'rgba(28, 27, 31, 0.38)',
    // A shade darker than the app bar, so that the focused field's label reads on its fill.
    primary: '#1565C0',
    onPrimary: '#FFFFFF',
    outline: '#79747E',
    scrim: 'rgba(0, 0, 0, 0.32)',
    surfaceVariant: '#E6ECF5',
    error: '#B3261E',
    elevation: { level1: '#F1F5FB', level2: '#EBF1F9', level3: '#E5EDF8' },
    inverseSurface: '#313033',
    inverseOnSurface: '#F4EFF4',
    inversePrimary: '#D0BCFF',
    appBar: '#1976D2',
    onAppBar: '#FFFFFF',
    whatsApp: '#128C7E',
    onHeaderPicture: '#0B1D33',
  },
};

/**
 * The dark counterpart: the same blue family in its light tones on dark blue-grey surfaces; the
 * app bar stays blue, a deep one, and the WhatsApp mark takes WhatsApp's bright green.
 */
export const darkTheme: AppTheme = {
  dark: true,
  fonts,
  colors: {
    background: '#1A1C1E',
    onSurface: '#E2E2E6',
    onSurfaceVariant: '#C3C6CF',
    onSurfaceDisabled: 'rgba(230, 225, 229, 0.38)',
    primary: '#A6C8FF',
    onPrimary: '#00315F',
    outline: '#8D9199',
    scrim: 'rgba(0, 0, 0, 0.32)',
    surfaceVariant: '#43474E',
    error: '#F2B8B5',
    elevation: { level1: '#212529', level2: '#252A30', level3: '#292F37' },
    inverseSurface: '#E2E2E6',
    inverseOnSurface: '#2F3033',
    inversePrimary: '#005FB0',
    appBar: '#004786',
    onAppBar: '#FFFFFF',
    whatsApp: '#25D366',
    onHeaderPicture: '#0B1D33',
  },
};

/**
 * The spacing scale, in steps of 4 px (with a half step for the finest seams): every gap,
 * padding and margin the layout does not fix itself is one of these.
 */
export const space = {
  /** 2 px: a seam between a label and its text. */
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

/** The corner radius scale (Material's shape scale); a round control takes half its height. */
export const radius = {
  /** Text fields, menus and notices. */
  extraSmall: 4,
  /** Chips and the recent numbers' rows. */
  small: 8,
  /** Dialogs. */
  extraLarge: 28,
} as const;

/** The smallest target a finger hits surely: 48 × 48 px. */
export const MIN_TARGET = 48;

/** The keyboard's focus ring: as wide as WCAG 2.2's focus appearance asks, in the content's colour. */
export const FOCUS_RING_WIDTH = 2;

/** The theme for the system's colour scheme: dark when it says dark, light otherwise. */
export function themeFor(colorScheme: string | null | undefined): AppTheme {
  return colorScheme === 'dark' ? darkTheme : lightTheme;
}

/** The theme in force here. */
export const AppThemeContext = createContext<AppTheme>(lightTheme);

/** The theme in force here. */
export const useAppTheme = (): AppTheme => useContext(AppThemeContext);
