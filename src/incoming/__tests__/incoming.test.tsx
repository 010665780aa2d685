/*
 * Checks what the main screen does with each kind of value the phone can hand it: a text, a
 * contact card or a link. Each test draws the whole screen, passes a value to the listener the
 * screen registered, and reads the fields and notices back. `deliver` and `stopped` are shared and
 * set anew for each test. `deliver` is filled in only when the screen starts to listen, so
 * `renderMainScreen` has to come before `arrive`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import type { Incoming } from '../incoming';
import { listenIncoming } from '../incomingSource';

// What the phone would hand over stands in the test's hands: `deliver` is the screen's listener.
jest.mock('../incomingSource', () => ({ listenIncoming: jest.fn() }));

let deliver: (incoming: Incoming) => void;
/**
 * What the mocked `listenIncoming` returns, and so what the screen must call to stop listening. It
 * is a fresh mock for each test, so its call count belongs to one screen.
 */
let stopped: jest.Mock;

beforeEach(() => {
  stopped = jest.fn();
  jest.mocked(listenIncoming).mockImplementation((listener) => {
    deliver = listener;
    return stopped;
  });
  // Keeps links from really opening and records them, so a test can state which link was opened,
  // or that none was.
  jest.spyOn(Linking, 'openURL').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const field = (testID: string) => screen.getByTestId(testID);

/**
 * The async `act` lets the state updates and promises the value sets off run before the test goes
 * on. Reading may take longer than that, so the tests still wait for the first field they expect
 * to change.
 */
async function arrive(incoming: Incoming) {
  await act(async () => deliver(incoming));
}

test('text the app is opened with fills the number and its hint; nothing opens by itself', async () => {
  const { prefs } = await renderMainScreen({ languageTags: ['en'] });
  // The "+" makes the code part of the number: +44 7400 123456 is split into 44 and 7400123456.
  await arrive({ kind: 'text', text: 'You can reach me on +44 7400 123456 today' });

  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('7400123456'));
  expect(field('country-code-field')).toHaveDisplayValue('44');
  expect(field('message-field')).toHaveDisplayValue('');
  expect(await screen.findByText('🇬🇧 +44 7400 123456')).toBeTruthy();
  expect(Linking.openURL).not.toHaveBeenCalled();
  // The code came with the number: shown, not stored as the user's own.
  expect(prefs.get('contryCode')).toBeUndefined();
});

test('a national number is read for the code the screen holds when it arrives', async () => {
  await renderMainScreen({ languageTags: ['en'] });
  // The code must be in the field before the text arrives, since 050-234-5678 carries none. Read
  // for 972, it loses its leading 0 and becomes 502345678.
  fireEvent.changeText(field('country-code-field'), '972');
  await arrive({ kind: 'text', text: 'call 050-234-5678' });

  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('502345678'));
  expect(field('country-code-field')).toHaveDisplayValue('972');
});

// Guards against taking the country code off twice. The number after +49 is 492080000, which
// itself begins with 49; a second removal would leave 2080000. The national form 04920 80000 loses
// only its 0 and must end as the same number.
test.each([
  ['with its "+"', 'Ruf an: +49 4920 80000'],
  ['written nationally', 'Ruf an: 04920 80000'],
])(
  'a number %s whose rest begins with the code the screen holds reaches that number',
  async (_case, text) => {
    await renderMainScreen({ languageTags: ['de'], stored: { contryCode: '"49"' } });
    await arrive({ kind: 'text', text });

    await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('492080000'));
    expect(field('country-code-field')).toHaveDisplayValue('49');
    expect(screen.getByText('🇩🇪 +49 4920 80000')).toBeTruthy();
    await press('Diese Nummer anrufen');
    // 49 stands twice in the link, once as the country code and once as the start of the number:
    // 49, then 492080000.
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:+49492080000');
  },
);

test('a contact card shared while the app runs fills the number and keeps the typed message', async () => {
  await renderMainScreen({ languageTags: ['en'] });
  fireEvent.changeText(field('message-field'), 'See you at six');
  // A card brings a number and no message, so only the number fields may change. Its lines end in
  // CR LF here; other cards in these tests use a bare line feed.
  await arrive({
    kind: 'card',
    text: 'BEGIN:VCARD\r\nVERSION:3.0\r\nTEL;TYPE=CELL:+1 202 555 0143\r\nEND:VCARD\r\n',
  });

  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('2025550143'));
  expect(field('country-code-field')).toHaveDisplayValue('1');
  expect(field('message-field')).toHaveDisplayValue('See you at six');
});

test('a text without a number becomes the message, the number fields keep theirs', async () => {
  await renderMainScreen({ languageTags: ['en'] });
  // Typed first, so that the test can tell a number that was kept from a field that was merely
  // empty.
  fireEvent.changeText(field('phone-field'), '2025550143');
  await arrive({ kind: 'text', text: 'Running late, start without me' });

  await waitFor(() =>
    expect(field('message-field')).toHaveDisplayValue('Running late, start without me'),
  );
  expect(field('phone-field')).toHaveDisplayValue('2025550143');
});

test('a text without a number joins a message the user had typed, on a line of its own', async () => {
  await renderMainScreen({ languageTags: ['en'] });
  fireEvent.changeText(field('message-field'), 'Hi Dana,');
  await arrive({ kind: 'text', text: 'Running late, start without me' });

  // One line feed joins the two; the typed text stays first and nothing of it is replaced.
  await waitFor(() =>
    expect(field('message-field')).toHaveDisplayValue('Hi Dana,\nRunning late, start without me'),
  );
});

test('values that come back to back each join the message, in the order they came', async () => {
  await renderMainScreen({ languageTags: ['en'] });
  fireEvent.changeText(field('message-field'), 'Hi Dana,');
  // A long text first (read a slice at a time), then two short ones, before any is drawn.
  const long = `${'Notes from the meeting. '.repeat(200)}End.`;
  // All three come within one `act`, so the screen is not drawn between them. Each must be added
  // to the result of the one before, not to the message last drawn, or the later ones would
  // overwrite the earlier. The long text, 4804 characters, must also not be overtaken by the short
  // ones behind it.
  await act(async () => {
    deliver({ kind: 'text', text: long });
    deliver({ kind: 'link', url: 'talknow://send?text=Running%20late' });
    deliver({ kind: 'text', text: 'Start without me' });
  });

  await waitFor(() =>
    expect(field('message-field')).toHaveDisplayValue(
      `Hi Dana,\n${long}\nRunning late\nStart without me`,
    ),
  );
});

test('the app link fills the number and the message', async () => {
  await renderMainScreen({ languageTags: ['en'] });
  // The phone parameter has no "+", yet it is read as an international number and split into 44
  // and 7400123456. %26 is an "&" inside the message: it must be decoded only after the parameters
  // are separated, or the text would end at "Hello ".
  await arrive({ kind: 'link', url: 'talknow://send?phone=447400123456&text=Hello%20%26%20bye' });

  await waitFor(() => expect(field('message-field')).toHaveDisplayValue('Hello & bye'));
  expect(field('country-code-field')).toHaveDisplayValue('44');
  expect(field('phone-field')).toHaveDisplayValue('7400123456');
});

// Three ways to fail, each with its own notice. %E0%A4 is the start of a three-byte UTF-8
// character whose last byte is absent, so it cannot be decoded. The second text has no card
// structure at all, and the third is a readable card with a name but no TEL line.
test.each([
  [
    'a broken link',
    { kind: 'link', url: 'talknow://send?text=%E0%A4' },
    'This link could not be read; nothing was filled in.',
  ],
  ['a broken card', { kind: 'card', text: 'not a card' }, 'This contact card could not be read.'],
  [
    'a card without a number',
    { kind: 'card', text: 'BEGIN:VCARD\nFN:Ada\nEND:VCARD' },
    'This contact card has no phone number.',
  ],
] as const)('%s leaves what was typed and says why', async (_name, incoming, said) => {
  await renderMainScreen({ languageTags: ['en'] });
  fireEvent.changeText(field('phone-field'), '2025550143');
  await arrive(incoming);

  expect(await screen.findByText(said)).toBeTruthy();
  expect(field('phone-field')).toHaveDisplayValue('2025550143');
  // The test never typed this code: 1 is what the screen started with, and it must still be there.
  expect(field('country-code-field')).toHaveDisplayValue('1');
  expect(field('message-field')).toHaveDisplayValue('');
});

test('a text longer than 64 KB is read from its start, and the notice says so', async () => {
  await renderMainScreen({ languageTags: ['de'] });
  // The `cut` flag alone brings up the notice. The text has only ten characters, so the screen
  // relies on the flag and does not measure the length itself.
  await arrive({ kind: 'text', text: 'Bis später', cut: true });

  expect(await screen.findByText('Nur die ersten 64 KB des Textes wurden gelesen.')).toBeTruthy();
  expect(field('message-field')).toHaveDisplayValue('Bis später');
});

test('the screen stops listening when it goes', async () => {
  const view = await renderMainScreen();
  view.unmount();
  // Exactly once: leaving the screen ends the subscription it began, and does not end it a second
  // time.
  expect(stopped).toHaveBeenCalledTimes(1);
});
