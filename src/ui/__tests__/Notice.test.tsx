/*
 * Drives a notice through its life on a fake clock: shown, announced, timed out, tapped, replaced
 * and removed. The component asks to go by calling onDismiss, and the owner of the notice prop
 * answers by passing null. Here onDismiss is a mock that changes nothing, so a test that wants the
 * notice gone passes null itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Notice, NOTICE_MS, NOTICE_WITH_ACTION_MS, type NoticeContent } from '../Notice';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

let announce: jest.SpiedFunction<typeof AccessibilityInfo.announceForAccessibility>;

beforeEach(() => {
  // The fake clock must be in place before a notice renders, or its timer would run on real time
  // and the advances below would not move it.
  jest.useFakeTimers();
  // The announcement is replaced by a no-op that records its text; restoreAllMocks puts the real
  // one back after the test.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderNotice(notice: NoticeContent | null) {
  const onDismiss = jest.fn();
  // The same tree is built for every notice, so a rerender keeps the component mounted and changes
  // just its prop, as a real owner would.
  const view = (next: NoticeContent | null) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Notice notice={next} onDismiss={onDismiss} />
    </SafeAreaProvider>
  );
  const { rerender } = render(view(notice));
  return { onDismiss, show: (next: NoticeContent | null) => rerender(view(next)) };
}

test('a notice shows its text, is announced, and asks to go when its time is up', () => {
  const { onDismiss } = renderNotice({ text: 'Copied to clipboard' });
  expect(screen.getByTestId('notice')).toHaveTextContent('Copied to clipboard', { exact: true });
  expect(announce).toHaveBeenCalledWith('Copied to clipboard');
  // Stopping 1 ms short and then adding that 1 ms pins the timeout to exactly NOTICE_MS.
  act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
  expect(onDismiss).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a tap on the notice dismisses it at once', () => {
  const { onDismiss } = renderNotice({ text: 'WhatsApp is not installed' });
  fireEvent.press(screen.getByText('WhatsApp is not installed'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('its action runs once and dismisses the notice; a notice with an action stays longer', () => {
  const undo = jest.fn();
  const { onDismiss } = renderNotice({
    text: 'Attachment removed',
    action: { label: 'Undo', onPress: undo },
  });
  // A plain notice would have asked to go by now.
  act(() => jest.advanceTimersByTime(NOTICE_MS));
  expect(onDismiss).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
  expect(undo).toHaveBeenCalledTimes(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(NOTICE_WITH_ACTION_MS).toBeGreaterThan(NOTICE_MS);
});

test('a new notice takes the place of the one on show with its full time; null fades it out', () => {
  const { onDismiss, show } = renderNotice({ text: 'first' });
  act(() => jest.advanceTimersByTime(NOTICE_MS - 1000));
  show({ text: 'second' });
  expect(screen.getByTestId('notice')).toHaveTextContent('second', { exact: true });
  // The first notice had 1000 ms left when it was replaced. Had its timer kept running, onDismiss
  // would have been called during this advance.
  act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
  expect(onDismiss).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onDismiss).toHaveBeenCalledTimes(1);

  show(null);
  // The fade-out runs on the clock too; the notice leaves the tree once it has ended.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('notice')).toBeNull();
});
