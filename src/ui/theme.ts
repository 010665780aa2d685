import { createContext, useContext } from 'react';
import type { MD3Theme } from 'react-native-paper';

import {
  materialDarkTheme as MD3DarkTheme,
  materialLightTheme as MD3LightTheme,
} from './materialTheme';

/** The Material 3 colours and the few of the app's own: the app bar, the WhatsApp mark. */
export type AppColors = MD3Theme['colors'] & {
  /** The app bar's background and the colour of its title and menu icon. */
  appBar: string;
  onAppBar: string;
  /** The WhatsApp logo on the screen's background: WhatsApp's greens, dark enough to read. */
  whatsApp: string;
  /** Text drawn over the drawer's header picture, a light sky in either theme. */
  onHeaderPicture: string;
};

export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppColors };

/** The platform's light theme with a blue primary colour; surfaces take a blue tint to match. */
export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    // A shade darker than the app bar, so that the focused field's label reads on its fill.
    primary: '#1565C0',
    onPrimary: '#FFFFFF',
    primaryContainer: '#D6E4FF',
    onPrimaryContainer: '#001A41',
    secondaryContainer: '#DCE6F5',
    surfaceVariant: '#E6ECF5',
    onSurfaceVariant: '#43474E',
    elevation: {
      level0: 'transparent',
      level1: '#F1F5FB',
      level2: '#EBF1F9',
      level3: '#E5EDF8',
      level4: '#E3ECF7',
      level5: '#DFE9F6',
    },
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
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: '#A6C8FF',
    onPrimary: '#00315F',
    primaryContainer: '#004786',
    onPrimaryContainer: '#D5E3FF',
    secondary: '#BCC7DC',
    onSecondary: '#263141',
    secondaryContainer: '#3C4758',
    onSecondaryContainer: '#D8E3F8',
    background: '#1A1C1E',
    onBackground: '#E2E2E6',
    surface: '#1A1C1E',
    onSurface: '#E2E2E6',
    surfaceVariant: '#43474E',
    onSurfaceVariant: '#C3C6CF',
    outline: '#8D9199',
    outlineVariant: '#43474E',
    inverseSurface: '#E2E2E6',
    inverseOnSurface: '#2F3033',
    inversePrimary: '#005FB0',
    elevation: {
      level0: 'transparent',
      level1: '#212529',
      level2: '#252A30',
      level3: '#292F37',
      level4: '#2B3139',
      level5: '#2E343E',
    },
    appBar: '#004786',
    onAppBar: '#FFFFFF',
    whatsApp: '#25D366',
    onHeaderPicture: '#0B1D33',
  },
};

/** The theme for the system's colour scheme: dark when it says dark, light otherwise. */
export function themeFor(colorScheme: string | null | undefined): AppTheme {
  return colorScheme === 'dark' ? darkTheme : lightTheme;
}

/** The theme in force here, with the app's own colours. */
export const AppThemeContext = createContext<AppTheme>(lightTheme);

/** The theme in force here, with the app's own colours. */
export const useAppTheme = (): AppTheme => useContext(AppThemeContext);
