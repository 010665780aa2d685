/*
 * Opens a menu and a dialog with mock handlers and tries the ways a user picks from them or leaves
 * them. Both are drawn in React Native's Modal, whose requestClose event stands for the Android
 * back button. Neither closes itself here: visible is set by the caller, and the tests count the
 * calls to onDismiss.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Dialog, DialogButton } from '../Dialog';
import { Menu, MenuItem } from '../Menu';

// The kit's menu and dialog: what a user and a screen reader meet on them, and every way out.

function renderMenu(visible: boolean, onDismiss = jest.fn(), onPick = jest.fn()) {
  render(
    <Menu
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel="More apps"
      testID="menu"
      anchor={<Text>anchor</Text>}
    >
      <MenuItem title="Signal" testID="signal" onPress={onPick} />
    </Menu>,
  );
  // The default mocks are made anew on every call, so counts do not carry over from one test to
  // the next.
  return { onDismiss, onPick };
}

test('a closed menu shows only its anchor', () => {
  renderMenu(false);
  expect(screen.getByText('anchor')).toBeTruthy();
  // queryByRole gives null when nothing matches, where getByRole would throw.
  expect(screen.queryByRole('menuitem')).toBeNull();
});

test('an open menu is a named list of named items, each at least 48 px high', () => {
  const { onPick } = renderMenu(true);
  // A container, not one element: its items stay reachable one by one.
  const menu = screen.getByTestId('menu');
  expect(menu.props).toMatchObject({ accessibilityRole: 'menu', accessibilityLabel: 'More apps' });
  const item = screen.getByRole('menuitem', { name: 'Signal' });
  // A style may be a nested array, so it is flattened and merged from left to right; a later
  // minHeight wins, as it does in React Native.
  const style = [item.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
  expect(style.minHeight).toBeGreaterThanOrEqual(48);
  fireEvent.press(item);
  expect(onPick).toHaveBeenCalledTimes(1);
});

test('a tap outside and the back button close the menu', () => {
  const { onDismiss } = renderMenu(true);
  fireEvent.press(screen.getByTestId('menu-backdrop'));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // One call for the backdrop and one for the back button.
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

test('a dialog shows its title as a header, its content and its buttons; back closes it', () => {
  const onDismiss = jest.fn();
  const onOk = jest.fn();
  render(
    <Dialog
      visible
      onDismiss={onDismiss}
      title="Help"
      testID="dialog"
      actions={<DialogButton label="Close" onPress={onOk} />}
    >
      <Text>Body</Text>
    </Dialog>,
  );
  expect(screen.getByRole('header', { name: 'Help' })).toBeTruthy();
  expect(screen.getByText('Body')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onOk).toHaveBeenCalledTimes(1);
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // Still one call after both events: the Close button ran its own handler and did not call
  // onDismiss as well.
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
