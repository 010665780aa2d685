import { Linking } from 'react-native';

import type { ShareFileOptions } from '../../../modules/whatsapp-share/src';
import { openChat } from '../openChat';

const mockShareFile = jest.fn<Promise<string>, [ShareFileOptions]>();

jest.mock('../../../modules/whatsapp-share/src', () => ({
  WhatsappShareModule: { shareFile: (options: ShareFileOptions) => mockShareFile(options) },
}));

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  mockShareFile.mockReset();
  mockShareFile.mockResolvedValue('sent');
  // The React Native preset already mocks the launcher; start every test with a clean record.
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

const pdf = { uri: 'file:///data/cache/DocumentPicker/My%20report.pdf', name: 'My report.pdf' };

describe('with nothing attached', () => {
  test.each([
    ['44', '07700900123', '', 'whatsapp://send?phone=447700900123&text='],
    ['44', '', 'hello', 'whatsapp://send?phone=&text=hello'],
    [
      '44',
      '07700900123',
      'Tom & Jerry #1',
      'whatsapp://send?phone=447700900123&text=Tom%20%26%20Jerry%20%231',
    ],
    ['+7', '8 912 345-67-89', '', 'whatsapp://send?phone=79123456789&text='],
    ['+44', '+44 (0) 7400 123456', ' hi ', 'whatsapp://send?phone=447400123456&text=%20hi%20'],
  ])('cc %j, number %j, message %j opens %s', async (countryCode, phone, message, link) => {
    await expect(
      openChat({ countryCode, phone, message, attachment: null, messenger: 'whatsapp' }),
    ).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(mockShareFile).not.toHaveBeenCalled();
  });

  test('a link that nothing opens is the outcome "not-installed"', async () => {
    openURL.mockRejectedValue(new Error('no app handles whatsapp:'));
    await expect(
      openChat({
        countryCode: '44',
        phone: '07700900123',
        message: '',
        attachment: null,
        messenger: 'whatsapp',
      }),
    ).resolves.toBe('not-installed');
  });
});

describe.each([
  ['whatsapp', 'com.whatsapp'],
  ['whatsapp-business', 'com.whatsapp.w4b'],
] as const)('with a file attached, to %s', (messenger, packageId) => {
  test.each([
    ['', '07700900123', 'hi', '07700900123'],
    ['44', '0 7400 123456', '', '447400123456'],
    ['(+36)', '06 20 123 4567', 'szia', '36201234567'],
  ])('cc %j, number %j, message %j hands over %j', async (countryCode, phone, message, number) => {
    await expect(
      openChat({ countryCode, phone, message, attachment: pdf, messenger }),
    ).resolves.toBe('sent');
    expect(mockShareFile).toHaveBeenCalledTimes(1);
    expect(mockShareFile).toHaveBeenCalledWith({
      uri: '/data/cache/DocumentPicker/My report.pdf',
      text: message,
      phone: number,
      package: packageId,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  test('no number at all sends nothing and says so', async () => {
    await expect(
      openChat({ countryCode: '', phone: '', message: 'hi', attachment: pdf, messenger }),
    ).resolves.toBe('no-number');
    expect(mockShareFile).not.toHaveBeenCalled();
  });
});
