/*
 * Runs the iOS source of incoming values against fakes of its three inputs: the links from
 * `Linking`, the share-intent module and the home screen's quick actions. A link of the form the
 * share extension writes is a signal to ask the module for the shared content, which comes back
 * through an event; other talknow links are delivered as they stand. `start` sets up the fakes
 * before it listens, and a flush lets the promises settle. Some tests pass the result on to
 * `readIncoming` to show what the user would be told.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Linking } from 'react-native';

import type { Incoming } from '../incoming';
import type { Shortcut } from '../shortcuts';
import { readIncoming } from '../readIncoming';
import { numberRules } from '../../../test/numberRules';
import { listenIncoming } from '../incomingSource.ios';

// The home screen's quick actions: the one the app was opened with, and a listener for later ones.
const mockQuickActions = {
  initial: undefined as { id: string; title: string } | undefined,
  listeners: [] as ((action: { id: string; title: string }) => void)[],
};
jest.mock('expo-quick-actions', () => ({
  // A getter, so that the value is looked up at each access. A plain property would keep what
  // `initial` held when the mock was built, before a test sets it.
  get initial() {
    return mockQuickActions.initial;
  },
  addListener: (l: (action: { id: string; title: string }) => void) => {
    mockQuickActions.listeners.push(l);
    return {
      remove: () => mockQuickActions.listeners.splice(mockQuickActions.listeners.indexOf(l), 1),
    };
  },
}));

jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireOptionalNativeModule: jest.fn(),
}));

type Listener = (event: { value?: unknown }) => void;

// The share-intent module as iOS has it: getShareIntent answers through an "onChange" event.
function fakeShareModule(answer: unknown) {
  const listeners: Listener[] = [];
  return {
    listeners,
    getShareIntent: jest.fn(async () => {
      // The answer goes out during the call itself, so the source must have added its listener
      // before it asks; one added afterwards would miss it.
      for (const l of listeners) l({ value: answer });
    }),
    clearShareIntent: jest.fn(),
    addListener: jest.fn((_event: string, l: Listener) => {
      listeners.push(l);
      return { remove: () => listeners.splice(listeners.indexOf(l), 1) };
    }),
  };
}

let urlListener: ((event: { url: string }) => void) | undefined;

function start(initialURL: string | null, answer: unknown = null) {
  const share = fakeShareModule(answer);
  jest.mocked(requireOptionalNativeModule).mockReturnValue(share);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialURL);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, l) => {
    urlListener = l as typeof urlListener;
    // Clearing the variable on removal lets a test see that the source has unsubscribed.
    return { remove: () => (urlListener = undefined) } as ReturnType<
      typeof Linking.addEventListener
    >;
  });
  const delivered: Incoming[] = [];
  const shortcuts: Shortcut[] = [];
  // Shortcuts are kept apart so that `delivered` holds only values `readIncoming` takes.
  const stop = listenIncoming((incoming) => {
    if (incoming.kind === 'shortcut') shortcuts.push(incoming.shortcut);
    else delivered.push(incoming);
  });
  return { share, delivered, shortcuts, stop };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

test('the talknow link the app was opened with is delivered', async () => {
  const { delivered } = start('talknow://send?phone=447400123456&text=Hi');
  await flush();
  expect(delivered).toEqual([{ kind: 'link', url: 'talknow://send?phone=447400123456&text=Hi' }]);
});

// As the share extension of expo-share-intent 9 writes it.
const EXTENSION_LINK =
  'talknow://dataUrl=talknowShareKey?nonce=3F2504E0-4F89-41D3-9A0C-0305E82C3301';

test('text from the share extension is taken from the share-intent module, then cleared', async () => {
  const { delivered, share } = start(
    `${EXTENSION_LINK}#text`,
    JSON.stringify({ text: 'Call +44 7400 123456', type: 'text' }),
  );
  await flush();
  expect(share.getShareIntent).toHaveBeenCalledWith(`${EXTENSION_LINK}#text`);
  expect(delivered).toEqual([{ kind: 'text', text: 'Call +44 7400 123456' }]);
  // Cleared under the key that stands in the link between "dataUrl=" and "?", without the nonce or
  // the fragment.
  expect(share.clearShareIntent).toHaveBeenCalledWith('talknowShareKey');
});

test('a link reaching the running app is delivered; other schemes are passed over', async () => {
  const { delivered, stop } = start(null);
  await flush();
  // Its scheme is exp+talk-now, not talknow, so it must leave `delivered` empty; only the next
  // link counts.
  urlListener?.({ url: 'exp+talk-now://expo-development-client/?url=x' });
  urlListener?.({ url: 'talknow://send?text=later' });
  expect(delivered).toEqual([{ kind: 'link', url: 'talknow://send?text=later' }]);
  stop();
  expect(urlListener).toBeUndefined();
});

test('a shared web address from the share extension is delivered as text', async () => {
  const { delivered, share } = start(
    `${EXTENSION_LINK}#weburl`,
    JSON.stringify({ weburls: [{ url: 'https://wa.me/447400123456' }], type: 'weburl' }),
  );
  await flush();
  expect(share.getShareIntent).toHaveBeenCalledTimes(1);
  // The address is handed over as text, not as a link: the `link` kind would be treated as a link
  // to the app itself.
  expect(delivered).toEqual([{ kind: 'text', text: 'https://wa.me/447400123456' }]);
});

test('an answer of the share-intent module that is no text delivers nothing', async () => {
  // JSON that breaks off in the middle. Parsing it fails, and that failure must end in no delivery
  // and not in an error.
  const { delivered } = start(`${EXTENSION_LINK}#text`, '{"files": [');
  await flush();
  expect(delivered).toEqual([]);
});

// The share-intent module's native side force-unwraps the "#…" of any dataUrl= link it gets.
test.each([
  ['without the fragment', 'talknow://dataUrl=talknowShareKey'],
  ['without the fragment, with a nonce', `${EXTENSION_LINK}`],
  ['with an empty fragment', `${EXTENSION_LINK}#`],
  ['with a fragment the extension never writes for text', `${EXTENSION_LINK}#media`],
  ['with another key', 'talknow://dataUrl=otherKey?nonce=1#text'],
  ['with more after the fragment', `${EXTENSION_LINK}#text#text`],
])(
  'a crafted dataUrl= link %s never reaches the share-intent module: it is a link to read',
  async (_name, url) => {
    const { delivered, share } = start(null);
    await flush();
    urlListener?.({ url });
    // This second flush gives a call to the module time to happen, so that its absence below means
    // something.
    await flush();
    expect(share.getShareIntent).not.toHaveBeenCalled();
    expect(delivered).toEqual([{ kind: 'link', url }]);
    // The crafted link is not dropped in silence: it goes the way of any other link and ends in
    // the notice that it could not be read.
    expect(await readIncoming(delivered[0]!, '44', numberRules)).toEqual({
      notice: 'link-unreadable',
    });
  },
);

// The share extension copies a shared contact card into the App Group's folder as a file.
const CARD =
  'BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Ann\r\nTEL;TYPE=CELL:+44 7400 123456\r\nEND:VCARD\r\n';
const CARD_PATH = 'file:///private/var/mobile/Containers/Shared/AppGroup/G/3F2504E0.vcf';
/**
 * The given fields are spread last, so a case can add a type or size, or replace the path and
 * name.
 */
const cardAnswer = (file: Record<string, unknown>) =>
  JSON.stringify({ files: [{ path: CARD_PATH, fileName: 'Ann.vcf', ...file }], type: 'file' });

describe('a contact card from the share extension', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    // Only `text()` is provided, the one part of the response these tests supply to the source.
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ text: async () => CARD } as unknown as Response);
  });
  afterEach(() => fetchMock.mockRestore());

  test('is read from the file the extension wrote and delivered as a card', async () => {
    const { delivered, share } = start(
      `${EXTENSION_LINK}#file`,
      cardAnswer({ mimeType: 'text/vcard', fileSize: CARD.length }),
    );
    await flush();
    // The file can be read only once the module has answered, so a second flush gives that later
    // step time to finish.
    await flush();
    expect(share.getShareIntent).toHaveBeenCalledWith(`${EXTENSION_LINK}#file`);
    expect(fetchMock).toHaveBeenCalledWith(CARD_PATH);
    expect(delivered).toEqual([{ kind: 'card', text: CARD, cut: false }]);
    // The 1 passed in is the code the screen would hold. The card's number has its own +44, which
    // wins, and `codeFromNumber` records that.
    expect(await readIncoming(delivered[0]!, '1', numberRules)).toEqual({
      number: { countryCode: '44', phone: '7400123456', codeFromNumber: true },
    });
  });

  // In the first case the read itself fails. In the second `fetch` would still answer with a good
  // card, so the empty text shows that the stated size of 5,000,000 alone rules the file out. Both
  // deliver an empty card and not nothing, so that the user gets a notice.
  test.each([
    [
      'a file that cannot be read',
      { mimeType: 'text/vcard' },
      () => Promise.reject(new Error('gone')),
    ],
    ['a card too large to read', { mimeType: 'text/x-vcard', fileSize: 5_000_000 }, undefined],
  ])('%s gives an empty card: its "could not be read" notice', async (_name, file, answer) => {
    if (answer) fetchMock.mockImplementation(answer);
    const { delivered } = start(`${EXTENSION_LINK}#file`, cardAnswer(file));
    await flush();
    await flush();
    expect(delivered).toEqual([{ kind: 'card', text: '' }]);
    expect(await readIncoming(delivered[0]!, '44', numberRules)).toEqual({
      notice: 'card-unreadable',
    });
  });

  test('a shared file that is not a card is passed over', async () => {
    const { delivered } = start(
      `${EXTENSION_LINK}#file`,
      JSON.stringify({
        files: [{ path: 'file:///x/photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg' }],
        type: 'file',
      }),
    );
    await flush();
    await flush();
    // The file's description is enough to turn it down; its content is never read.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(delivered).toEqual([]);
  });
});

test('the quick action the app was opened with, then those chosen while it runs, arrive as shortcuts', async () => {
  mockQuickActions.initial = { id: 'chat-copied', title: 'Chat with the copied number' };
  // The tests before this one mostly never stop listening, so their listeners are still in the
  // shared list. Without emptying it, the check for no listeners at the end would fail.
  mockQuickActions.listeners = [];
  const { shortcuts, delivered, stop } = start(null);
  await flush();
  for (const l of mockQuickActions.listeners) l({ id: 'new-chat', title: 'New chat' });
  // An id the app does not know is passed over, just as an unknown shortcut name is on Android.
  for (const l of mockQuickActions.listeners) l({ id: 'somebody-else', title: 'Other' });
  expect(shortcuts).toEqual(['chat-copied', 'new-chat']);
  expect(delivered).toEqual([]);

  stop();
  expect(mockQuickActions.listeners).toHaveLength(0);
  // The mock object is shared by the whole file; left set, this action would reach the next test
  // that calls `start`.
  mockQuickActions.initial = undefined;
});
