import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderMainScreen } from '../../../test/renderMainScreen';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));
const clipboardText = Clipboard.getStringAsync as jest.MockedFunction<
  typeof Clipboard.getStringAsync
>;

const field = (testID: string) => screen.getByTestId(testID);

async function pasteWith(answer: () => Promise<string>) {
  clipboardText.mockImplementationOnce(answer);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Paste phone number from clipboard' }));
  });
}

test.each([
  ['an international number', '+44 (0) 7700-900 123', '4407700900123'],
  ['text without a digit', 'call me maybe', ''],
  ['other scripts\u2019 digits', '\u0664\u0664 \uFF17\uFF17', ''],
])('pasting %s leaves its ASCII digits in the phone field', async (_name, text, kept) => {
  await renderMainScreen({ stored: { contryCode: '"972"' } });
  fireEvent.changeText(field('phone-field'), '555');
  await pasteWith(async () => text);
  expect(field('phone-field')).toHaveDisplayValue(kept);
  expect(field('country-code-field')).toHaveDisplayValue('972');
});

test.each([
  ['an empty clipboard', async () => ''],
  ['a clipboard that cannot be read', async () => Promise.reject(new Error('denied'))],
])('%s leaves the phone field as it was', async (_name, answer) => {
  await renderMainScreen();
  fireEvent.changeText(field('phone-field'), '555');
  await pasteWith(answer);
  expect(field('phone-field')).toHaveDisplayValue('555');
});
