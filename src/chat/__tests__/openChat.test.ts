/*
 * Follows openChat from a request to the one way out it takes: a chat link through Linking, the
 * browser's share sheet, or the native shareFile call. Which one depends on the attachment, the
 * messenger and the platform. Each test checks the outcome, and most also check that the other
 * routes stayed untouched. The native module and openURL are mocked and get a successful answer
 * before each test, so a test changes just what it is about.
 */
import { Linking, Platform } from 'react-native';

import type { ShareFileOptions } from '../../../modules/whatsapp-share/src';
import { openChat, type ChatRequest } from '../openChat';
import { spyOnOpenURL } from '../../../test/openURL';

const mockShareFile = jest.fn<Promise<string>, [ShareFileOptions]>();

// Jest moves this call above the imports, and allows the factory to use an outer variable because
// its name starts with "mock". The arrow function puts off reading it until a file is shared, when
// it has been set.
jest.mock('../../../modules/whatsapp-share/src/WhatsappShareModule', () => ({
  WhatsappShareModule: { shareFile: (options: ShareFileOptions) => mockShareFile(options) },
}));

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  mockShareFile.mockReset();
  mockShareFile.mockResolvedValue('sent');
  openURL = spyOnOpenURL();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The space is percent-encoded in the URI, as in a real file URI; the share tests expect it
 * decoded.
 */
const pdf = { uri: 'file:///data/cache/DocumentPicker/My%20report.pdf', name: 'My report.pdf' };

/** A chat with 44 7400 123456, no message and no file, to WhatsApp; `changes` on top. */
function request(changes: Partial<ChatRequest> = {}): ChatRequest {
  return {
    countryCode: '44',
    phone: '7400123456',
    message: '',
    attachment: null,
    messenger: 'whatsapp',
    ...changes,
  };
}

// One reading of the typed number for every messenger: [code field, phone field, digits]. The
// message's encoding is chatLink's and smsLink's (their own tables); here it is left empty.
const ENTRIES = [
  ['44', '07700900123', '447700900123'],
  ['44', '07400 123456', '447400123456'],
  ['44', '447400123456', '447400123456'],
  ['+7', '8 912 345-67-89', '79123456789'],
  ['+44', '+44 (0) 7400 123456', '447400123456'],
  ['1', '+44 7400 123456', '447400123456'],
  ['972', '00 44 7911 123456', '447911123456'],
  ['971', '٠٥٠١٢٣4567', '971501234567'],
];

describe('with nothing attached', () => {
  // A leading 00 works like a plus: under code 972, 00 44 7911 123456 still reaches 447911123456.
  // Under +7 the domestic 8 of 8 912 345-67-89 is replaced by the code, and under 44 a number that
  // already starts with 44 does not get it twice.
  test.each(ENTRIES)(
    'cc %j, number %j: WhatsApp and SMS both open the chat with %s',
    async (countryCode, phone, digits) => {
      for (const [messenger, link] of [
        ['whatsapp', `whatsapp://send?phone=${digits}&text=`],
        ['sms', `sms:+${digits}`],
      ] as const) {
        // Clears the calls of the previous messenger but keeps the mocked answer, so the count of
        // one below holds for each.
        openURL.mockClear();
        await expect(openChat(request({ countryCode, phone, messenger }))).resolves.toEqual({
          outcome: 'opened',
          reached: `+${digits}`,
        });
        expect(openURL).toHaveBeenCalledTimes(1);
        expect(openURL).toHaveBeenCalledWith(link);
      }
      expect(mockShareFile).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['no number opens the chat picker', '', 'hello', 'whatsapp://send?phone=&text=hello'],
    [
      'the message goes in encoded',
      '07700900123',
      'Tom & Jerry #1',
      'whatsapp://send?phone=447700900123&text=Tom%20%26%20Jerry%20%231',
    ],
  ])('%s', async (_case, phone, message, link) => {
    // The number reached is the link's, as the recent numbers keep it (none without a number).
    const digits = /phone=([0-9]*)/.exec(link)?.[1] ?? '';
    await expect(openChat(request({ phone, message }))).resolves.toEqual({
      outcome: 'opened',
      reached: digits === '' ? null : `+${digits}`,
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  test('a link that nothing opens is the outcome "not-installed"', async () => {
    // The system's refusal to open the link is the sole sign that the app is absent, so openChat
    // has to resolve with an outcome instead of passing the error on.
    openURL.mockRejectedValue(new Error('no app handles whatsapp:'));
    await expect(openChat(request({ phone: '07700900123' }))).resolves.toMatchObject({
      outcome: 'not-installed',
    });
  });
});

// The second row is just over the limit: 14 digits and the code 44 make 16. Both attachment values
// are tried because a link and a file leave by different routes, and each has to stop.
test.each([
  ['a number of 20 digits', '972', '12345678901234567890'],
  ['a code and 14 digits', '44', '12345678901234'],
])('%s opens no chat, with or without a file', async (_case, countryCode, phone) => {
  for (const attachment of [null, pdf]) {
    await expect(
      openChat({ countryCode, phone, message: 'hi', attachment, messenger: 'whatsapp' }),
    ).resolves.toMatchObject({ outcome: 'too-long' });
  }
  expect(openURL).not.toHaveBeenCalled();
  expect(mockShareFile).not.toHaveBeenCalled();
});

describe('in the browser', () => {
  // The whole descriptor is saved, not just the value, so that an accessor or an absent property
  // can be put back as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // It has to be configurable, or afterEach could neither redefine nor delete it.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  beforeEach(() => {
    // The afterEach at the top of the file undoes this through restoreAllMocks, which does not
    // cover the navigator set by defineProperty.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  test("opens WhatsApp's web address with the same number and message", async () => {
    await expect(
      openChat(request({ countryCode: '1', phone: '+44 7400 123456', message: 'Tom & Jerry #1' })),
    ).resolves.toMatchObject({ outcome: 'opened' });
    // The browser gets an https address in place of the whatsapp: scheme, but the number is read
    // in the same way: +44 wins over code 1.
    expect(openURL).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=447400123456&text=Tom%20%26%20Jerry%20%231',
    );
  });

  const file = new File(['%PDF'], 'My report.pdf', { type: 'application/pdf' });
  // The attachment carries the File itself, because the Web Share API takes File objects and not a
  // blob address.
  const inBrowser = { uri: 'blob:http://localhost/1', name: 'My report.pdf', file };

  test('hands a file and the message to the share sheet where the browser shares files', async () => {
    const share = jest.fn(() => Promise.resolve());
    setNavigator({ share, canShare: () => true });
    await expect(
      openChat(request({ message: 'hi', attachment: inBrowser })),
    ).resolves.toMatchObject({ outcome: 'sent' });
    // The number is not part of what is shared, so the user picks the chat in the share sheet.
    expect(share).toHaveBeenCalledWith({ files: [file], text: 'hi' });
    expect(mockShareFile).not.toHaveBeenCalled();
  });

  test('says a file needs the phone app where the browser cannot share files', async () => {
    // This navigator has neither share nor canShare, so openChat has to find that out without
    // calling them. The message is not sent on its own either.
    setNavigator({});
    await expect(
      openChat(request({ message: 'hi', attachment: inBrowser })),
    ).resolves.toMatchObject({ outcome: 'needs-phone-app' });
    expect(openURL).not.toHaveBeenCalled();
    expect(mockShareFile).not.toHaveBeenCalled();
  });
});

// Both apps run through the same cases; the package id is the one thing expected to differ in the
// call.
describe.each([
  ['whatsapp', 'com.whatsapp'],
  ['whatsapp-business', 'com.whatsapp.w4b'],
] as const)('with a file attached, to %s', (messenger, packageId) => {
  // With no code, 07700900123 is handed over as typed, zero included. With a code the trunk prefix
  // goes: 06 20 123 4567 under (+36) becomes 36201234567.
  test.each([
    ['', '07700900123', 'hi', '07700900123'],
    ['44', '0 7400 123456', '', '447400123456'],
    ['(+36)', '06 20 123 4567', 'szia', '36201234567'],
  ])('cc %j, number %j, message %j hands over %j', async (countryCode, phone, message, number) => {
    await expect(
      openChat({ countryCode, phone, message, attachment: pdf, messenger }),
    ).resolves.toMatchObject({ outcome: 'sent' });
    expect(mockShareFile).toHaveBeenCalledTimes(1);
    expect(mockShareFile).toHaveBeenCalledWith({
      uri: '/data/cache/DocumentPicker/My report.pdf',
      text: message,
      phone: number,
      package: packageId,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The file is checked before the number: the last row lacks both and reports 'no-file'.
  test.each([
    ['no number at all', { countryCode: '', phone: '' }, 'no-number'],
    ['no file', { attachment: { uri: '', name: 'x.pdf' } }, 'no-file'],
    ['no file and no number', { attachment: { uri: '', name: 'x.pdf' }, phone: '' }, 'no-file'],
  ])('%s sends nothing and says so', async (_case, changes, outcome) => {
    await expect(
      openChat(request({ message: 'hi', attachment: pdf, messenger, ...changes })),
    ).resolves.toMatchObject({ outcome });
    expect(mockShareFile).not.toHaveBeenCalled();
  });
});
