/*
 * Checks over which keyboards the bar is enabled and that its button calls onNext. The iOS module
 * is imported by its full name, as the plain one draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { NumberPadNextBar } from '../NumberPadNextBar.ios';

/**
 * Fixed metrics let the safe-area provider render its children at once, without waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const mockedKeyboardState = jest.mocked(useKeyboardState);

function renderBar(keyboardType: string) {
  mockedKeyboardState.mockImplementation((selector) =>
    (selector as (state: { type: string }) => unknown)({ type: keyboardType }),
  );
  const onNext = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsProvider languageTags={['en']}>
        <NumberPadNextBar onNext={onNext} />
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  // keyboard-controller's stand-in draws its toolbar as a view with the toolbar's props.
  const [toolbar] = screen.UNSAFE_getAllByType(View);
  // The first View in the tree is taken as the toolbar, so a View wrapped around it would break
  // this lookup.
  return { onNext, toolbar };
}

test.each([
  ['number-pad', true],
  ['phone-pad', true],
  ['default', false],
])('over the %s keyboard the bar is shown: %p', (keyboardType, shown) => {
  const { toolbar } = renderBar(keyboardType);
  expect(toolbar?.props.enabled).toBe(shown);
});

test('its "next" button moves on', () => {
  const { onNext } = renderBar('number-pad');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(onNext).toHaveBeenCalledTimes(1);
});
