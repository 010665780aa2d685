/*
 * Draws the title bar from the app's texts and theme colours and holds no state: a tap on the menu
 * button only calls onMenu, and the parent decides what opens.
 */
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { AppBar } from '../ui/AppBar';
import { IconButton } from '../ui/IconButton';
import { useAppTheme } from '../ui/theme';
import { layout } from '../ui/screenLayout';

/** The main screen's title bar with the button that opens the side drawer. */
export function MainAppBar(props: { onMenu(): void }): React.JSX.Element {
  const texts = useAppLocalizations();
  // The title and the icon both take onAppBar, so they change together with the theme.
  const theme = useAppTheme();
  return (
    <AppBar
      backgroundColor={theme.colors.appBar}
      titleColor={theme.colors.onAppBar}
      title={texts.firstMessage}
      leading={
        <IconButton
          icon="menu"
          iconColor={theme.colors.onAppBar}
          testID="menu-button"
          style={layout.touchTarget}
          accessibilityLabel={texts.menuLabel}
          onPress={props.onMenu}
        />
      }
    />
  );
}
