import { Linking } from 'react-native';

import { contryCodeController, phoneController } from '../../app/state';
import { StartCallApp } from '../startCallApp';

let openURL: jest.SpyInstance;

/**
 * Lets the promises queued so far settle. Jest fails the running test when one of them rejects
 * and nobody handles it, so awaiting this puts that check inside the test.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
});

test.each([
  ['44', '07700 900123', 'tel:07700900123'],
  ['+44', '+44 (0) 7700-900 123', 'tel:+447700900123'],
  ['7', '8 (912) 345-67-89', 'tel:+79123456789'],
  ['', '7700900123', 'tel:+7700900123'],
])('cc %j, number %j dials %s and leaves the fields cleaned', async (cc, phone, link) => {
  contryCodeController.text = cc;
  phoneController.text = phone;
  await StartCallApp();
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(link);
  expect(contryCodeController.text).toBe(cc.replace(/[^0-9]/g, ''));
  expect(phoneController.text).toBe(phone.replace(/[^0-9]/g, ''));
});

test.each([
  ['44', '44'],
  ['44', 'call me'],
  ['', '12345678901234567890'],
])('cc %j, number %j: no call', async (cc, phone) => {
  contryCodeController.text = cc;
  phoneController.text = phone;
  await StartCallApp();
  expect(openURL).not.toHaveBeenCalled();
  expect(phoneController.text).toBe(phone.replace(/[^0-9]/g, ''));
});

test('a refused call link leaves no unhandled rejection', async () => {
  openURL.mockRejectedValue(new Error('no telephone app'));
  contryCodeController.text = '44';
  phoneController.text = '7400123456';
  await StartCallApp();
  await settle();
  expect(openURL).toHaveBeenCalledWith('tel:+447400123456');
});
