import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Dimensions, Platform, useColorScheme } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import type { LoadedCatalogue } from '../l10n/catalogueSource.types';
import { AppLocalizationsProvider } from '../l10n/LocalizationsProvider';
import { useDocumentTheme } from '../ui/documentTheme';
import { AppThemeContext, themeFor } from '../ui/theme';
import { LeftToRightRoot } from './LeftToRightRoot';

// The first frame's safe area: none in a browser (nor where the platform has not measured it
// yet), the window's own elsewhere; the provider follows changes from there.
const window = Dimensions.get('window');
const initialMetrics =
  Platform.OS === 'web' || initialWindowMetrics == null
    ? {
        frame: { x: 0, y: 0, width: window.width, height: window.height },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : initialWindowMetrics;

/**
 * The texts of the device's language (or of `languageTags`), the light or dark theme of the
 * system's setting (or of `colorScheme`) and the icon set. The screen is laid out left to right
 * in every language; only the message field turns right to left.
 */
export function AppProviders(props: {
  languageTags?: readonly string[];
  /** The texts loaded during start-up. */
  initialCatalogue?: LoadedCatalogue;
  colorScheme?: 'light' | 'dark';
  children: ReactNode;
}): React.JSX.Element {
  const systemScheme = useColorScheme();
  const theme = themeFor(props.colorScheme ?? systemScheme);
  useDocumentTheme(theme);
  return (
    <AppLocalizationsProvider
      languageTags={props.languageTags}
      initialCatalogue={props.initialCatalogue}
    >
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppThemeContext.Provider value={theme}>
          {/* The app bar is blue in both themes: light status bar icons over it. */}
          <StatusBar style="light" />
          <LeftToRightRoot style={{ backgroundColor: theme.colors.background }}>
            {props.children}
          </LeftToRightRoot>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </AppLocalizationsProvider>
  );
}
