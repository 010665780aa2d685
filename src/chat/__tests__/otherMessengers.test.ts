/*
 * Drives openChat for SMS, Signal and Telegram with the clipboard module and Linking.openURL
 * replaced, and calls the three link builders directly. A chat request runs through the real
 * number reading, messenger entry and link builder, and ends at those two doubles. The tests then
 * compare openChat's outcome with what reached them. Both doubles are shared by the tests and set
 * up afresh before each one, so a test overrides them only for itself.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { smsLink, signalLink, telegramLink } from '../messengerLinks';
import type { OtherMessenger } from '../messenger';
import { openChat, type ChatRequest } from '../openChat';
import { spyOnOpenURL } from '../../../test/openURL';

// Jest lifts this call above the imports, so the static import here and copyText's import on first
// use both get the same fake.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.MockedFunction<
  typeof Clipboard.setStringAsync
>;

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  // Drops the calls and any rejecting or logging implementation of the test before, so the
  // `not.toHaveBeenCalled` checks count this test alone.
  setStringAsync.mockReset();
  // copyText takes any answer but false as copied, so true stands for a clipboard that accepted
  // the text.
  setStringAsync.mockResolvedValue(true);
  openURL = spyOnOpenURL();
});

// Undoes the openURL spy and each Platform.OS set with replaceProperty, so one test's platform
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A chat to 447400123456: the country code 44 and the phone without its leading 0. `changes` is
 * spread last and so wins over the defaults, which have no message and no file.
 */
function request(messenger: OtherMessenger, changes: Partial<ChatRequest> = {}): ChatRequest {
  return {
    countryCode: '44',
    phone: '07400 123456',
    message: '',
    attachment: null,
    messenger,
    ...changes,
  };
}

describe('the links, as pure functions', () => {
  // iOS joins the body with "&" even when the number is empty, the others with "?". The lone
  // surrogate row matters because encodeURIComponent throws on one; it becomes U+FFFD first, which
  // encodes as %EF%BF%BD.
  test.each([
    ['447400123456', '', 'android', 'sms:+447400123456'],
    ['447400123456', 'hi', 'android', 'sms:+447400123456?body=hi'],
    ['447400123456', 'hi', 'web', 'sms:+447400123456?body=hi'],
    ['447400123456', 'hi', 'ios', 'sms:+447400123456&body=hi'],
    [
      '447400123456',
      'Tom & Jerry #1 ?=%',
      'ios',
      'sms:+447400123456&body=Tom%20%26%20Jerry%20%231%20%3F%3D%25',
    ],
    [
      '447400123456',
      'Zeile 1\nübermorgen 👋',
      'android',
      'sms:+447400123456?body=Zeile%201%0A%C3%BCbermorgen%20%F0%9F%91%8B',
    ],
    ['447400123456', 'lone \ud800', 'android', 'sms:+447400123456?body=lone%20%EF%BF%BD'],
    ['', 'hi', 'android', 'sms:?body=hi'],
    ['', 'hi', 'ios', 'sms:&body=hi'],
  ] as const)('sms %j %j on %s is %s', (digits, message, platform, link) => {
    expect(smsLink(digits, message, platform)).toBe(link);
  });

  test('Signal and Telegram take the number with "+"', () => {
    expect(signalLink('447400123456')).toBe('https://signal.me/#p/+447400123456');
    expect(telegramLink('447400123456')).toBe('https://t.me/+447400123456');
  });
});

describe('opening a chat in another app, read as the WhatsApp chat reads the number', () => {
  // The number an SMS goes to is read as WhatsApp's chat reads it: openChat.test.ts's table of
  // entries runs for both.
  test.each<[typeof Platform.OS, string]>([
    ['android', 'sms:+447400123456?body=See%20you%20at%208%20%26%20bring%20%231'],
    ['web', 'sms:+447400123456?body=See%20you%20at%208%20%26%20bring%20%231'],
    ['ios', 'sms:+447400123456&body=See%20you%20at%208%20%26%20bring%20%231'],
  ])(
    'SMS on %s carries the message in its platform form, nothing on the clipboard',
    async (os, link) => {
      // The platform has to be replaced before openChat runs, as the link's separator is chosen
      // during that call.
      jest.replaceProperty(Platform, 'OS', os);
      await expect(
        openChat(request('sms', { message: 'See you at 8 & bring #1' })),
      ).resolves.toMatchObject({ outcome: 'opened' });
      expect(openURL).toHaveBeenCalledWith(link);
      expect(setStringAsync).not.toHaveBeenCalled();
    },
  );

  test.each<[OtherMessenger, string]>([
    ['signal', 'https://signal.me/#p/+447400123456'],
    ['telegram', 'https://t.me/+447400123456'],
  ])('%s: the message goes to the clipboard before the link opens', async (messenger, link) => {
    // One log for both doubles, since separate call counts could not show which ran first. Copying
    // has to come first: opening the link can take the focus away, and a browser may then refuse
    // the clipboard.
    const order: string[] = [];
    setStringAsync.mockImplementation(async (text) => {
      order.push(`clipboard ${text}`);
      return true;
    });
    openURL.mockImplementation(async (url) => {
      order.push(`open ${url}`);
    });
    await expect(openChat(request(messenger, { message: 'Hello & 👋' }))).resolves.toMatchObject({
      outcome: 'message-copied',
    });
    // The exact list also proves that each step ran once and that the clipboard got the message as
    // typed, not percent-encoded.
    expect(order).toEqual(['clipboard Hello & 👋', `open ${link}`]);
  });

  test.each<OtherMessenger>(['signal', 'telegram'])(
    '%s without a message opens the chat and leaves the clipboard alone',
    async (messenger) => {
      await expect(openChat(request(messenger))).resolves.toMatchObject({ outcome: 'opened' });
      // An empty message skips the copy, so the outcome stays 'opened' instead of
      // 'message-copied'.
      expect(setStringAsync).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledTimes(1);
    },
  );

  test.each<OtherMessenger>(['signal', 'telegram'])(
    '%s opens all the same when the clipboard refuses, and says so',
    async (messenger) => {
      // copyText turns the rejection into false, and the chat still opens with only the outcome
      // changed.
      setStringAsync.mockRejectedValue(new Error('NotAllowedError'));
      await expect(openChat(request(messenger, { message: 'hi' }))).resolves.toMatchObject({
        outcome: 'message-not-copied',
      });
      expect(openURL).toHaveBeenCalledTimes(1);
    },
  );

  test.each<OtherMessenger>(['sms', 'signal', 'telegram'])(
    '%s: a number of more than 15 digits opens nothing and copies nothing',
    async (messenger) => {
      // 44 and these 16 digits make 18, over the limit of 15. The message is there so that a copy
      // made before the length check would show up.
      await expect(
        openChat(request(messenger, { phone: '7400123456789012', message: 'hi' })),
      ).resolves.toMatchObject({ outcome: 'too-long' });
      expect(openURL).not.toHaveBeenCalled();
      expect(setStringAsync).not.toHaveBeenCalled();
    },
  );

  test.each<OtherMessenger>(['signal', 'telegram'])(
    '%s without a number opens nothing: its link needs one',
    async (messenger) => {
      // The country code stays 44, yet with an empty phone it does not count as a number. The
      // check comes before the copy, so the user's clipboard is not overwritten for a chat that
      // never opens.
      await expect(
        openChat(request(messenger, { phone: '', message: 'hi' })),
      ).resolves.toMatchObject({ outcome: 'no-number' });
      expect(openURL).not.toHaveBeenCalled();
      expect(setStringAsync).not.toHaveBeenCalled();
    },
  );

  test('SMS without a number opens a new message with the text, for the user to address', async () => {
    // Fixed to Android because the expected "?" would be "&" on iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(openChat(request('sms', { phone: '', message: 'hi' }))).resolves.toMatchObject({
      outcome: 'opened',
    });
    expect(openURL).toHaveBeenCalledWith('sms:?body=hi');
  });

  test('an SMS link that nothing takes (a tablet) is not-installed', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openChat(request('sms'))).resolves.toMatchObject({ outcome: 'not-installed' });
  });

  test('the other apps ignore an attached file: their links carry no file', async () => {
    const attachment = { uri: 'file:///data/cache/DocumentPicker/a.pdf', name: 'a.pdf' };
    // Only a WhatsApp app takes the share path; here the attachment is not even looked at, so the
    // outcome is a plain 'opened'.
    await expect(openChat(request('telegram', { attachment }))).resolves.toMatchObject({
      outcome: 'opened',
    });
    expect(openURL).toHaveBeenCalledWith('https://t.me/+447400123456');
  });
});
