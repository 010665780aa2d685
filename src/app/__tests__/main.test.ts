import { MemoryBackend } from '../../../test/memoryBackend';
import { main, type StartupSteps } from '../main';
import * as state from '../state';
import { getStoreVersion } from '../storeVersion';
import type { TalkNowApp } from '../talkNowApp';

type Recorded = { events: string[]; app: TalkNowApp | null };

function fakeSteps(overrides: Partial<StartupSteps> = {}): StartupSteps & Recorded {
  const recorded: Recorded = { events: [], app: null };
  const steps: StartupSteps = {
    initialisePlatform: () => recorded.events.push('platform'),
    readInstalledVersion: async () => {
      recorded.events.push('installed');
      return '1.0.5';
    },
    getStoreVersion: async () => {
      recorded.events.push('store');
      return '1.0.4';
    },
    preferencesBackend: new MemoryBackend({ usedCounter: '3' }),
    storeWaitMs: 1500,
    runApp: (app) => {
      recorded.events.push('run');
      recorded.app = app;
    },
    ...overrides,
  };
  return Object.assign(recorded, steps);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('start-up runs its steps in order and builds the root only at the end', async () => {
  const steps = fakeSteps();
  await main(steps);
  expect(steps.events).toEqual(['platform', 'installed', 'store', 'run']);
  expect(state.AD_UNIT_ID).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(state.versionOnMobile).toBe('1.0.5');
  expect(state.versionOnStore).toBe('1.0.4');
  // The root application read the store that start-up opened.
  expect(steps.app?.usedCount).toBe(3);
});

test('a slow store answer holds the first frame back until it arrives', async () => {
  jest.useFakeTimers();
  let answer: (version: string) => void = () => undefined;
  const steps = fakeSteps({
    getStoreVersion: () => new Promise<string>((resolve) => (answer = resolve)),
  });
  const started = main(steps);
  await jest.advanceTimersByTimeAsync(1000);
  expect(steps.app).toBeNull();
  answer('2.0.0');
  await started;
  expect(steps.app).not.toBeNull();
  expect(state.versionOnStore).toBe('2.0.0');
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
  await jest.advanceTimersByTimeAsync(1499);
  expect(steps.app).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  await started;
  expect(steps.app).not.toBeNull();
  expect(state.versionOnStore).toBeNull();
});

test('on the web target no store request is made and start-up goes straight on', async () => {
  const fetchImpl = jest.fn();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const steps = fakeSteps({
    getStoreVersion: (timeoutMs) =>
      getStoreVersion({ timeoutMs, platform: 'web', fetchImpl: fetchImpl as typeof fetch }),
  });
  await main(steps);
  expect(fetchImpl).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
  expect(state.versionOnStore).toBeNull();
  expect(steps.app).not.toBeNull();
});

test('a preferences store that cannot be opened still starts the app, in memory', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const backend = new MemoryBackend({ usedCounter: '5' });
  backend.failOpen = true;
  const steps = fakeSteps({ preferencesBackend: backend });
  await main(steps);
  expect(steps.app).not.toBeNull();
  expect(steps.app?.usedCount).toBe(1);
  expect(warn).toHaveBeenCalledTimes(1);
  // Settings still work for this run.
  state._preferences().setString('contryCode', '44');
  expect(state._preferences().getString('contryCode')).toBe('44');
});
