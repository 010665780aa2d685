/*
 * Puts `DrawerFrame` into a small screen that owns the open state, then opens and closes it by
 * button, back action, Escape key and the dimmed area. The frame holds no say over the state: it
 * asks through `onOpen` and `onClose`, the screen changes its state, and the new value returns as
 * `open`. Tests read the result from a text on that screen and tell hidden from unmounted by
 * querying with and without hidden elements. The back handler and the browser window are replaced
 * where a test needs to send them events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Linking, Platform, Text } from 'react-native';

import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { DrawerFrame } from '../DrawerFrame';
import { NavDrawer } from '../NavDrawer';
import { storePageLink } from '../drawerLinks';
import { Preferences } from '../../settings/preferences';

// The last test presses the copy button and long-presses the identifier; with this mock those
// copies succeed without a native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/** A hardware back listener as React Native declares it (it is given the press event). */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The main screen's use of the frame: it owns the open state. */
function Screen(props: { initiallyOpen?: boolean; onClose?: () => void; content?: () => void }) {
  // `initiallyOpen` counts at the first rendering alone; afterwards the state changes through the
  // two callbacks.
  const [open, setOpen] = useState(props.initiallyOpen ?? false);
  return (
    <AppLocalizationsProvider languageTags={['en']}>
      <DrawerFrame
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => {
          // Called before the state changes, so a test sees a request to close even apart from its
          // effect.
          props.onClose?.();
          setOpen(false);
        }}
        renderDrawerContent={() => {
          // Runs each time the frame asks for the content, so a mock passed here shows whether it
          // was ever asked for.
          props.content?.();
          return (
            <NavDrawer
              app={{
                installationId: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
                versionOnMobile: '1.0.5',
                versionOnStore: { version: '1.0.6', pageUrl: storePageLink() },
                preferences: Preferences.inMemory(),
              }}
              showNotice={() => undefined}
            />
          );
        }}
      >
        <Text testID="screen-open-state">{open ? 'open' : 'closed'}</Text>
        <Text testID="open-button" onPress={() => setOpen(true)}>
          menu
        </Text>
      </DrawerFrame>
    </AppLocalizationsProvider>
  );
}

/** The screen's own open state; while the drawer is open the screen is hidden from screen readers. */
function openState(): string {
  // Without `includeHiddenElements` the query would throw while the drawer is open. The text has a
  // single child, which makes `children` a plain string.
  return screen.getByTestId('screen-open-state', { includeHiddenElements: true }).props
    .children as string;
}

/** Records the back listeners the frame adds, and which of them are still subscribed. */
function recordBackListeners(): { active: () => BackListener[] } {
  const active = new Set<BackListener>();
  // A listener counts as active until its `remove` is called, as the frame has to do on closing.
  // Nothing is passed to the real handler, so a test must call the listener itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    active.add(listener);
    return { remove: () => active.delete(listener) };
  });
  // Returns a copy, so a list taken earlier keeps its listeners after they are removed.
  return { active: () => [...active] };
}

beforeEach(() => {
  // Link rows are pressed in the last test; the spy keeps them from reaching a real launcher and
  // answers as if the link had opened.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('the drawer content is made only once the drawer first opens, and then kept', () => {
  const content = jest.fn();
  render(<Screen content={content} />);
  expect(screen.queryByTestId('drawer')).toBeNull();
  expect(content).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('open-button'));
  expect(screen.getByTestId('drawer')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Close menu'));
  expect(openState()).toBe('closed');
  // Found among the hidden elements: closing hides the drawer but does not unmount it, so it need
  // not be built again.
  expect(screen.getByTestId('drawer', { includeHiddenElements: true })).toBeTruthy();
});

test('screen readers reach the screen or the open drawer, never both', () => {
  render(<Screen />);
  expect(screen.getByTestId('open-button')).toBeTruthy();

  fireEvent.press(screen.getByTestId('open-button'));
  // Null here means hidden, not gone: the default queries skip what a screen reader cannot reach,
  // and the button is found again once the drawer closes.
  expect(screen.queryByTestId('open-button')).toBeNull();
  expect(screen.getByTestId('drawer')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Close menu'));
  expect(screen.getByTestId('open-button')).toBeTruthy();
  expect(screen.queryByTestId('drawer')).toBeNull();
  expect(screen.getByTestId('drawer', { includeHiddenElements: true })).toBeTruthy();
});

test('the back action closes the open drawer and goes no further; when closed it is not taken', () => {
  const back = recordBackListeners();
  render(<Screen />);
  // With no listener while closed, the system handles the back action in its usual way.
  expect(back.active()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('open-button'));
  const listeners = back.active();
  expect(listeners).toHaveLength(1);
  let handled: boolean | undefined;
  // The listener is called outside any event React Native Testing Library sends, so `act` is
  // needed to have the state change and the unsubscribing done before the checks.
  act(() => {
    handled = listeners[0]!({ type: 'hardwareBackPress', timeStamp: Date.now() });
  });
  // True tells React Native that the action was taken, which keeps it from asking earlier
  // listeners or leaving the app.
  expect(handled).toBe(true);
  expect(openState()).toBe('closed');
  expect(back.active()).toHaveLength(0);
});

test('in a browser, Escape closes the open drawer and the key goes no further', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // A bare event target is enough to stand for the window, as the test needs no more than adding
  // listeners and sending them keys.
  const page = new EventTarget();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  // `configurable` is what lets the `finally` block redefine or delete the property again.
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  const key = (name: string) => {
    // The event must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false. A plain `Event` has no `key`, so it is added.
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key: name });
    act(() => {
      page.dispatchEvent(event);
    });
    return event;
  };
  try {
    render(<Screen initiallyOpen />);
    // Other keys must pass through untouched even while the drawer is open.
    expect(key('Enter').defaultPrevented).toBe(false);
    expect(openState()).toBe('open');
    expect(key('Escape').defaultPrevented).toBe(true);
    expect(openState()).toBe('closed');
    // Closed, the drawer leaves Escape to the page.
    expect(key('Escape').defaultPrevented).toBe(false);
  } finally {
    // The afterEach hook does not undo `defineProperty`. Where there was no window before, the
    // property is deleted, since one left undefined would still exist.
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  }
});

test.each([
  ['en', 'Close menu'],
  ['he', 'סגירת התפריט'],
  ['hi', 'मेनू बंद करें'],
])('in %s the dimmed screen beside the drawer is named %j', (language, name) => {
  // The drawer content is null because the name under test belongs to the frame, not to the rows.
  render(
    <AppLocalizationsProvider languageTags={[language]}>
      <DrawerFrame open onOpen={jest.fn()} onClose={jest.fn()} renderDrawerContent={() => null}>
        <Text>screen</Text>
      </DrawerFrame>
    </AppLocalizationsProvider>,
  );
  expect(screen.getByLabelText(name)).toBeTruthy();
});

test('no entry closes the drawer', () => {
  const onClose = jest.fn();
  render(<Screen initiallyOpen onClose={onClose} />);
  for (const testID of [
    'drawer-share',
    'drawer-feedback',
    'drawer-desktop-app',
    'drawer-how-to-use',
    'drawer-free-install',
    'drawer-version',
    'drawer-update',
  ]) {
    // The rows are pressed one after another in the same rendering, so a single one that closes
    // the drawer is enough to fail the checks at the end.
    fireEvent.press(screen.getByTestId(testID));
  }
  fireEvent(screen.getByTestId('drawer-install-id'), 'longPress');
  fireEvent.press(screen.getByTestId('drawer-copy-id'));
  expect(onClose).not.toHaveBeenCalled();
  expect(openState()).toBe('open');
});
