import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));
const clipboardText = Clipboard.getStringAsync as jest.MockedFunction<
  typeof Clipboard.getStringAsync
>;

const field = (testID: string) => screen.getByTestId(testID);

async function pasteWith(answer: () => Promise<string>) {
  clipboardText.mockImplementationOnce(answer);
  await press('Paste phone number from clipboard');
}

test.each([
  ['an international number', '+44 (0) 7700-900 123', '44', '7700900123'],
  ['a number after 00', '00 44 7911 123456', '44', '7911123456'],
  [
    'a national number in a sentence, read as shared text is',
    'call 050-234-5678 today',
    '972',
    '502345678',
  ],
  [
    'other scripts\u2019 digits',
    '\u0660\u0665\u0660 \uFF12\uFF13\uFF14 \u0665\u0666\u0667\u0668',
    '972',
    '0502345678',
  ],
])('pasting %s fills the number fields', async (_name, text, countryCode, phone) => {
  const { prefs } = await renderMainScreen({ stored: { contryCode: '"972"' } });
  fireEvent.changeText(field('phone-field'), '555');
  await pasteWith(async () => text);
  expect(field('phone-field')).toHaveDisplayValue(phone);
  expect(field('country-code-field')).toHaveDisplayValue(countryCode);
  // The code the number brought is shown, not stored: the user did not choose it.
  expect(prefs.get('contryCode')).toBe('972');
});

test.each([
  ['text without a digit', async () => 'call me maybe'],
  ['an empty clipboard', async () => ''],
  ['a clipboard that cannot be read', async () => Promise.reject(new Error('denied'))],
])('%s leaves the phone field as it was and says so', async (_name, answer) => {
  await renderMainScreen();
  fireEvent.changeText(field('phone-field'), '555');
  await pasteWith(answer);
  expect(field('phone-field')).toHaveDisplayValue('555');
  expect(screen.getByText('The clipboard holds no phone number')).toBeTruthy();
});
