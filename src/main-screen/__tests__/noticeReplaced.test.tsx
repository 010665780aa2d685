/*
 * Checks that a notice does not outlive the tap it belongs to. Each test first provokes an error
 * notice and then makes a second tap: a success without words must remove the old notice, and an
 * outcome with words must replace it at once. Removal fades, so those tests wait for it, while the
 * replacement is checked right after the tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { spyOnOpenURL } from '../../../test/openURL';

// The clipboard is a bare mock, so a test has to set its text before pasting.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

const WHATSAPP = 'Open chat in WhatsApp';
const TOO_LONG =
  'This number is too long: a phone number has at most 15 digits, country code included';

let openURL: jest.SpiedFunction<typeof Linking.openURL>;
beforeEach(() => {
  openURL = spyOnOpenURL();
});
afterEach(() => jest.restoreAllMocks());

/** The notice's text while one is on show; null once none is (the last one faded out). */
function noticeText(): string | null {
  const notice = screen.queryByTestId('notice');
  // The notice can leave the tree between two polls of waitFor, so its absence is an answer here,
  // not an error.
  return notice === null ? null : screen.getByTestId('notice-text').children.join('');
}

async function typeNumber(digits: string) {
  fireEvent.changeText(screen.getByTestId('phone-field'), digits);
}

test('a chat that opens takes the error notice of the tap before it away', async () => {
  await renderMainScreen({ stored: { contryCode: '"44"' } });
  // 17 digits, and 19 with the code 44, so the tap opens nothing and leaves the notice.
  await typeNumber('74001234567890123');
  await press(WHATSAPP);
  expect(screen.getByTestId('notice')).toHaveTextContent(TOO_LONG, { exact: true });

  await typeNumber('7400123456');
  await press(WHATSAPP);

  // Exactly one call for two taps shows that the number that was too long never reached the link.
  expect(openURL).toHaveBeenCalledTimes(1);
  // Gone long before the old notice's 7 s were up.
  await waitFor(() => expect(noticeText()).toBeNull(), { timeout: 1000 });
});

test("a new outcome with words takes the old notice's place at once", async () => {
  await renderMainScreen({ stored: { contryCode: '"44"' } });
  await typeNumber('74001234567890123');
  await press(WHATSAPP);
  expect(screen.getByTestId('notice')).toHaveTextContent(TOO_LONG, { exact: true });

  // Text without a number makes the paste fail with a notice of its own.
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue('no digits here');
  await press('Paste phone number from clipboard');

  expect(screen.getByTestId('notice')).toHaveTextContent('The clipboard holds no phone number', {
    exact: true,
  });
});

test('a call that starts takes the error notice away too', async () => {
  await renderMainScreen({ stored: { contryCode: '"44"' } });
  await typeNumber('');
  await press('Call this number');
  expect(screen.getByTestId('notice')).toHaveTextContent('Enter a phone number to call', {
    exact: true,
  });

  // With a number present the same button now starts a call, which has no notice of its own to put
  // in the old one's place.
  await typeNumber('7400123456');
  await press('Call this number');

  await waitFor(() => expect(noticeText()).toBeNull(), { timeout: 1000 });
});
