/*
 * Checks the list of recently used phone numbers by driving the rendered main screen: what gets
 * recorded, how rows are ordered and labelled, and what pinning, deleting, clearing, undoing and
 * the drawer's switch do to it. A test may seed the store with JSON text, then types and presses
 * as a user would, and compares the rows with what prefs holds. Opening links and sharing files
 * end in mocks, so a test can decide whether a chat or call went through. Seeded times are counted
 * back from the present because the row labels show relative ages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as DocumentPicker from 'expo-document-picker';

import type { ShareOutcome } from '../../../modules/whatsapp-share/src';
import type { RecentEntry } from '../recentNumbers';
import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { WhatsappShareModule as mockNative } from '../../../test/shareModuleMock';
import { spyOnOpenURL } from '../../../test/openURL';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Jest moves this call above the imports, so the factory loads the mock itself with requireActual.
// The mockNative imported above is the same object the screen ends up calling.
jest.mock('../../../modules/whatsapp-share/src/WhatsappShareModule', () =>
  jest.requireActual('../../../test/shareModuleMock'),
);

const field = (testID: string) => screen.getByTestId(testID);
/**
 * The spaced form is what rows show; the store and seeded entries hold the same number without
 * spaces, as +447400123456.
 */
const UK = '+44 7400 123456';
const DE = '+49 1511 2345678';

/** The rows' numbers as shown, top to bottom. */
function rowNumbers(): string[] {
  // Cuts the label at its first comma: "+44 7400 123456, WhatsApp, now" gives "+44 7400 123456".
  // This suits unnamed rows, as a name would come before the number. With no rows the result is an
  // empty array, not an error.
  return screen
    .queryAllByTestId('recent-row')
    .map((row) => within(row).getByTestId('recent-fill').props.accessibilityLabel.split(',')[0]);
}

async function enter(countryCode: string, phone: string) {
  fireEvent.changeText(field('country-code-field'), countryCode);
  fireEvent.changeText(field('phone-field'), phone);
}

/**
 * The store holds text, so the entries go in as a JSON array under the key that prefs later reads.
 */
function stored(entries: RecentEntry[]): Record<string, string> {
  return { recentNumbers: JSON.stringify(entries) };
}

const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;

let openURL: jest.SpiedFunction<typeof Linking.openURL>;
beforeEach(() => {
  openURL = spyOnOpenURL();
  // Clears the outcome and the call count, so the exact count in the file-sharing test starts from
  // zero for both of its runs.
  mockNative.shareFile.mockReset();
});
afterEach(() => jest.restoreAllMocks());

test('with no recent numbers there is no list and no heading', async () => {
  await renderMainScreen();
  expect(screen.queryByTestId('recent-list')).toBeNull();
  expect(screen.queryByText('Recent numbers')).toBeNull();
});

test('a chat and a call appear, newest first, with their app, flag and time', async () => {
  const { prefs } = await renderMainScreen();
  // The leading 0 is dropped when the code is joined on: 44 and 07400 123456 become +447400123456.
  await enter('44', '07400 123456');
  await press('Open chat in WhatsApp');
  await enter('49', '01511 2345678');
  await press('Call this number');

  expect(rowNumbers()).toEqual([DE, UK]);
  // The assertion above has already proved there are two rows; the cast tells the type checker so.
  const [call, chat] = screen.getAllByTestId('recent-row') as [
    ReactTestInstance,
    ReactTestInstance,
  ];
  expect(within(call).getByText('🇩🇪 +49 1511 2345678')).toBeTruthy();
  // The icon is looked up with hidden elements included, so the test holds even if screen readers
  // skip it. They get the app from the row's label instead.
  expect(
    within(call).getByTestId('recent-app-phone', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(within(call).getByText('now')).toBeTruthy();
  expect(within(chat).getByText('🇬🇧 +44 7400 123456')).toBeTruthy();
  expect(
    within(chat).getByTestId('recent-app-whatsapp', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: `${UK}, WhatsApp, now` }).props.accessibilityHint).toBe(
    'Fills in the number; opens nothing',
  );
  // The store keeps the newest entry first too, with numbers free of spaces and the app as a short
  // key.
  expect(prefs.get('recentNumbers')?.map((e) => [e.number, e.app])).toEqual([
    ['+4915112345678', 'phone'],
    ['+447400123456', 'whatsapp'],
  ]);
});

test('the same number again moves its row to the top with its latest app', async () => {
  await renderMainScreen({
    stored: stored([
      { number: '+4915112345678', app: 'whatsapp', at: minutesAgo(5), pinned: false },
      { number: '+447400123456', app: 'whatsapp', at: minutesAgo(60 * 3), pinned: false },
    ]),
  });
  expect(rowNumbers()).toEqual([DE, UK]);
  // Typed without the 0 this time. It still has to match the stored +447400123456, otherwise a
  // third row would appear.
  await enter('44', '7400123456');
  await press('Call this number');
  expect(rowNumbers()).toEqual([UK, DE]);
  expect(screen.getByRole('button', { name: `${UK}, Phone call, now` })).toBeTruthy();
  // The other row keeps its own app and age; recording one number must not touch its neighbours.
  expect(screen.getByRole('button', { name: `${DE}, WhatsApp, 5 minutes ago` })).toBeTruthy();
});

test.each<[ShareOutcome, string[]]>([
  ['sent', [`${UK}, WhatsApp Business, now`]],
  ['not-installed', []],
])('a file sent to WhatsApp Business (%s) is kept only when it went', async (outcome, rows) => {
  mockNative.shareFile.mockResolvedValue(outcome);
  // Answers a single pick. The file has to be attached before the chat button is pressed, or the
  // press would open a plain chat instead of sharing.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///cache/DocumentPicker/1.pdf', name: '1.pdf', size: 1, lastModified: 0 },
    ],
  } as DocumentPicker.DocumentPickerResult);
  await renderMainScreen();
  await press('Attach a file');
  await enter('44', '07400 123456');
  await press('Open chat in WhatsApp Business');
  // Holds for both outcomes, so an empty list in the second case means the result was turned down,
  // not that sharing was never tried.
  expect(mockNative.shareFile).toHaveBeenCalledTimes(1);
  expect(
    screen.queryAllByTestId('recent-fill').map((row) => row.props.accessibilityLabel as string),
  ).toEqual(rows);
});

// The second case joins 44 with 16 digits, 18 in all, while an international number has at most
// 15. The other two leave the phone field empty.
test.each([
  ['a chat without a number (WhatsApp picks the chat)', '44', '', 'Open chat in WhatsApp'],
  ['a number too long to be one', '44', '1234567890123456', 'Open chat in WhatsApp'],
  ['a call with nothing to dial', '44', '', 'Call this number'],
])('not recorded: %s', async (_name, countryCode, phone, button) => {
  await renderMainScreen();
  await enter(countryCode, phone);
  await press(button);
  // The history starts empty, so a missing list proves that nothing was added.
  expect(screen.queryByTestId('recent-list')).toBeNull();
});

test.each([
  ['a chat that nothing opened (WhatsApp not installed)', 'Open chat in WhatsApp'],
  ['a call the phone refused', 'Call this number'],
])('not recorded: %s', async (_name, button) => {
  // Rejects every call, not just the first, so a further attempt to open something would fail as
  // well.
  openURL.mockRejectedValue(new Error('no handler'));
  await renderMainScreen();
  await enter('44', '07400 123456');
  await press(button);
  // The notice shows that the press reached the failing call; without this check, a button that
  // did nothing would also pass.
  expect(screen.getByTestId('notice')).toBeTruthy();
  expect(screen.queryByTestId('recent-list')).toBeNull();
});

test('a tap on a row fills the code and the number, stores no code and opens nothing', async () => {
  // Stored values are JSON text, so a string needs its own quotes: '"972"' reads back as 972.
  const { prefs } = await renderMainScreen({
    stored: {
      contryCode: '"972"',
      ...stored([{ number: '+447400123456', app: 'whatsapp', at: minutesAgo(90), pinned: false }]),
    },
  });
  // Puts another number in the field first, to show that the tap replaces what was typed.
  fireEvent.changeText(field('phone-field'), '0501234567');
  // An age of 90 minutes is rounded down to 1 hour.
  await press(`${UK}, WhatsApp, 1 hour ago`);
  expect(field('country-code-field')).toHaveDisplayValue('44');
  expect(field('phone-field')).toHaveDisplayValue('7400123456');
  expect(screen.getByTestId('number-hint')).toHaveTextContent('🇬🇧 +44 7400 123456');
  expect(openURL).not.toHaveBeenCalled();
  // The field now shows 44, but the saved code must stay 972: filling from a row is not the user
  // choosing a new default.
  expect(prefs.get('contryCode')).toBe('972');
  // The user taps WhatsApp: the chat goes to the number of the row.
  await press('Open chat in WhatsApp');
  // The link takes digits alone, code and number joined without a plus, and an empty text when no
  // message was typed.
  expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=447400123456&text=');
});

test('delete, with a notice whose Undo brings the row back in its place', async () => {
  const { prefs } = await renderMainScreen({
    stored: stored([
      { number: '+4915112345678', app: 'phone', at: minutesAgo(1), pinned: false },
      { number: '+447400123456', app: 'whatsapp', at: minutesAgo(2), pinned: false },
    ]),
  });
  // This is the newer row, so its place after Undo is the top again.
  await press(`Delete ${DE}`);
  expect(rowNumbers()).toEqual([UK]);
  // The store shrinks at once; the deletion does not wait for the notice to go away.
  expect(prefs.get('recentNumbers')).toHaveLength(1);
  expect(within(screen.getByTestId('notice')).getByText('Number deleted')).toBeTruthy();
  await press('Undo');
  expect(rowNumbers()).toEqual([DE, UK]);
  expect(prefs.get('recentNumbers')).toHaveLength(2);
});

test('pin keeps a row above the newer ones; Clear removes the rest, with undo', async () => {
  await renderMainScreen({
    stored: stored([
      { number: '+4915112345678', app: 'phone', at: minutesAgo(1), pinned: false },
      { number: '+447400123456', app: 'whatsapp', at: minutesAgo(2), pinned: false },
    ]),
  });
  await press(`Pin ${UK}`);
  // The pinned row is a minute older than the other, so age alone would put it second.
  expect(rowNumbers()).toEqual([UK, DE]);
  expect(screen.getByRole('button', { name: `Unpin ${UK}` })).toBeTruthy();

  await press('Clear recent numbers, except pinned ones');
  expect(rowNumbers()).toEqual([UK]);
  // Only pinned rows are left: nothing for Clear to do.
  expect(screen.queryByTestId('recent-clear')).toBeNull();
  await press('Undo');
  // Undo brings back the cleared row below the pinned one, which kept its pin throughout.
  expect(rowNumbers()).toEqual([UK, DE]);

  await press(`Unpin ${UK}`);
  // Without the pin, age decides again: 1 minute comes before 2.
  expect(rowNumbers()).toEqual([DE, UK]);
});

test('a pin beyond twenty is refused with a notice', async () => {
  // Builds twenty distinct numbers, +15550000000 to +15550000019, aged 1 to 20 minutes.
  const pinned = Array.from({ length: 20 }, (_, i) => ({
    number: `+1555${String(i).padStart(7, '0')}`,
    app: 'phone' as const,
    at: minutesAgo(i + 1),
    pinned: true,
  }));
  const { prefs } = await renderMainScreen({
    stored: stored([
      ...pinned,
      { number: '+447400123456', app: 'whatsapp', at: minutesAgo(30), pinned: false },
    ]),
  });
  // The unpinned row is the last of 21, and the short list shows three, so its pin button can be
  // reached only after expanding.
  await press('Show all (21)');
  await press(`Pin ${UK}`);
  expect(screen.getByTestId('notice')).toHaveTextContent('At most 20 numbers can be pinned');
  // The refused pin must leave the store as it was, with the twenty earlier pins intact.
  expect(prefs.get('recentNumbers')?.filter((e) => e.pinned)).toHaveLength(20);
});

test('the first three rows show until the user asks for all', async () => {
  await renderMainScreen({
    stored: stored(
      Array.from({ length: 5 }, (_, i) => ({
        number: `+1555${String(i).padStart(7, '0')}`,
        app: 'whatsapp' as const,
        at: minutesAgo(i + 1),
        pinned: false,
      })),
    ),
  });
  expect(screen.getAllByTestId('recent-row')).toHaveLength(3);
  await press('Show all (5)');
  expect(screen.getAllByTestId('recent-row')).toHaveLength(5);
  await press('Show fewer');
  expect(screen.getAllByTestId('recent-row')).toHaveLength(3);
});

test('a corrupt stored history reads as none, and the next chat is kept', async () => {
  // This is valid JSON, but the entry lacks a time and a pinned flag. An unfamiliar app alone does
  // not make an entry corrupt: recentNumbersSaved.test.tsx keeps one whose app is "pager".
  await renderMainScreen({ stored: { recentNumbers: '[{"number":"+44","app":"fax"}]' } });
  expect(screen.queryByTestId('recent-list')).toBeNull();
  await enter('44', '07400 123456');
  await press('Open chat in WhatsApp');
  expect(rowNumbers()).toEqual([UK]);
});

describe("the drawer's switch", () => {
  async function openDrawerSwitch() {
    await press('Open menu');
    // The drawer's content loads with the screen's later parts, the first time in a while.
    return screen.findByRole('switch', { name: 'Keep recent numbers' }, { timeout: 5000 });
  }

  test('off deletes the unpinned rows after a notice with undo, and records nothing more', async () => {
    const { prefs } = await renderMainScreen({
      stored: stored([
        { number: '+4915112345678', app: 'phone', at: minutesAgo(1), pinned: false },
        { number: '+447400123456', app: 'whatsapp', at: minutesAgo(2), pinned: true },
      ]),
    });
    const keep = await openDrawerSwitch();
    expect(keep).toBeChecked();
    // The async act lets the saving and redrawing that follow the press finish before the checks.
    // The switch is then looked up afresh.
    await act(async () => fireEvent.press(keep));
    expect(screen.getByRole('switch', { name: 'Keep recent numbers' })).not.toBeChecked();
    expect(prefs.get('keepRecentNumbers')).toBe(false);
    expect(
      within(screen.getByTestId('notice')).getByText(
        'Recent numbers are off; unpinned ones deleted',
      ),
    ).toBeTruthy();
    await press('Close menu');
    expect(rowNumbers()).toEqual([UK]);

    // Records a chat while the switch is off. The one row left is the pinned one, which the switch
    // does not delete.
    await enter('49', '01511 2345678');
    await press('Open chat in WhatsApp');
    expect(rowNumbers()).toEqual([UK]);

    // On again: chats are kept again; the rows deleted with the switch stay deleted.
    await press('Open menu');
    await act(async () =>
      fireEvent.press(screen.getByRole('switch', { name: 'Keep recent numbers' })),
    );
    expect(prefs.get('keepRecentNumbers')).toBe(true);
    await press('Close menu');
    // The fields still hold the German number, so no typing is needed. Its row returns because of
    // this new chat, below the pinned one although it is newer.
    await press('Open chat in WhatsApp');
    expect(rowNumbers()).toEqual([UK, DE]);
  });

  test("the notice's Undo turns it back on with the rows", async () => {
    const { prefs } = await renderMainScreen({
      stored: stored([
        { number: '+447400123456', app: 'whatsapp', at: minutesAgo(2), pinned: false },
      ]),
    });
    const keep = await openDrawerSwitch();
    await act(async () => fireEvent.press(keep));
    // The drawer is still open and may hide the screen behind it from queries. Including hidden
    // elements makes null mean that the list is gone, not merely covered.
    expect(screen.queryByTestId('recent-list', { includeHiddenElements: true })).toBeNull();
    await press('Undo');
    expect(screen.getByRole('switch', { name: 'Keep recent numbers' })).toBeChecked();
    // One Undo has to reverse two changes, the setting and the deleted rows.
    expect(prefs.get('keepRecentNumbers')).toBe(true);
    await press('Close menu');
    expect(rowNumbers()).toEqual([UK]);
  });
});
