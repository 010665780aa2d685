/*
 * Follows dial from the two typed fields to the link passed to Linking.openURL and to the outcome
 * it resolves with. A spy takes the place of openURL, so each case can check both the link and
 * that nothing was opened when there is no usable number.
 */
import { Linking } from 'react-native';

import { dial } from '../dial';
import { spyOnOpenURL } from '../../../test/openURL';

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  openURL = spyOnOpenURL();
});

afterEach(() => jest.restoreAllMocks());

// Under code 44, 07700 900123 is dialled as typed, but 07400 123456 loses its zero and gains +44.
// A number typed with a plus wins over the code field, so code 1 does not change +44 7400 123456.
test.each([
  ['44', '07700 900123', 'tel:07700900123'],
  ['44', '07400 123456', 'tel:+447400123456'],
  ['1', '+44 7400 123456', 'tel:+447400123456'],
  ['971', '٠٥٠١٢٣٤٥٦٧', 'tel:+971501234567'],
  ['+44', '+44 (0) 7700-900 123', 'tel:+447700900123'],
  ['7', '8 (912) 345-67-89', 'tel:+79123456789'],
  ['', '7700900123', 'tel:+7700900123'],
])('cc %j, number %j dials %s', async (countryCode, phone, link) => {
  // The number reached is the one dialled, as the recent numbers keep it.
  const reached = link.replace(/^tel:/, '');
  await expect(dial({ countryCode, phone })).resolves.toEqual({ outcome: 'dialled', reached });
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(link);
});

// A phone field holding just the country code counts as empty.
test.each([
  ['44', '44'],
  ['44', 'call me'],
  ['44', ''],
])('cc %j, number %j: no call', async (countryCode, phone) => {
  await expect(dial({ countryCode, phone })).resolves.toMatchObject({ outcome: 'no-number' });
  expect(openURL).not.toHaveBeenCalled();
});

// The limit is 15 digits; the shortest row has 16 even before its code is added.
test.each([
  ['', '12345678901234567890'],
  ['44', '4412345678901234567890'],
  ['1', '2345678901234567'],
])('cc %j, number %j: too long to be a phone number, no call', async (countryCode, phone) => {
  await expect(dial({ countryCode, phone })).resolves.toMatchObject({ outcome: 'too-long' });
  expect(openURL).not.toHaveBeenCalled();
});

test('a refused call link is the outcome "refused"', async () => {
  // dial has to turn this rejection into an outcome, so its promise still resolves.
  openURL.mockRejectedValue(new Error('no telephone app'));
  await expect(dial({ countryCode: '44', phone: '7400123456' })).resolves.toMatchObject({
    outcome: 'refused',
  });
  expect(openURL).toHaveBeenCalledWith('tel:+447400123456');
});
