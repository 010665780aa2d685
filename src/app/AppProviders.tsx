import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsProvider } from '../l10n/LocalizationsProvider';
import { theme } from './theme';

type IconProps = { name: string; color?: string; size: number };

// react-native-paper draws its own icons with the Material Icons set, not the much larger
// Community set.
const paperSettings = {
  icon: ({ name, color, size }: IconProps) => (
    <MaterialIcons name={name as keyof typeof MaterialIcons.glyphMap} color={color} size={size} />
  ),
};

/** The texts of the device's language (or of `languageTags`), the theme and the icon set. */
export function AppProviders(props: {
  languageTags?: readonly string[];
  children: ReactNode;
}): React.JSX.Element {
  return (
    <AppLocalizationsProvider languageTags={props.languageTags}>
      <PaperProvider theme={theme} settings={paperSettings}>
        {props.children}
      </PaperProvider>
    </AppLocalizationsProvider>
  );
}
