/*
 * Checks the buttons that offer the remaining numbers when an incoming text or card holds several.
 * A value goes in through the listener the screen registered, so the screen must be drawn before
 * `arrive` is called. The offered numbers are then read back from the buttons' accessibility
 * labels, in the order shown.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import type { Incoming } from '../incoming';
import { listenIncoming } from '../incomingSource';

// Several numbers in what another app hands over: the first fills the fields, the others are
// offered under the hint; a pick fills the fields, and nothing opens by itself.
jest.mock('../incomingSource', () => ({ listenIncoming: jest.fn() }));

let deliver: (incoming: Incoming) => void;

beforeEach(() => {
  jest.mocked(listenIncoming).mockImplementation((listener) => {
    deliver = listener;
    return () => undefined;
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const field = (testID: string) => screen.getByTestId(testID);
/**
 * The `queryAll` form gives an empty list when there are no buttons, where `getAll` would throw,
 * so the same helper can also show that nothing is offered. A label is the bare number here, since
 * no recent number lends it a name.
 */
const choiceNames = () =>
  screen.queryAllByTestId('incoming-choice').map((choice) => choice.props.accessibilityLabel);

async function arrive(incoming: Incoming) {
  await act(async () => deliver(incoming));
}

test('a text with three numbers: the first fills the fields, the others are offered', async () => {
  // The first number, 020 7946 0958, has no code of its own and needs the stored 44 to become
  // 2079460958. The other two bring theirs with a "+".
  await renderMainScreen({ stored: { contryCode: '"44"' } });
  await arrive({
    kind: 'text',
    text: 'Office 020 7946 0958, Anna +49 30 901820, Tom +1 (202) 555-0143',
  });
  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('2079460958'));
  expect(choiceNames()).toEqual(['+49 30 901820', '+1 202 555 0143']);
  expect(within(screen.getByTestId('incoming-choices')).getByText(/Other numbers/)).toBeTruthy();

  await press('+1 202 555 0143');
  // A pick replaces the code as well as the number; a choice is hidden only when both match the
  // fields.
  expect(field('country-code-field')).toHaveDisplayValue('1');
  expect(field('phone-field')).toHaveDisplayValue('2025550143');
  expect(screen.getByTestId('number-hint')).toHaveTextContent('🇺🇸 +1 202 555 0143');
  // The number in the fields is left out; the first one can be had back.
  expect(choiceNames()).toEqual(['+44 20 7946 0958', '+49 30 901820']);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('a contact card with two TEL entries offers the second', async () => {
  await renderMainScreen();
  await arrive({
    kind: 'card',
    text: 'BEGIN:VCARD\nVERSION:3.0\nFN:Ada\nTEL;TYPE=CELL:+44 7400 123456\nTEL;TYPE=WORK:+33 1 42 68 53 00\nEND:VCARD',
  });
  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('7400123456'));
  // The work number alone: the first TEL entry is already in the fields.
  expect(choiceNames()).toEqual(['+33 1 42 68 53 00']);
});

test('each choice is a button of at least 48 px; one number alone offers none', async () => {
  await renderMainScreen();
  await arrive({ kind: 'text', text: '+44 7400 123456 or +44 7400 123457' });
  await waitFor(() => expect(choiceNames()).toEqual(['+44 7400 123457']));
  const [choice] = screen.getAllByTestId('incoming-choice');
  // The style is a nested array. Flattening it and merging from left to right lets later entries
  // win, as React Native does, so `minHeight` is the value that applies.
  const style = [choice!.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
  expect(style.minHeight).toBeGreaterThanOrEqual(48);

  // What comes in next replaces the choices.
  await arrive({ kind: 'text', text: 'Just +49 30 901820' });
  // The only number of the new text is now in the fields, so it is left out and the whole box
  // goes.
  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('30901820'));
  expect(choiceNames()).toEqual([]);
});
