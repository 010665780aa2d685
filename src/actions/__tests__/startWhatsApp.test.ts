import { Linking } from 'react-native';

import { contryCodeController, msgController, phoneController } from '../../app/state';
import { shareWhatsapp, shareWhatsappB } from '../shareWhatsapp';
import { StartAnyWhatsApp, StartWhatsApp, StartWhatsAppB } from '../startWhatsApp';

jest.mock('../shareWhatsapp', () => ({
  shareWhatsapp: jest.fn(() => Promise.resolve()),
  shareWhatsappB: jest.fn(() => Promise.resolve()),
}));

const mockShareWhatsapp = jest.mocked(shareWhatsapp);
const mockShareWhatsappB = jest.mocked(shareWhatsappB);
let openURL: jest.SpyInstance;

/**
 * Lets the promises queued so far settle. Jest fails the running test when one of them rejects
 * and nobody handles it, so awaiting this puts that check inside the test.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function typeInto(cc: string, phone: string, message: string): void {
  contryCodeController.text = cc;
  phoneController.text = phone;
  msgController.text = message;
}

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
});

describe('StartAnyWhatsApp', () => {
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
  ])('cc %j, number %j, message %j opens %s', async (cc, phone, message, link) => {
    typeInto(cc, phone, message);
    await StartAnyWhatsApp();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(mockShareWhatsapp).not.toHaveBeenCalled();
  });

  test('cleans both fields, leaves the message as typed', async () => {
    typeInto('+44', '+44 (0) 7400 123456', ' hi ');
    await StartAnyWhatsApp();
    expect(contryCodeController.text).toBe('44');
    expect(phoneController.text).toBe('4407400123456');
    expect(msgController.text).toBe(' hi ');
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=447400123456&text=%20hi%20');
  });

  test('a refused link leaves no unhandled rejection', async () => {
    openURL.mockRejectedValue(new Error('no app handles whatsapp:'));
    typeInto('44', '07700900123', '');
    await StartAnyWhatsApp();
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['StartWhatsApp', StartWhatsApp, mockShareWhatsapp, mockShareWhatsappB],
  ['StartWhatsAppB', StartWhatsAppB, mockShareWhatsappB, mockShareWhatsapp],
] as const)('%s', (_name, start, share, otherShare) => {
  test.each([
    ['', '07700900123', 'hi', '07700900123'],
    ['44', '', 'hello', '44'],
    ['44', '0 7400 123456', '', '447400123456'],
    ['(+36)', '06 20 123 4567', 'szia', '36201234567'],
  ])('cc %j, number %j, message %j hands over %j', async (cc, phone, message, number) => {
    typeInto(cc, phone, message);
    await start();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(number, message);
    expect(otherShare).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(contryCodeController.text).toMatch(/^[0-9]*$/);
    expect(phoneController.text).toMatch(/^[0-9]*$/);
  });

  test('a refused hand-over leaves no unhandled rejection', async () => {
    share.mockRejectedValueOnce(new Error('no phone number'));
    typeInto('', '', '');
    await start();
    await settle();
    expect(share).toHaveBeenCalledWith('', '');
  });
});
