/*
 * Renders the icon button and the app bar and checks them by role, name, style and response to a
 * press. The button is tried enabled, disabled and under both themes, which reach it through
 * AppThemeContext. The app bar is rendered inside a SafeAreaProvider with an icon button as its
 * leading action, so the last test covers the two together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContext, darkTheme, lightTheme } from '../theme';
import { AppBar } from '../AppBar';
import { IconButton } from '../IconButton';

// The screen's own Material parts: what a user and a screen reader meet on them.

test('an icon button is a named button that answers a press', () => {
  const onPress = jest.fn();
  render(<IconButton icon="phone" accessibilityLabel="Call this number" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Call this number' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled icon button says so and ignores presses', () => {
  const onPress = jest.fn();
  // The handler is passed although the button is disabled, so the zero count below comes from the
  // disabled state and not from a missing handler.
  render(<IconButton icon="phone" accessibilityLabel="Call" disabled onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Call' });
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])(
  'in the %s theme the icon is on-surface-variant unless coloured, at its size',
  (_name, theme) => {
    // An icon may be a function instead of a name; a mock in its place records the size and colour
    // the button hands to it.
    const plain = jest.fn(() => <Text>plain</Text>);
    const coloured = jest.fn(() => <Text>coloured</Text>);
    render(
      <AppThemeContext.Provider value={theme}>
        <IconButton icon={plain} size={30} testID="plain" accessibilityLabel="a" />
        <IconButton icon={coloured} iconColor="#ABCDEF" accessibilityLabel="b" />
      </AppThemeContext.Provider>,
    );
    // The size also sets the container checked below: 30 + 2 × 8 = 46 wide and high, and half of
    // that, 23, as the radius.
    expect(plain).toHaveBeenCalledWith({ size: 30, color: theme.colors.onSurfaceVariant });
    // No size was given for this one, so 24 is the default.
    expect(coloured).toHaveBeenCalledWith({ size: 24, color: '#ABCDEF' });
    // Material's standard button: the icon with 8 px around it, round.
    expect(StyleSheet.flatten(screen.getByTestId('plain-container').props.style)).toMatchObject({
      width: 46,
      height: 46,
      borderRadius: 23,
    });
  },
);

test('the app bar shows its title as a heading beside the leading action', () => {
  const onPress = jest.fn();
  // With initial metrics the provider renders its children at once instead of waiting for a native
  // measurement that never comes in a test. The top inset of 24 is the padding expected of the
  // bar.
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 860 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppBar
        backgroundColor="#1976D2"
        titleColor="#FFFFFF"
        title="First Message"
        leading={<IconButton icon="menu" accessibilityLabel="Open menu" onPress={onPress} />}
      />
    </SafeAreaProvider>,
  );
  // The bar sits below the status bar.
  expect(screen.getByTestId('app-bar')).toHaveStyle({ paddingTop: 24 });
  expect(screen.getByRole('header', { name: 'First Message' })).toHaveStyle({ color: '#FFFFFF' });
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(onPress).toHaveBeenCalled();
});
