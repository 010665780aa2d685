/*
 * Hands shortcuts to the main screen and checks which control gets the focus, what the fields hold
 * and that no chat opens by itself. The mocked `listenIncoming` captures the screen's listener in
 * `deliver`, so a test has to render before it calls `arrive`. Focus is observed in two places:
 * `focusControl` for buttons and the `focus` method of `TextInput` for text fields. Those mocks
 * are shared by the tests and are cleared before each one, so the recorded order belongs to a
 * single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, TextInput } from 'react-native';

import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import type { Arrival, Shortcut } from '../../incoming/shortcuts';
import { listenIncoming } from '../../incoming/incomingSource';
import { focusControl } from '../focusControl';

// The shortcut arrives through the screen's listener, as the launcher, the home screen's quick
// actions, the quick-settings tile or the web app's shortcut hand it over.
jest.mock('../../incoming/incomingSource', () => ({ listenIncoming: jest.fn() }));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));
jest.mock('../focusControl', () => ({ focusControl: jest.fn() }));

let deliver: (arrival: Arrival) => void;

beforeEach(() => {
  jest.mocked(listenIncoming).mockImplementation((listener) => {
    // The screen's own listener is kept so that tests can play the source; the returned function
    // stands for unsubscribing and does nothing.
    deliver = listener;
    return () => {};
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue();
  // This mock sits on the prototype and records calls from every text field; calls left over from
  // an earlier test would end up in `focusedFields`.
  jest.mocked(TextInput.prototype.focus).mockClear();
  jest.mocked(focusControl).mockClear();
  // A reset, not just a clear: it also drops the answer set by an earlier test, which would
  // otherwise still be given here.
  jest.mocked(Clipboard.getStringAsync).mockReset();
});
// Puts back `Linking.openURL` and also the platform that one test replaces with 'web'.
afterEach(() => jest.restoreAllMocks());

const field = (testID: string) => screen.getByTestId(testID);

const render = () => renderMainScreen({ languageTags: ['en'] });

async function arrive(shortcut: Shortcut) {
  // The asynchronous `act` lets the work started by the arrival go on before the test looks at the
  // screen.
  await act(async () => deliver({ kind: 'shortcut', shortcut }));
}

/** The test ids of the buttons given the focus, in order (the mocked view carries its props). */
const focusedButtons = () =>
  jest
    .mocked(focusControl)
    .mock.calls.map(
      ([control]) => (control as { props?: { testID?: string } } | null)?.props?.testID,
    );

/** The test ids of the text fields given the focus, in order. */
const focusedFields = () =>
  jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map((input: unknown) => (input as { props: { testID?: string } }).props.testID);

test('"Chat with the copied number" reads the clipboard as the paste button does; the WhatsApp button takes the focus and nothing opens', async () => {
  await render();
  fireEvent.changeText(field('message-field'), 'See you at six');
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue('Dana: +44 7400 123456');
  await arrive('chat-copied');

  // The clipboard is read asynchronously, so the number may show only after `arrive` has returned.
  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('7400123456'));
  expect(field('country-code-field')).toHaveDisplayValue('44');
  expect(field('message-field')).toHaveDisplayValue('See you at six');
  expect(focusedButtons()).toEqual(['whatsapp-button']);
  // Both lists are checked because focus on the button alone would not rule out a text field
  // having taken it as well, which could bring up the keyboard.
  expect(focusedFields()).toEqual([]);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test.each([
  ['holds no number', async () => 'see you later', 'The clipboard holds no phone number'],
  ['is empty', async () => '', 'The clipboard holds no phone number'],
  [
    'may not be read',
    async () => Promise.reject(new Error('denied')),
    'Talk Now may not read the clipboard',
  ],
])(
  'when the clipboard %s, the notice says so and the phone field takes the focus',
  async (_case, answer, notice) => {
    await render();
    // A number already typed has to survive a failed read, so the user can go on from it.
    fireEvent.changeText(field('phone-field'), '2025550143');
    jest.mocked(Clipboard.getStringAsync).mockImplementation(answer);
    await arrive('chat-copied');

    expect(await screen.findByText(notice)).toBeTruthy();
    expect(field('phone-field')).toHaveDisplayValue('2025550143');
    expect(focusedFields()).toEqual(['phone-field']);
    expect(focusedButtons()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

test('in a browser, "Chat with the copied number" gives the paste button the focus and reads nothing before a tap', async () => {
  await render();
  // Replaced only after rendering: the screen is set up under the test's usual platform, and just
  // the handling of the shortcut sees a browser.
  jest.replaceProperty(Platform, 'OS', 'web');
  await arrive('chat-copied');

  expect(focusedButtons()).toEqual(['paste-button']);
  expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
  expect(field('phone-field')).toHaveDisplayValue('');
});

test('"New chat" empties the number and the message, focuses the phone field, and Undo brings them back', async () => {
  await render();
  fireEvent.changeText(field('phone-field'), '2025550143');
  fireEvent.changeText(field('message-field'), 'Hi Dana');
  await arrive('new-chat');

  expect(field('phone-field')).toHaveDisplayValue('');
  expect(field('message-field')).toHaveDisplayValue('');
  // Only the number and the message are emptied; the country code stays at 1.
  expect(field('country-code-field')).toHaveDisplayValue('1');
  expect(focusedFields()).toEqual(['phone-field']);
  expect(await screen.findByText('Number and message cleared')).toBeTruthy();

  // Both texts come back with one press, so they are kept together until then.
  await press('Undo');
  expect(field('phone-field')).toHaveDisplayValue('2025550143');
  expect(field('message-field')).toHaveDisplayValue('Hi Dana');
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// With nothing to clear there is nothing to undo, so no notice appears.
test('"New chat" on an empty screen only focuses the phone field', async () => {
  await render();
  await arrive('new-chat');

  expect(focusedFields()).toEqual(['phone-field']);
  expect(screen.queryByText('Number and message cleared')).toBeNull();
});

test('a shortcut waits its turn behind a value that came before it', async () => {
  await render();
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue('+49 30 901820');
  // Both arrivals come within one `act`, so the shortcut is delivered before the screen has
  // settled on the text. The text must still reach the message field, and the copied +49 30 901820
  // must then leave 30901820 in the phone field.
  await act(async () => {
    deliver({ kind: 'text', text: 'Running late' });
    deliver({ kind: 'shortcut', shortcut: 'chat-copied' });
  });

  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('30901820'));
  expect(field('message-field')).toHaveDisplayValue('Running late');
  expect(focusedButtons()).toEqual(['whatsapp-button']);
});
