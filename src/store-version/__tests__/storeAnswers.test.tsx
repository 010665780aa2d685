/*
 * Runs a table of store answers through the real lookup and the drawer, and compares the label of
 * the update row with the expected one, or null for no row. Each case carries one answer per
 * platform, built from a saved Play page or a lookup JSON, since the two stores are read in
 * different formats. The answer goes in through a fake `fetch`, and the listing that comes out is
 * handed to the drawer as `versionOnStore`.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { NavDrawer } from '../../drawer/NavDrawer';
import { Preferences } from '../../settings/preferences';
import { getStoreVersion } from '../storeVersion';

// What each store may answer, through the lookup to the drawer: does the update row show, and
// with which version? The installed version is 1.0.5.

const INSTALLED = '1.0.5';
const page = readFileSync(join(__dirname, 'fixtures', 'playStorePage.html'), 'utf8');
const APP_STORE_PAGE = 'https://apps.apple.com/us/app/talk-now/id1234567890?uo=4';

type Answer = { status: number; body: string };

/** A Play page listing `version` (a JSON value, so that wrong types can be listed too). */
function playPage(version: unknown, status = 200): Answer {
  // The quotes belong to the replaced text, so the JSON value brings its own: '1.1' gives "1.1",
  // while 2 stands in the page as a bare number. Only the first match is replaced; the fixture
  // must contain "1.0.7", or every case would list the same unchanged page.
  return { status, body: page.replace('"1.0.7"', JSON.stringify(version)) };
}

/** An App Store lookup answer whose first result has `version`. */
function lookup(version: unknown, status = 200): Answer {
  return {
    status,
    body: JSON.stringify({
      resultCount: 1,
      results: [{ version, trackViewUrl: APP_STORE_PAGE }],
    }),
  };
}

/**
 * Status 200 on purpose: the answer has to be turned down for its content, not its status.
 */
const HTML = { status: 200, body: '<!doctype html><html><body><h1>Not Found</h1></body></html>' };

/** [case, Android answer, iOS answer, row on Android, row on iOS] */
const answers: [string, Answer, Answer, string | null, string | null][] = [
  ['a blank version', playPage(' '), lookup(' '), null, null],
  ['an empty version', playPage(''), lookup(''), null, null],
  ['an HTML page', HTML, HTML, null, null],
  ['HTML as the version', playPage('<b>2.0</b>'), lookup('<b>2.0</b>'), null, null],
  ['"v1.2"', playPage('v1.2'), lookup('v1.2'), null, null],
  ['404 with JSON', playPage('2.0.0', 404), lookup('2.0.0', 404), null, null],
  ['a number as the version', playPage(2), lookup(2), null, null],
  ['an array as the version', playPage(['2.0']), lookup(['2.0']), null, null],
  [
    'a version over 100 characters',
    playPage(`2.${'0'.repeat(99)}`),
    lookup(`2.${'0'.repeat(99)}`),
    null,
    null,
  ],
  ['an older version', playPage('1.0.4'), lookup('1.0.4'), null, null],
  ['the same version', playPage('1.0.5'), lookup('1.0.5'), null, null],
  ['the same version, shorter', playPage('1.0.5.0'), lookup('1.0.5.0'), null, null],
  [
    'a pre-release of the installed version',
    playPage('1.0.5-rc.1'),
    lookup('1.0.5-rc.1'),
    null,
    null,
  ],
  ['a newer version', playPage('1.1'), lookup('1.1'), 'Update to 1.1.0', 'Update to 1.1'],
  [
    'a pre-release of a newer version',
    playPage('1.0.6-beta.2'),
    lookup('1.0.6-beta.2'),
    'Update to 1.0.6-beta.2',
    'Update to 1.0.6-beta.2',
  ],
  [
    'a newer version with build text',
    playPage('2.0.0+45'),
    lookup('2.0.0+45'),
    'Update to 2.0.0+45',
    'Update to 2.0.0+45',
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function updateRowAfter(platform: 'android' | 'ios', answer: Answer): Promise<string | null> {
  // Ignores the requested address and builds a new Response per call, because a body can be read
  // only once.
  const fetchImpl = (async () =>
    new Response(answer.body, { status: answer.status })) as typeof fetch;
  const app = {
    installationId: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
    versionOnMobile: INSTALLED,
    versionOnStore: await getStoreVersion({ platform, fetchImpl }),
    preferences: Preferences.inMemory(),
  };
  render(
    <AppLocalizationsProvider languageTags={['en']}>
      <NavDrawer app={app} showNotice={() => undefined} />
    </AppLocalizationsProvider>,
  );
  // The pattern leaves the version open, so a row with a wrong version fails on its label instead
  // of passing for a missing row. `queryByRole` gives null where `getByRole` would throw.
  const row = screen.queryByRole('button', { name: /^Update to / });
  return row === null ? null : (row.props.accessibilityLabel as string);
}

test.each(answers)('%s: the update row on Android', async (_name, android, _ios, expected) => {
  await expect(updateRowAfter('android', android)).resolves.toBe(expected);
});

// `_a` skips the Android expectation, which can differ from the iOS one.
test.each(answers)('%s: the update row on iOS', async (_name, _android, ios, _a, expected) => {
  await expect(updateRowAfter('ios', ios)).resolves.toBe(expected);
});
