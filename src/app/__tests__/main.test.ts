import { MemoryBackend } from '../../../test/memoryBackend';
import { main, type StartupSteps } from '../main';
import type { StartedApp } from '../../settings/startedApp';
import { getStoreVersion, type StoreListing } from '../../store-version/storeVersion';

const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.kestrel.talk_now';

jest.mock('expo-store-review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));

type Recorded = { events: string[] };

function fakeSteps(overrides: Partial<StartupSteps> = {}): StartupSteps & Recorded {
  const recorded: Recorded = { events: [] };
  const steps: StartupSteps = {
    initialisePlatform: () => recorded.events.push('platform'),
    readInstalledVersion: async () => {
      recorded.events.push('installed');
      return '1.0.5';
    },
    getStoreVersion: async () => {
      recorded.events.push('store');
      return { version: '1.0.4', pageUrl: PLAY_PAGE };
    },
    preferencesBackend: new MemoryBackend({ usedCounter: '3' }),
    storeWaitMs: 1500,
    ...overrides,
  };
  return Object.assign(recorded, steps);
}

/** Starts `main` and records when it hands the app over. */
function track(started: Promise<StartedApp>): { app: StartedApp | null } {
  const seen: { app: StartedApp | null } = { app: null };
  void started.then((app) => {
    seen.app = app;
  });
  return seen;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('start-up runs its steps in order and hands over what the app needs, the start counted', async () => {
  const steps = fakeSteps();
  const app = await main(steps);
  expect(steps.events).toEqual(['platform', 'installed', 'store']);
  expect(app.adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(app.versionOnMobile).toBe('1.0.5');
  expect(app.versionOnStore?.version).toBe('1.0.4');
  // The start was counted in the store that start-up opened.
  expect(app.preferences.get('usedCounter')).toBe(4);
  expect(app.installationId).toBe(app.preferences.get('uuid'));
});

test('a slow store answer holds the first frame back until it arrives', async () => {
  jest.useFakeTimers();
  let answer: (listing: StoreListing) => void = () => undefined;
  const steps = fakeSteps({
    getStoreVersion: () => new Promise<StoreListing>((resolve) => (answer = resolve)),
  });
  const started = main(steps);
  const seen = track(started);
  await jest.advanceTimersByTimeAsync(1000);
  expect(seen.app).toBeNull();
  answer({ version: '2.0.0', pageUrl: PLAY_PAGE });
  expect((await started).versionOnStore?.version).toBe('2.0.0');
});

test('a store that never answers is cut at the bound and the run has no store version', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A store host that takes the request and never answers, not even to the abort.
  const hangingFetch = (() => new Promise<Response>(() => undefined)) as typeof fetch;
  const steps = fakeSteps({
    getStoreVersion: (timeoutMs) =>
      getStoreVersion({ timeoutMs, platform: 'android', fetchImpl: hangingFetch }),
  });
  const started = main({ ...steps, storeWaitMs: 1500 });
  const seen = track(started);
  await jest.advanceTimersByTimeAsync(1499);
  expect(seen.app).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect((await started).versionOnStore).toBeNull();
});

test('on the web target no store request is made and start-up goes straight on', async () => {
  const fetchImpl = jest.fn();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const steps = fakeSteps({
    getStoreVersion: (timeoutMs) =>
      getStoreVersion({ timeoutMs, platform: 'web', fetchImpl: fetchImpl as typeof fetch }),
  });
  const app = await main(steps);
  expect(fetchImpl).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
  expect(app.versionOnStore).toBeNull();
});

test('a preferences store that cannot be opened still starts the app, in memory', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const backend = new MemoryBackend({ usedCounter: '5' });
  backend.failOpen = true;
  const app = await main(fakeSteps({ preferencesBackend: backend }));
  // Counted from nothing stored: 1, now 2.
  expect(app.preferences.get('usedCounter')).toBe(2);
  expect(warn).toHaveBeenCalledTimes(1);
  // Settings still work for this run.
  void app.preferences.set('contryCode', '44');
  expect(app.preferences.get('contryCode')).toBe('44');
});
