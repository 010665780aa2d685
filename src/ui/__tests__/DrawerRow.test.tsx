/*
 * Renders a drawer row, finds it by its accessibility role and name, and sends it a press or a
 * long press. The first row is named by its title, while the second has an explicit label that
 * replaces its title as the name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DrawerRow } from '../DrawerRow';

test('a row is a button named by its title, with its second line and hint', () => {
  const onPress = jest.fn();
  render(
    <DrawerRow
      testID="drawer-share"
      icon="share"
      title="share"
      description="with a friend"
      accessibilityHint="Opens WhatsApp"
      onPress={onPress}
    />,
  );
  const row = screen.getByRole('button', { name: 'share' });
  expect(row.props.accessibilityHint).toBe('Opens WhatsApp');
  // The text of both lines is joined with no separator, so "share" and "with a friend" read as
  // "sharewith a friend".
  expect(screen.getByTestId('drawer-share-content')).toHaveTextContent('sharewith a friend');
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a row with only a long press answers the long press and ignores a tap', () => {
  const onLongPress = jest.fn();
  render(
    <DrawerRow
      testID="drawer-install-id"
      icon="card-membership"
      title="6c84fb90-12c4-11e1-840d-7b25c5ee775a"
      accessibilityLabel="installation id"
      onLongPress={onLongPress}
    />,
  );
  const row = screen.getByRole('button', { name: 'installation id' });
  // The tap goes first, so the zero count shows that it did not reach the long-press handler.
  fireEvent.press(row);
  expect(onLongPress).not.toHaveBeenCalled();
  fireEvent(row, 'longPress');
  expect(onLongPress).toHaveBeenCalledTimes(1);
});
