/*
 * Checks the feedback and the handlers of a pressable surface, and the text button's name and
 * disabled state. The feedback is read from the opacity of a tint layer inside the surface, which
 * follows the hover and pressed states. Hover is sent as an event, while holding is forced through
 * a prop, so a test can keep the surface pressed for as long as it needs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HOVER_TINT, PRESS_TINT, PressableSurface } from '../PressableSurface';
import { TextButton } from '../TextButton';

// The tint layer a user sees over a surface: its opacity, in the content's colour.
function tint(testID: string): { opacity: number; backgroundColor: string } {
  // The search stays inside the named surface, because the layer's test id says nothing about
  // which surface it belongs to.
  const layer = within(screen.getByTestId(testID)).getByTestId('state-layer');
  return StyleSheet.flatten(layer.props.style) as { opacity: number; backgroundColor: string };
}

test('a surface tints while hovered, more while held, and clears when let go', () => {
  const onPress = jest.fn();
  // testOnly_pressed is Pressable's own test prop: it sets the pressed state without a touch, so
  // onPress is not called by it.
  const surfaceHeld = (held: boolean) => (
    <PressableSurface
      tint="#43474E"
      testID="surface"
      accessibilityRole="button"
      onPress={onPress}
      testOnly_pressed={held}
    >
      <Text>Call</Text>
    </PressableSurface>
  );
  const { rerender } = render(surfaceHeld(false));
  const surface = screen.getByTestId('surface');
  expect(tint('surface')).toMatchObject({ backgroundColor: '#43474E', opacity: 0 });

  fireEvent(surface, 'hoverIn', { nativeEvent: {} });
  expect(tint('surface').opacity).toBe(HOVER_TINT);
  rerender(surfaceHeld(true));
  // The surface is hovered and held at once here, and the press tint wins.
  expect(tint('surface').opacity).toBe(PRESS_TINT);
  rerender(surfaceHeld(false));
  // Letting go falls back to the hover tint, not to zero, since the pointer has not left.
  expect(tint('surface').opacity).toBe(HOVER_TINT);
  fireEvent(surface, 'hoverOut', { nativeEvent: {} });
  expect(tint('surface').opacity).toBe(0);

  fireEvent.press(surface);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['disabled', { disabled: true, onPress: jest.fn() }],
  ['without a press handler', {}],
])('a surface %s takes no presses and shows no tint', (_name, props) => {
  // The surface is forced into the pressed state and then hovered as well, so an opacity of 0
  // shows that neither state tints it.
  render(
    <PressableSurface tint="#43474E" testID="surface" testOnly_pressed {...props}>
      <Text>Version 1.0.5</Text>
    </PressableSurface>,
  );
  const surface = screen.getByTestId('surface');
  fireEvent(surface, 'hoverIn', { nativeEvent: {} });
  expect(tint('surface').opacity).toBe(0);
  fireEvent.press(surface);
  // The second case has no handler to check; for it the press just must not throw.
  if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
});

test('a long press reaches its handler and not the press handler', () => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(
    <PressableSurface tint="#000" testID="surface" onPress={onPress} onLongPress={onLongPress}>
      <Text>id</Text>
    </PressableSurface>,
  );
  fireEvent(screen.getByTestId('surface'), 'longPress');
  expect(onLongPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test('a text button is a button named by its label; disabled, it says so and ignores presses', () => {
  const onPress = jest.fn();
  const { rerender } = render(<TextButton label="Next" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(<TextButton label="Next" onPress={onPress} disabled />);
  const button = screen.getByRole('button', { name: 'Next' });
  expect(button).toBeDisabled();
  fireEvent.press(button);
  // The count is still 1 from the enabled press above, so the disabled button added none.
  expect(onPress).toHaveBeenCalledTimes(1);
});
