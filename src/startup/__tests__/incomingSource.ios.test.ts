import { requireOptionalNativeModule } from 'expo-modules-core';
import { Linking } from 'react-native';

import type { Incoming } from '../../actions/incoming';
import { noIncomingRules, readIncoming } from '../../actions/readIncoming';
import { listenIncoming } from '../incomingSource.ios';

// Jest hoists this call above the imports, so `incomingSource.ios` loads with the mocked lookup;
// the package's other exports stay real.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireOptionalNativeModule: jest.fn(),
}));

type Listener = (event: { value?: unknown }) => void;

// The share-intent module as iOS has it: getShareIntent answers through an "onChange" event.
function fakeShareModule(answer: unknown) {
  // Each fake has its own listeners and mock functions, so call counts start at zero in every
  // test.
  const listeners: Listener[] = [];
  return {
    listeners,
    getShareIntent: jest.fn(async () => {
      // The answer goes only to listeners already added: one added after `getShareIntent` is
      // called would miss it.
      for (const l of listeners) l({ value: answer });
    }),
    clearShareIntent: jest.fn(),
    addListener: jest.fn((_event: string, l: Listener) => {
      listeners.push(l);
      return { remove: () => listeners.splice(listeners.indexOf(l), 1) };
    }),
  };
}

/**
 * Set when `Linking.addEventListener` is called and undefined again after `remove`, which lets a
 * test see that `stop` unsubscribed.
 */
let urlListener: ((event: { url: string }) => void) | undefined;

/**
 * A null `initialURL` is an app opened without a link. The mocks must be in place before
 * `listenIncoming` runs, as it may ask for them at once.
 */
function start(initialURL: string | null, answer: unknown = null) {
  const share = fakeShareModule(answer);
  jest.mocked(requireOptionalNativeModule).mockReturnValue(share);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialURL);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, l) => {
    urlListener = l as typeof urlListener;
    return { remove: () => (urlListener = undefined) } as ReturnType<
      typeof Linking.addEventListener
    >;
  });
  const delivered: Incoming[] = [];
  const stop = listenIncoming((incoming) => delivered.push(incoming));
  return { share, delivered, stop };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so chains of already resolved mocks
 * have finished by then.
 */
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
  // The key is the part of the link between "dataUrl=" and "?".
  expect(share.clearShareIntent).toHaveBeenCalledWith('talknowShareKey');
});

test('a link reaching the running app is delivered; other schemes are passed over', async () => {
  const { delivered, stop } = start(null);
  await flush();
  urlListener?.({ url: 'exp+talk-now://expo-development-client/?url=x' });
  urlListener?.({ url: 'talknow://send?text=later' });
  // Two links were sent but one is expected: the `exp+talk-now` one leaves no entry.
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
  expect(delivered).toEqual([{ kind: 'text', text: 'https://wa.me/447400123456' }]);
});

test('an answer of the share-intent module that is no text delivers nothing', async () => {
  // The answer is JSON cut short, so parsing it fails; the link itself must not be delivered in
  // its place either.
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
    // Gives a late call to the module time to happen; without it the "not called" check could pass
    // too early.
    await flush();
    expect(share.getShareIntent).not.toHaveBeenCalled();
    expect(delivered).toEqual([{ kind: 'link', url }]);
    expect(readIncoming(delivered[0]!, '44', noIncomingRules)).toEqual({
      notice: 'link-unreadable',
    });
  },
);
