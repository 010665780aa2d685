import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsProvider } from '../l10n/LocalizationsProvider';
import { AppIcon, type AppIconName } from './appIcons';
import { theme } from './theme';

type IconProps = { name: string; color?: string; size: number };

// react-native-paper draws its icons with the app's own small Material Icons set, not with the
// much larger Community set.
const paperSettings = {
  icon: ({ name, color, size }: IconProps) => (
    <AppIcon name={name as AppIconName} color={color} size={size} />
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
