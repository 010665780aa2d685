import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsProvider } from '../l10n/LocalizationsProvider';
import { AppIcon, type AppIconName } from './appIcons';
import { useDocumentTheme } from './documentTheme';
import { themeFor } from './theme';

type IconProps = { name: string; color?: string; size: number };

// react-native-paper draws its icons with the app's own small Material Icons set, not with the
// much larger Community set.
const paperSettings = {
  icon: ({ name, color, size }: IconProps) => (
    <AppIcon name={name as AppIconName} color={color} size={size} />
  ),
};

/**
 * The texts of the device's language (or of `languageTags`), the light or dark theme of the
 * system's setting (or of `colorScheme`) and the icon set. The screen is laid out left to right
 * in every language; only the message field turns right to left.
 */
export function AppProviders(props: {
  languageTags?: readonly string[];
  colorScheme?: 'light' | 'dark';
  children: ReactNode;
}): React.JSX.Element {
  const systemScheme = useColorScheme();
  const theme = themeFor(props.colorScheme ?? systemScheme);
  useDocumentTheme(theme);
  return (
    <AppLocalizationsProvider languageTags={props.languageTags}>
      <PaperProvider theme={theme} settings={paperSettings}>
        {/* The app bar is blue in both themes: light status bar icons over it. */}
        <StatusBar style="light" />
        <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
          {props.children}
        </View>
      </PaperProvider>
    </AppLocalizationsProvider>
  );
}

// The closed drawer waits beside the screen; clipping it keeps a right-to-left page from scrolling
// sideways to it.
const styles = StyleSheet.create({ fill: { flex: 1, direction: 'ltr', overflow: 'hidden' } });
