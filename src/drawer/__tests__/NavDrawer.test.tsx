/*
 * Renders the drawer with a made-up app object and checks what its rows say, open, copy and
 * announce. The clipboard is a module mock and the launcher a spy on `Linking.openURL`, so what
 * would leave the app is read from their recorded calls, and what the user is told from the
 * `showNotice` mock. The hook before each test renews both doubles, which lets tests compare a
 * whole call list and so notice an extra call as well as a missing one. Expected links mostly come
 * from the `drawerLinks` functions, whose exact characters have tests of their own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { settings } from '../../config/config';
import { Preferences } from '../../settings/preferences';
import { lookupAppLocalizations } from '../../l10n/catalogues';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { NavDrawer } from '../NavDrawer';
import { feedbackLink, freeInstallLink, shareLink, storePageLink } from '../drawerLinks';
import { spyOnOpenURL } from '../../../test/openURL';

// Jest hoists this above the imports, so the drawer's own import of the clipboard gets the mock
// too. The factory runs before the constants below are set and must not use them.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The cast changes the type alone: the import already is the factory's `jest.fn`, and this makes
 * `mockReset` and the like known to the compiler.
 */
const setStringAsync = Clipboard.setStringAsync as jest.MockedFunction<
  typeof Clipboard.setStringAsync
>;

const ID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const en = lookupAppLocalizations('en');

/**
 * Assigned anew before each test, because the restore after each test takes the spy off again.
 */
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  openURL = spyOnOpenURL();
  // The reset drops the implementation along with the recorded calls, the factory's answer of true
  // included. The next line therefore has to put the successful answer back, or the mock would
  // return undefined instead of a promise.
  setStringAsync.mockReset();
  setStringAsync.mockResolvedValue(true);
});

afterEach(() => {
  // Also undoes `jest.replaceProperty`, so the platform set by one test does not reach the next.
  jest.restoreAllMocks();
});

/** The versions the drawer is shown with: the store's and the installed one. */
type Versions = { store: string | null; mobile: string; storePage?: string };

/**
 * By default the store and the phone have the same version, which gives no update row; a test that
 * needs the row passes a higher store version. A null store version makes the whole
 * `versionOnStore` null, and a page left out becomes `storePageLink()`. The preferences are new on
 * each call, so nothing set in one test is seen by another.
 */
function renderDrawer(language = 'en', versions: Versions = { store: '1.0.5', mobile: '1.0.5' }) {
  const showNotice = jest.fn();
  const app = {
    installationId: ID,
    versionOnMobile: versions.mobile,
    versionOnStore:
      versions.store === null
        ? null
        : { version: versions.store, pageUrl: versions.storePage ?? storePageLink() },
    preferences: Preferences.inMemory(),
  };
  render(
    <AppLocalizationsProvider languageTags={[language]}>
      <NavDrawer app={app} showNotice={showNotice} />
    </AppLocalizationsProvider>,
  );
  return { showNotice };
}

/**
 * Reads the name a screen reader speaks. `getByTestId` throws when the row is absent, so a missing
 * row fails here and not as a puzzling undefined later.
 */
function rowText(testID: string): string {
  return screen.getByTestId(testID).props.accessibilityLabel as string;
}

test('English rows, top to bottom, under the header', () => {
  renderDrawer('en', { store: '1.0.6', mobile: '1.0.5' });
  expect(screen.getByText('First Message')).toBeTruthy();
  const rows = [
    ['drawer-share', 'share', 'share'],
    ['drawer-feedback', 'border-color', 'send feedback'],
    [
      'drawer-desktop-app',
      'web',
      'For information about our WhatsApp software for Windows computers',
    ],
    ['drawer-how-to-use', 'info', 'for an explanation of how to use this application'],
    ['drawer-sync-help', 'contacts', 'WhatsApp asks to sync contacts?'],
    ['drawer-free-install', 'free-breakfast', 'Request a free installation of DeskRelay'],
    ['drawer-install-id', 'card-membership', ID],
    ['drawer-version', 'code', 'Version 1.0.5'],
    ['drawer-update', 'upgrade', 'Update to 1.0.6'],
    ['drawer-privacy-policy', 'policy', 'Privacy policy'],
  ] as const;
  // Looking within the row keeps a text or an icon of another row from satisfying the check.
  for (const [testID, icon, text] of rows) {
    const row = screen.getByTestId(testID);
    expect(row.props.accessibilityLabel).toBe(text);
    expect(within(row).getByText(text)).toBeTruthy();
    expect(within(row).getByTestId(`icon-${icon}`)).toBeTruthy();
  }
  // The identifier row says under the identifier what it is and that a long press copies it.
  expect(
    within(screen.getByTestId('drawer-install-id')).getByText(
      'Your installation id: long press to copy it',
    ),
  ).toBeTruthy();
  // The recent numbers' forget row, after the switch, says its choice.
  expect(rowText('drawer-forget-after')).toBe('Forget recent numbers after: Never');
  // The identifier's copy button stands in its row.
  const order = screen.getAllByRole('button').map((row) => row.props.testID);
  // The queries return buttons in the order of the rendered tree, so this checks the position of
  // the rows and that there is no further button. Two buttons are missing from `rows` and are put
  // in around the identifier: the ten rows become twelve ids, `drawer-forget-after` just before
  // `drawer-install-id` and `drawer-copy-id` just after it.
  expect(order).toEqual(
    rows.flatMap(([testID]) =>
      testID === 'drawer-install-id' ? ['drawer-forget-after', testID, 'drawer-copy-id'] : testID,
    ),
  );
});

test('Bulgarian rows in Bulgarian, the version rows included', () => {
  renderDrawer('bg', { store: '1.0.6', mobile: '1.0.5' });
  expect(rowText('drawer-free-install')).toBe('Заявете безплатна инсталация на DeskRelay');
  expect(rowText('drawer-share')).toBe('Сподели');
  expect(rowText('drawer-version')).toBe('Версия 1.0.5');
  expect(rowText('drawer-update')).toBe('Актуализиране до версия 1.0.6');
});

test.each([
  ['the same version', '1.0.5', '1.0.5', null],
  ['no store version', null, '1.0.5', null],
  ['an older store version', '1.0.4', '1.0.5', null],
  ['a newer store version', '1.1.0', '1.0.5', 'Update to 1.1.0'],
  ['a version differing only in form', '1.0.5.0', '1.0.5', null],
  ['an installed version with a fourth number', '1.0.0', '1.0.0.4', null],
  ['a store pre-release of the installed version', '1.0.5-beta.1', '1.0.5', null],
  ['the release of an installed pre-release', '1.0.5', '1.0.5-rc.2', 'Update to 1.0.5'],
  ['an installed version that is no version', '1.1.0', 'dev', null],
])('the update row with %s', (_name, store, mobile, expected) => {
  renderDrawer('en', { store, mobile });
  const row = screen.queryByTestId('drawer-update');
  expect(row?.props.accessibilityLabel ?? null).toBe(expected);
});

test('the update row opens the store page the lookup found', () => {
  // Differs from `storePageLink()`, so a drawer that ignored the page it was given and made its
  // own link would fail. The query at the end must arrive unchanged.
  const storePage = 'https://apps.apple.com/us/app/talk-now/id1234567890?uo=4';
  renderDrawer('en', { store: '2.0', mobile: '1.0.5', storePage });
  fireEvent.press(screen.getByRole('button', { name: 'Update to 2.0' }));
  expect(openURL.mock.calls).toEqual([[storePage]]);
});

// The links are given as functions so that they are made while the test runs, not when the table
// is read.
test.each([
  ['drawer-share', () => shareLink(en)],
  ['drawer-feedback', () => feedbackLink(en, ID)],
  ['drawer-desktop-app', () => settings.kestrelURL],
  ['drawer-how-to-use', () => settings.appURL],
  ['drawer-free-install', () => freeInstallLink(ID)],
  ['drawer-update', () => storePageLink()],
])('a tap on %s opens its link, once per tap', (testID, link) => {
  // The higher store version is needed for the `drawer-update` case; with the default versions
  // that row would not exist.
  const { showNotice } = renderDrawer('en', { store: '1.0.6', mobile: '1.0.5' });
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(testID));
  // Two taps must give two calls: a row may neither swallow the second tap nor open its link twice
  // for one.
  expect(openURL.mock.calls).toEqual([[link()], [link()]]);
  expect(setStringAsync).not.toHaveBeenCalled();
  expect(showNotice).not.toHaveBeenCalled();
});

test('in Hebrew the feedback link has the Hebrew texts', () => {
  renderDrawer('he');
  fireEvent.press(screen.getByTestId('drawer-feedback'));
  // The text is written out here instead of taken from `feedbackLink`, so that the Hebrew words
  // themselves are checked and not merely compared with the same lookup.
  expect(openURL).toHaveBeenCalledWith(
    `whatsapp://send?phone=${settings.supportNumber}&text=${encodeURIComponent(`שליחת משוב הודעה ראשונה\n${ID}`)}`,
  );
});

test.each(['ios', 'android', 'web'] as const)(
  'on %s the launcher gets the same encoded links',
  (os) => {
    // Has to come before the rendering and the expected links, since `feedbackLink` chooses its
    // address by the platform: the `whatsapp:` scheme on a phone, an https address on the web.
    jest.replaceProperty(Platform, 'OS', os);
    renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-feedback'));
    fireEvent.press(screen.getByTestId('drawer-free-install'));
    expect(openURL.mock.calls).toEqual([[feedbackLink(en, ID)], [freeInstallLink(ID)]]);
    // Holds for both kinds of address: a space is written %20 and the line break before the
    // identifier %0A.
    expect(feedbackLink(en, ID)).toContain('First%20Message%0A');
  },
);

/**
 * The two ways to copy differ in the event: the row answers to a long press, the button to a plain
 * press. Both run through one table, so they must end in the same copy and the same notice.
 */
const longPressOnRow = () => fireEvent(screen.getByTestId('drawer-install-id'), 'longPress');
const copyButton = () => fireEvent.press(screen.getByTestId('drawer-copy-id'));

test.each([
  ['a long press on the identifier', longPressOnRow, 'en', 'Copied to clipboard'],
  ['a long press on the identifier', longPressOnRow, 'he', 'הועתק ללוח'],
  ['the copy button', copyButton, 'en', 'Copied to clipboard'],
  ['the copy button', copyButton, 'ru', 'Скопировано в буфер обмена'],
])('%s copies exactly it and notices it (%s)', async (_how, copy, lang, notice) => {
  const { showNotice } = renderDrawer(lang);
  copy();
  // The notice follows the clipboard's promise, so it is not there yet when `copy()` returns.
  // `setImmediate` fires after the pending promise callbacks have run.
  await new Promise((resolve) => setImmediate(resolve));
  expect(setStringAsync.mock.calls).toEqual([[ID]]);
  expect(showNotice.mock.calls).toEqual([[notice]]);
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['drawer-share', 'en', 'WhatsApp is not installed'],
  ['drawer-feedback', 'he', 'אפליקציית WhatsApp אינה מותקנת'],
])('a tap on %s with no WhatsApp to take its link says so in "%s"', async (testID, lang, said) => {
  // A launcher with no app for the link answers with a rejected promise. This replaces the answer
  // set before the test.
  openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
  const { showNotice } = renderDrawer(lang);
  fireEvent.press(screen.getByTestId(testID));
  await new Promise((resolve) => setImmediate(resolve));
  expect(showNotice.mock.calls).toEqual([[said]]);
});

test('the identifier row tells a screen reader that a long press copies', () => {
  renderDrawer();
  // Matches the phrase alone, whatever its case, so the rest of the hint may be reworded freely.
  expect(screen.getByTestId('drawer-install-id').props.accessibilityHint).toMatch(/long press/i);
});

test.each([
  ['en', 'Copy installation id'],
  ['de', 'Installations-ID kopieren'],
])('in %s the copy button is named %j', (lang, name) => {
  renderDrawer(lang);
  const button = screen.getByTestId('drawer-copy-id');
  expect(button.props.accessibilityLabel).toBe(name);
  expect(button.props.accessibilityRole).toBe('button');
});

test.each(['drawer-install-id', 'drawer-version'])('a tap on %s does nothing', (testID) => {
  const { showNotice } = renderDrawer('en', { store: '1.0.6', mobile: '1.0.5' });
  fireEvent.press(screen.getByTestId(testID));
  expect(openURL).not.toHaveBeenCalled();
  // Matters for the identifier: its row copies on a long press, and a short tap must leave the
  // clipboard as it was.
  expect(setStringAsync).not.toHaveBeenCalled();
  expect(showNotice).not.toHaveBeenCalled();
});

test('failures of the launcher and the clipboard throw nothing; the notice says the copy failed', async () => {
  const unhandled = jest.fn();
  // Node emits this event when a rejected promise is left without a handler. The listener must be
  // in place before the presses, and its check must wait until the promise callbacks have run.
  process.on('unhandledRejection', unhandled);
  try {
    openURL.mockRejectedValue(new Error('no app for whatsapp:'));
    setStringAsync.mockRejectedValue(new Error('clipboard denied'));
    const { showNotice } = renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-share'));
    fireEvent(screen.getByTestId('drawer-install-id'), 'longPress');
    // From here the launcher throws during the call instead of returning a rejected promise. A
    // `catch` on the returned promise would not see this kind of failure, so it is tried
    // separately.
    openURL.mockImplementation(() => {
      throw new Error('invalid URL');
    });
    expect(() => fireEvent.press(screen.getByTestId('drawer-how-to-use'))).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    // Looks for one call among several and does not compare the whole list, because the failed
    // share link puts up a notice of its own.
    expect(showNotice).toHaveBeenCalledWith('Could not copy to the clipboard');
    expect(showNotice).not.toHaveBeenCalledWith('Copied to clipboard');
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // Stands in `finally` so that a failed expectation does not leave the listener behind for
    // later tests.
    process.off('unhandledRejection', unhandled);
  }
});

test('while the settings store has not answered, the id row and its links say the id is not ready', () => {
  const showNotice = jest.fn();
  // Built by hand because `renderDrawer` always passes an identifier, and null is the case in
  // question here.
  const app = {
    installationId: null,
    versionOnMobile: '1.0.5',
    versionOnStore: null,
    preferences: Preferences.inMemory(),
  };
  render(
    <AppLocalizationsProvider languageTags={['en']}>
      <NavDrawer app={app} showNotice={showNotice} />
    </AppLocalizationsProvider>,
  );
  expect(rowText('drawer-install-id')).toBe(en.installationIdNotReady);
  for (const testID of ['drawer-feedback', 'drawer-free-install']) {
    fireEvent.press(screen.getByTestId(testID));
    // There is no waiting in this test: with no identifier the notice must come during the press
    // itself, before any promise.
    expect(showNotice).toHaveBeenLastCalledWith(en.installationIdNotReady);
  }
  fireEvent(screen.getByTestId('drawer-install-id'), 'longPress');
  expect(showNotice).toHaveBeenLastCalledWith(en.installationIdNotReady);
  // A link or a copy made without the identifier would carry a wrong text, so neither may happen
  // at all.
  expect(openURL).not.toHaveBeenCalled();
  expect(setStringAsync).not.toHaveBeenCalled();
});
