/*
 * Checks how recent numbers behave around saving: names given to them, chats whose message went to
 * the clipboard, failed writes, entries with unfamiliar fields, and forgetting by age. Most tests
 * render the main screen over seeded JSON, act through its buttons, and compare the row labels
 * with prefs. Shared text arrives through a captured listener, which exists only once the screen
 * has subscribed. The last test also calls the clean-up at start directly, on an in-memory store
 * without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as DocumentPicker from 'expo-document-picker';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Incoming } from '../../incoming/incoming';
import { recordNumber, type RecentEntry } from '../recentNumbers';
import { forgetOldRecentNumbers } from '../forgetRecentNumbers';
import { listenIncoming } from '../../incoming/incomingSource';
import { Preferences } from '../../settings/preferences';
import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { WhatsappShareModule as mockNative } from '../../../test/shareModuleMock';
import { spyOnOpenURL } from '../../../test/openURL';

// Recent numbers the user names, chats that carry a copied message, a store that cannot save,
// an app a newer version recorded, and the drawer's "Forget recent numbers after".

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../modules/whatsapp-share/src/WhatsappShareModule', () =>
  jest.requireActual('../../../test/shareModuleMock'),
);
// Replaces the source of shared content, so a test can hand some over itself through deliver.
jest.mock('../../incoming/incomingSource', () => ({ listenIncoming: jest.fn() }));

const UK = '+44 7400 123456';
const DE = '+49 1511 2345678';
const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;
const daysAgo = (days: number) => Date.now() - days * 86_400_000;

/**
 * The wider entry type admits data that RecentEntry would reject, such as an unknown app or an
 * extra field.
 */
function stored(entries: (RecentEntry | Record<string, unknown>)[]): Record<string, string> {
  return { recentNumbers: JSON.stringify(entries) };
}

/** The rows as screen readers name them, top to bottom. */
const rowNames = () =>
  screen.queryAllByTestId('recent-fill').map((row) => row.props.accessibilityLabel as string);

async function enter(countryCode: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('country-code-field'), countryCode);
  fireEvent.changeText(screen.getByTestId('phone-field'), phone);
}

/**
 * The messengers behind "More apps" are picked by test ID, and the menu has to be open before they
 * can be found.
 */
async function chooseMessenger(testID: string) {
  await press('More apps');
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

let openURL: ReturnType<typeof spyOnOpenURL>;
let deliver: (incoming: Incoming) => void;
beforeEach(() => {
  // Keeps the listener the screen registers and returns an unsubscribe function that does nothing.
  // Calling deliver before the screen is rendered would fail or reach an earlier test's listener.
  jest.mocked(listenIncoming).mockImplementation((listener) => {
    deliver = listener;
    return () => undefined;
  });
  openURL = spyOnOpenURL();
  // Copying succeeds by default, so the tests with a message follow the path where the clipboard
  // took it.
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
  mockNative.shareFile.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('names', () => {
  // Holds two entries, the German one being the older. The times are fixed when the describe block
  // is read, not when a test runs, so "2 minutes ago" holds as long as the tests get there within
  // a minute.
  const ukOnly = stored([
    { number: '+447400123456', app: 'whatsapp', at: minutesAgo(2), pinned: false },
    { number: '+4915112345678', app: 'phone', at: minutesAgo(90), pinned: false },
  ]);

  // Expects the button's full label, including the ellipsis and any current name: a row already
  // called Courier is reached by "Name Courier, +44 7400 123456…".
  async function nameRow(buttonName: string, name: string) {
    await press(buttonName);
    const dialog = screen.getByTestId('recent-name-dialog');
    fireEvent.changeText(within(dialog).getByLabelText('Name'), name);
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Save' })));
  }

  test('set, change and remove: shown above the number and read with it', async () => {
    const { prefs } = await renderMainScreen({ stored: ukOnly });
    await nameRow(`Name ${UK}…`, '  Courier ');
    const row = screen.getAllByTestId('recent-row')[0] as ReactTestInstance;
    expect(within(row).getByTestId('recent-name')).toHaveTextContent('Courier');
    // The spaces typed around the name are trimmed, and the name goes before the number in the
    // label.
    expect(rowNames()[0]).toBe(`Courier, ${UK}, WhatsApp, 2 minutes ago`);
    // The row's other buttons take on the name too, so later presses must use the longer label.
    expect(screen.getByRole('button', { name: `Pin Courier, ${UK}` })).toBeTruthy();
    expect(prefs.get('recentNumbers')?.[0]?.name).toBe('Courier');

    // The dialog shows the name as it is; a new one replaces it.
    await press(`Name Courier, ${UK}…`);
    expect(
      within(screen.getByTestId('recent-name-dialog')).getByLabelText('Name'),
    ).toHaveDisplayValue('Courier');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // The label still says Courier, which shows that Cancel left the name alone.
    await nameRow(`Name Courier, ${UK}…`, 'Landlord');
    expect(rowNames()[0]).toBe(`Landlord, ${UK}, WhatsApp, 2 minutes ago`);

    await press(`Name Landlord, ${UK}…`);
    await press('Remove name');
    expect(rowNames()[0]).toBe(`${UK}, WhatsApp, 2 minutes ago`);
    expect(screen.queryByTestId('recent-name')).toBeNull();
    // Removing a name deletes the property from the entry; an empty string left behind would fail
    // here.
    expect(prefs.get('recentNumbers')?.[0]).not.toHaveProperty('name');
  });

  test('at most 40 characters are taken', async () => {
    await renderMainScreen({ stored: ukOnly });
    await press(`Name ${UK}…`);
    // Reads the limit from the field, because fireEvent.changeText passes text straight to the
    // handler and would not be cut short by it.
    expect(screen.getByLabelText('Name').props.maxLength).toBe(40);
  });

  test('kept across a pin, a delete and its undo, and a repeat chat', async () => {
    await renderMainScreen({ stored: ukOnly });
    await nameRow(`Name ${DE}…`, 'Anna');
    await press(`Pin Anna, ${DE}`);
    // Pinning lifts this row over the one from 2 minutes ago, and its 90 minutes read as 1 hour.
    expect(rowNames()[0]).toBe(`Anna, ${DE}, Phone call, 1 hour ago`);
    await press(`Delete Anna, ${DE}`);
    await press('Undo');
    await enter('49', '01511 2345678');
    await press('Open chat in WhatsApp');
    // The repeat chat changes the app from Phone call to WhatsApp and the time to now, while the
    // name carries over.
    expect(rowNames()[0]).toBe(`Anna, ${DE}, WhatsApp, now`);
  });

  test('a choice from a shared text shows the name of its recent number', async () => {
    await renderMainScreen({ stored: ukOnly });
    await nameRow(`Name ${DE}…`, 'Anna');
    // The text writes the number as 0049 1511 2345678 and the store as +4915112345678. The two
    // must be recognised as equal for the name to be found.
    await act(async () =>
      deliver({ kind: 'text', text: 'Office +44 20 7946 0958, or Anna 0049 1511 2345678' }),
    );
    const choice = await screen.findByTestId('incoming-choice');
    expect(choice.props.accessibilityLabel).toBe(`Anna, ${DE}`);
    expect(within(choice).getByText('Anna')).toBeTruthy();
  });
});

describe('every chat that opened is recorded', () => {
  test.each([
    ['chat-signal', 'Signal'],
    ['chat-telegram', 'Telegram'],
  ])('%s with a message copied beside it', async (testID, app) => {
    await renderMainScreen();
    await enter('44', '07400 123456');
    // With a message typed, these apps get it by way of the clipboard. The chat must be recorded
    // all the same.
    fireEvent.changeText(screen.getByTestId('message-field'), 'On my way');
    await chooseMessenger(testID);
    expect(openURL).toHaveBeenCalled();
    expect(rowNames()).toEqual([`${UK}, ${app}, now`]);
  });

  test('a file shared to WhatsApp that ends with the caption copied', async () => {
    // This outcome differs from "sent" but still means that the file went, so it counts as an
    // opened chat.
    mockNative.shareFile.mockResolvedValue('caption-copied');
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/1.pdf', name: '1.pdf', lastModified: 0 }],
    } as DocumentPicker.DocumentPickerResult);
    await renderMainScreen();
    await press('Attach a file');
    await enter('44', '07400 123456');
    await press('Open chat in WhatsApp');
    expect(mockNative.shareFile).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual([`${UK}, WhatsApp, now`]);
  });
});

test('a store that cannot save: the chat opens, and the notice says so once', async () => {
  const { backend } = await renderMainScreen();
  // Set after rendering, so the failure hits the write made by the chat and not the screen's
  // start.
  backend.failWrites = true;
  await enter('44', '07400 123456');
  await press('Open chat in WhatsApp');
  // A failed save must not stop the chat from opening.
  expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=447400123456&text=');
  expect(screen.getByTestId('notice')).toHaveTextContent('Could not save recent numbers');
  // The run keeps the number.
  expect(rowNames()).toEqual([`${UK}, WhatsApp, now`]);
  // The next chat that says something says only that.
  await enter('49', '01511 2345678');
  fireEvent.changeText(screen.getByTestId('message-field'), 'On my way');
  await chooseMessenger('chat-signal');
  expect(openURL).toHaveBeenCalledTimes(2);
  // The exact match fails if the save warning is shown again or joined to this message, although
  // writes are still failing.
  expect(screen.getByTestId('notice')).toHaveTextContent(
    'The message is on the clipboard: paste it into the Signal chat',
    { exact: true },
  );
});

test('Undo after a number recorded since (another tab) puts the entry back beside it', async () => {
  const { prefs } = await renderMainScreen({
    stored: stored([
      { number: '+447400123456', app: 'whatsapp', at: minutesAgo(5), pinned: false },
    ]),
  });
  await press(`Delete ${UK}`);
  // Writes straight to the store between the delete and the Undo, as another tab would, without
  // passing through the screen.
  await act(async () => {
    await prefs.update('recentNumbers', (history) =>
      recordNumber(history ?? [], { number: '+4915112345678', app: 'phone', at: Date.now() }),
    );
  });
  await press('Undo');
  // Undo has to merge the entry into the current history. Putting back the list as it was before
  // the delete would lose the German number.
  expect(rowNames()).toEqual([`${DE}, Phone call, now`, `${UK}, WhatsApp, 5 minutes ago`]);
});

test('an app a newer version recorded: a neutral icon, and a tap fills the number', async () => {
  // Neither the app "pager" nor the field "folder" is one the screen knows; the entry must still
  // load and not be discarded as corrupt.
  await renderMainScreen({
    stored: stored([
      { number: '+447400123456', app: 'pager', at: minutesAgo(5), pinned: false, folder: 'work' },
    ]),
  });
  expect(screen.getByTestId('recent-app-other', { includeHiddenElements: true })).toBeTruthy();
  await press(`${UK}, Another app, 5 minutes ago`);
  expect(screen.getByTestId('phone-field')).toHaveDisplayValue('7400123456');
  expect(openURL).not.toHaveBeenCalled();
});

describe('Forget recent numbers after', () => {
  // Finds the button by a label ending in "Never", so it works only while no period has been
  // chosen. The longer timeout allows for the drawer's content loading late.
  async function openSetting() {
    await press('Open menu');
    return screen.findByRole(
      'button',
      { name: 'Forget recent numbers after: Never' },
      { timeout: 5000 },
    );
  }

  test('7 days: older unpinned rows go at once, with undo', async () => {
    // With 7 days chosen, the entry of 8 days goes, the one of 1 day is recent enough, and the one
    // of 10 days stays because it is pinned.
    const { prefs } = await renderMainScreen({
      stored: stored([
        { number: '+447400123456', app: 'whatsapp', at: daysAgo(10), pinned: true },
        { number: '+4915112345678', app: 'whatsapp', at: daysAgo(8), pinned: false },
        { number: '+79123456789', app: 'phone', at: daysAgo(1), pinned: false },
      ]),
    });
    const row = await openSetting();
    await act(async () => fireEvent.press(row));
    const seven = screen.getByRole('radio', { name: '7 days' });
    expect(screen.getByRole('radio', { name: 'Never' })).toBeChecked();
    await act(async () => fireEvent.press(seven));
    expect(prefs.get('forgetRecentAfterDays')).toBe(7);
    expect(
      screen.getByRole('button', { name: 'Forget recent numbers after: 7 days' }),
    ).toBeTruthy();
    expect(prefs.get('recentNumbers')?.map((e) => e.number)).toEqual([
      '+447400123456',
      '+79123456789',
    ]);
    expect(within(screen.getByTestId('notice')).getByText('Older numbers deleted')).toBeTruthy();
    await press('Undo');
    // Undo reverses the choice as well as the deletion; 0 is the value for never. Were 7 kept, the
    // restored row would be due to go again.
    expect(prefs.get('forgetRecentAfterDays')).toBe(0);
    expect(prefs.get('recentNumbers')).toHaveLength(3);
  });

  test('chosen before: each record, and each start, lets the older unpinned rows go', async () => {
    // Against the limit of 30 days, the unpinned entry of 31 days is just too old, while the
    // pinned one of 40 days is exempt.
    const old = [
      { number: '+447400123456', app: 'whatsapp', at: daysAgo(31), pinned: false },
      { number: '+79123456789', app: 'phone', at: daysAgo(40), pinned: true },
    ];
    const { prefs } = await renderMainScreen({
      stored: { ...stored(old), forgetRecentAfterDays: '{"v":1,"value":30}' },
    });
    await enter('49', '01511 2345678');
    await press('Open chat in WhatsApp');
    // Recording the new chat dropped the old entry in the same step, and the pinned number stays
    // ahead of the newer one.
    expect(prefs.get('recentNumbers')?.map((e) => e.number)).toEqual([
      '+79123456789',
      '+4915112345678',
    ]);

    // The second half needs no screen: 8 days against a limit of 7 makes the single unpinned entry
    // due.
    const atStart = Preferences.inMemory();
    await atStart.set('forgetRecentAfterDays', 7);
    await atStart.set('recentNumbers', [{ ...old[0]!, at: daysAgo(8) }] as RecentEntry[]);
    // The function returns no promise to wait for, and the next line reads at once. The check
    // therefore relies on the update changing the value in memory before its save completes.
    forgetOldRecentNumbers(atStart, Date.now());
    expect(atStart.get('recentNumbers')).toEqual([]);
  });
});
