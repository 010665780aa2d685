import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryBackend } from '../../../test/memoryBackend';
import { main, type StartupSteps } from '../main';
import type { PreferencesBackend } from '../../settings/preferences';
import { rootFor } from '../Root';
import type { StartedApp } from '../../settings/startedApp';
import { getStoreVersion } from '../../store-version/storeVersion';

// Start-up when the preferences store does not answer: the main screen still comes at the
// start-up bound, on an empty in-memory copy that keeps what the user types for the run.

jest.mock('expo-store-review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));

const BOUND_MS = 1500;

/** A disk store whose every call hangs, as a locked or broken database can. */
const silentBackend: PreferencesBackend = {
  getAllKeys: () => new Promise(() => undefined),
  multiGet: () => new Promise(() => undefined),
  setItem: () => new Promise(() => undefined),
  removeItem: () => new Promise(() => undefined),
};

/** A store host that takes the request and never answers. */
const hangingFetch = (() => new Promise<Response>(() => undefined)) as typeof fetch;

function steps(preferencesBackend: PreferencesBackend): StartupSteps {
  return {
    initialisePlatform: () => undefined,
    readInstalledVersion: async () => '1.0.5',
    getStoreVersion: (timeoutMs) =>
      getStoreVersion({ timeoutMs, platform: 'android', fetchImpl: hangingFetch }),
    preferencesBackend,
    storeWaitMs: BOUND_MS,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('preferences that never answer: the main screen shows at the bound, and typing is kept', async () => {
  const Root = rootFor(main(steps(silentBackend)));
  render(<Root />);

  await act(() => jest.advanceTimersByTimeAsync(BOUND_MS - 1));
  expect(screen.queryByTestId('country-code-field')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1));
  const countryCode = screen.getByTestId('country-code-field');
  // Nothing stored could be read: the language's default code.
  expect(countryCode).toHaveDisplayValue('1');
  fireEvent.changeText(countryCode, '44');
  expect(screen.getByTestId('country-code-field')).toHaveDisplayValue('44');
});

test('preferences that never answer while the store answers at once: still only the bound', async () => {
  const started = main({
    ...steps(silentBackend),
    getStoreVersion: async () => null,
  });
  let app: StartedApp | null = null;
  void started.then((value) => (app = value));

  await jest.advanceTimersByTimeAsync(BOUND_MS - 1);
  expect(app).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  const handed = await started;
  // No id is made up and no start counted on a copy that is not the stored one; the run keeps
  // its settings in memory.
  expect(handed.installationId).toBeNull();
  expect(handed.preferences.ready).toBe(false);
  expect(handed.preferences.get('usedCounter')).toBeUndefined();
  void handed.preferences.set('contryCode', '972');
  expect(handed.preferences.get('contryCode')).toBe('972');
});

/** A disk store whose first read answers only when the test says so; then it works. */
class LateBackend extends MemoryBackend {
  private answer: () => void = () => undefined;
  private readonly answered = new Promise<void>((resolve) => (this.answer = resolve));
  answerNow(): void {
    this.answer();
  }
  override async getAllKeys(): Promise<string[]> {
    await this.answered;
    return super.getAllKeys();
  }
}

const STORED_ID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';

test('preferences that answer after the bound: the run moves onto them', async () => {
  const backend = new LateBackend({
    usedCounter: '5',
    uuid: JSON.stringify(STORED_ID),
    contryCode: '"49"',
  });
  const Root = rootFor(main(steps(backend)));
  render(<Root />);
  await act(() => jest.advanceTimersByTimeAsync(BOUND_MS));

  // Meanwhile: the default code, what is typed kept, and the drawer has no id to give.
  expect(screen.getByTestId('country-code-field')).toHaveDisplayValue('1');
  fireEvent.changeText(screen.getByTestId('country-code-field'), '972');
  fireEvent.press(screen.getByTestId('menu-button'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(await screen.findByText('The installation id is not ready yet')).toBeTruthy();
  expect(screen.queryByText(STORED_ID)).toBeNull();

  await act(async () => {
    backend.answerNow();
    await jest.advanceTimersByTimeAsync(0);
  });

  // The stored id shows, the start is counted once, the code typed meanwhile is written (the
  // field is behind the open drawer, out of screen readers' reach).
  expect(screen.getByText(STORED_ID)).toBeTruthy();
  expect(
    screen.getByTestId('country-code-field', { includeHiddenElements: true }),
  ).toHaveDisplayValue('972');
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(backend.data.get('usedCounter')).toBe('6');
  expect(backend.data.get('contryCode')).toBe('"972"');
  expect(backend.data.get('uuid')).toBe(JSON.stringify(STORED_ID));
});

test('preferences and the store are asked at the same time, not one after the other', async () => {
  const backend = new MemoryBackend({ contryCode: '"44"' });
  const opened = jest.spyOn(backend, 'getAllKeys');
  let storeAsked = false;
  const started = main({
    ...steps(backend),
    getStoreVersion: () => {
      storeAsked = true;
      return new Promise((resolve) => setTimeout(() => resolve(null), 1000));
    },
  });
  await jest.advanceTimersByTimeAsync(0);
  expect(storeAsked).toBe(true);
  expect(opened).toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1000);
  expect((await started).preferences.get('contryCode')).toBe('44');
});
