/*
 * Pastes clipboard text into the main screen and checks the number fields, the stored code and the
 * notice. `pasteWith` queues one answer on the mocked clipboard and then presses the paste button,
 * so each table row only has to supply a text or a rejection. A number that can be read replaces
 * what was typed; after an unusable text or a refusal the typed number stays and a notice gives
 * the reason.
 */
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
  // The answer is a function, so a rejection comes into being only when the screen reads the
  // clipboard and can handle it. It serves one read and leaves nothing queued for the next.
  clipboardText.mockImplementationOnce(answer);
  await press('Paste phone number from clipboard');
}

// A national number found in a sentence loses its leading 0 (502345678), while one that is the
// whole text keeps it (0502345678).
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
  // Typed first, so that a paste which appended to the field or did nothing would show.
  fireEvent.changeText(field('phone-field'), '555');
  await pasteWith(async () => text);
  expect(field('phone-field')).toHaveDisplayValue(phone);
  expect(field('country-code-field')).toHaveDisplayValue(countryCode);
  // The code the number brought is shown, not stored: the user did not choose it.
  expect(prefs.get('contryCode')).toBe('972');
});

const NO_NUMBER = 'The clipboard holds no phone number';
const REFUSED = 'Talk Now may not read the clipboard';
// The clipboard's refusals as the browser and the phone give them.
const refusal = (code: string, message: string) =>
  Promise.reject(Object.assign(new Error(message), { code }));

test.each([
  ['text without a digit', async () => 'call me maybe', NO_NUMBER],
  ['an empty clipboard', async () => '', NO_NUMBER],
  [
    'a clipboard the browser refuses',
    () => refusal('ERR_NO_PERMISSION', 'User denied permission to access clipboard'),
    REFUSED,
  ],
  [
    'a browser without a clipboard to read',
    () => refusal('ERR_CLIPBOARD_UNAVAILABLE', "The 'AsyncClipboard' API is not available"),
    REFUSED,
  ],
  ['a clipboard that cannot be read', async () => Promise.reject(new Error('denied')), REFUSED],
])('%s leaves the phone field as it was and says so', async (_name, answer, said) => {
  await renderMainScreen();
  fireEvent.changeText(field('phone-field'), '555');
  await pasteWith(answer);
  expect(field('phone-field')).toHaveDisplayValue('555');
  expect(screen.getByTestId('notice')).toHaveTextContent(said, { exact: true });
});

test.each([
  ['he', 'ל-Talk Now אין הרשאה לקרוא את הלוח'],
  ['de', 'Talk Now darf die Zwischenablage nicht lesen'],
])('in %s a refused clipboard says %j', async (language, said) => {
  await renderMainScreen({ languageTags: [language] });
  clipboardText.mockImplementationOnce(() => refusal('ERR_NO_PERMISSION', 'denied'));
  // The label is taken from the button itself because `pasteWith` presses by the English one,
  // which these languages do not show.
  const pasteLabel = screen.getByTestId('paste-button').props.accessibilityLabel as string;
  await press(pasteLabel);
  expect(screen.getByTestId('notice')).toHaveTextContent(said, { exact: true });
});
