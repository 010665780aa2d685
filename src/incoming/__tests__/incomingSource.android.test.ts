/*
 * Runs the Android source of incoming values against a fake native module. The module has two ways
 * in: the launch value, which comes once through a promise, and the events that reach registered
 * listeners while the app runs. `start` prepares both and collects what is delivered; a test then
 * flushes for the launch value and calls the listeners itself for later ones.
 */
import type { Arrival } from '../shortcuts';
import { listenIncoming } from '../incomingSource.android';

type Listener = (value: unknown) => void;

const fake = {
  launch: null as unknown,
  listeners: [] as Listener[],
};

jest.mock('../../../modules/incoming-text/src', () => ({
  ...jest.requireActual('../../../modules/incoming-text/src'),
  IncomingTextModule: {
    // `fake` is read when the call is made, not when the mock is built, so each `start` can put in
    // its own launch value and an empty listener list.
    takeLaunchIncoming: async () => fake.launch,
    addListener: (_event: string, l: Listener) => {
      fake.listeners.push(l);
      return { remove: () => fake.listeners.splice(fake.listeners.indexOf(l), 1) };
    },
  },
}));

/**
 * `setImmediate` runs after the promise callbacks already waiting, so one flush is enough for the
 * launch value to arrive.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function start(launch: unknown) {
  // Both must be set before `listenIncoming` runs, which asks for the launch value and registers
  // its listener.
  fake.launch = launch;
  fake.listeners = [];
  const delivered: Arrival[] = [];
  const stop = listenIncoming((incoming) => delivered.push(incoming));
  return { delivered, stop };
}

test('what the app was started with, then what reaches it while it runs', async () => {
  const { delivered } = start({ kind: 'text', text: 'Call 050-234-5678', cut: false });
  await flush();
  for (const l of fake.listeners) l({ kind: 'card', text: 'BEGIN:VCARD', cut: true });
  for (const l of fake.listeners) l({ kind: 'link', url: 'tel:+447400123456' });
  expect(delivered).toEqual([
    { kind: 'text', text: 'Call 050-234-5678', cut: false },
    { kind: 'card', text: 'BEGIN:VCARD', cut: true },
    { kind: 'link', url: 'tel:+447400123456' },
  ]);
});

// Native values come untyped, so their shape is checked at run time. Each of these must be dropped
// silently, without an error or a half-filled value.
test.each([
  ['nothing (started from the launcher)', null],
  ['an unknown kind', { kind: 'file', text: 'x' }],
  ['a text that is no string', { kind: 'text', text: 42 }],
  ['a link without its url', { kind: 'link' }],
])('%s is not delivered', async (_name, launch) => {
  const { delivered } = start(launch);
  await flush();
  expect(delivered).toEqual([]);
});

test('after stopping, nothing more is delivered, not even a launch value still on its way', async () => {
  const { delivered, stop } = start({ kind: 'link', url: 'tel:+447400123456' });
  // Stopped before the flush, while the launch value's promise is still pending. Removing the
  // listener is not enough here: the late answer has to be ignored too.
  stop();
  await flush();
  expect(fake.listeners).toHaveLength(0);
  expect(delivered).toEqual([]);
});

test('a launcher shortcut or the quick-settings tile is delivered by its name; one the app does not know is passed over', async () => {
  const { delivered } = start({ kind: 'shortcut', shortcut: 'chat-copied' });
  await flush();
  for (const l of fake.listeners) l({ kind: 'shortcut', shortcut: 'open-chat-now' });
  for (const l of fake.listeners) l({ kind: 'shortcut', shortcut: 42 });
  // A known name after two bad values shows that passing those over does not end the listening.
  for (const l of fake.listeners) l({ kind: 'shortcut', shortcut: 'new-chat' });
  expect(delivered).toEqual([
    { kind: 'shortcut', shortcut: 'chat-copied' },
    { kind: 'shortcut', shortcut: 'new-chat' },
  ]);
});
