/*
 * Renders the main screen through renderMainScreen, drives its fields and buttons as a user would,
 * and checks the shown values, the stored country code, the focus and the URLs passed on. The
 * tests share two recorders: the spy on Linking.openURL, made anew before each test, and the focus
 * mock on the TextInput prototype, which focusedFields reads. Stored values go in as JSON text, so
 * '"44"' is the string 44, while prefs.get is compared with the plain value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Linking, StyleSheet, TextInput } from 'react-native';

import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { spyOnOpenURL } from '../../../test/openURL';

// Text fields by test id where their name does not matter, the buttons by role and name.
const field = (testID: string) => screen.getByTestId(testID);

/** The test ids of the inputs given the focus so far, in order (the input mock records it). */
function focusedFields(): string[] {
  // jest.mocked only changes the type, so focus must already be a mock function on the prototype.
  // Its contexts list holds the `this` of each call, one entry per call, so a field focused twice
  // would appear twice. An input without a test id shows up as '?' instead of being dropped, which
  // keeps an unexpected focus visible in the comparison.
  const focus = jest.mocked(TextInput.prototype.focus);
  // The mocked input is a class component; its instance carries the props.
  return focus.mock.contexts.map(
    (input: unknown) => (input as { props: { testID?: string } }).props.testID ?? '?',
  );
}

/**
 * Assigned again before each test, because restoreAllMocks takes the previous spy off Linking.
 */
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  openURL = spyOnOpenURL();
  // The prototype is shared by the tests of this file, so focus calls left from an earlier test
  // would show up in focusedFields. mockClear empties the record and leaves the mock itself in
  // place.
  jest.mocked(TextInput.prototype.focus).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('composition', () => {
  // The order of choice under test: a stored code wins, then a region found in the locales, then
  // the language. The row with ['de', 'de-AT'] gives 43 and not 49, because the region in the
  // second locale counts for more than the bare language in the first. An empty stored string is a
  // value of its own and does not fall back to the default.
  test.each([
    ['English, nothing stored', ['en'], {}, '1'],
    ['Hebrew, nothing stored', ['he'], {}, '972'],
    ['Russian, nothing stored', ['ru-RU'], {}, '7'],
    ['British English: the region, not the language', ['en-GB'], {}, '44'],
    ['Indian English', ['en-IN'], {}, '91'],
    ['Brazilian Portuguese', ['pt-BR'], {}, '55'],
    ['Mexican Spanish', ['es-MX'], {}, '52'],
    ['Egyptian Arabic', ['ar-EG'], {}, '20'],
    ['a language-only locale: the language', ['fr'], {}, '33'],
    ['a first locale without a region, a second with one', ['de', 'de-AT'], {}, '43'],
    ['a stored code over the region', ['en-GB'], { contryCode: '"1"' }, '1'],
    ['a stored code in any language', ['he'], { contryCode: '"44"' }, '44'],
    ['a stored empty code stays empty', ['en'], { contryCode: '""' }, ''],
  ])('country code field: %s', async (_name, languageTags, stored, shown) => {
    await renderMainScreen({ languageTags, stored });
    expect(field('country-code-field')).toHaveDisplayValue(shown);
  });

  test('shows the title, the labels and every control in screen order', async () => {
    await renderMainScreen();
    expect(screen.getByText('First Message')).toBeTruthy();
    // Each text field is named by its label, which a screen reader speaks once, as the name.
    const named: [string, string][] = [
      ['country-code-field', 'country code'],
      ['phone-field', 'phone number'],
      ['message-field', 'message - optional'],
    ];
    // For each field the name must lead to the input itself, not to a separate label element.
    for (const [id, label] of named) {
      expect(screen.getByLabelText(label)).toBe(field(id));
      // The visible label is drawn but hidden from accessibility, so the ordinary text query must
      // not find it, while the query that includes hidden elements must. If it were exposed, a
      // screen reader would meet the same words twice.
      expect(screen.queryByText(label)).toBeNull();
      expect(screen.getByTestId(`${id}-label`, { includeHiddenElements: true })).toHaveTextContent(
        label,
      );
    }
    // The screen's own buttons come first; the drawer's frame adds its own after them.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Comparing an ordered slice checks both presence and position, so moving a button fails the
    // test too. The cut at seven leaves the drawer's own buttons out of the comparison.
    expect(buttons.slice(0, 7)).toEqual([
      'Open menu',
      // The flag button before the code field names the country the code stands for.
      expect.stringMatching(/^Choose the country: .*\+\d+$/),
      // No contact picker under Jest: no contacts button.
      'Paste phone number from clipboard',
      // With nothing attached the row names itself and there is nothing to remove.
      'No file attached',
      'Attach a file',
      'Call this number',
      'Open chat in WhatsApp',
    ]);
    // The chat button for the second messenger is not offered on a screen with nothing attached.
    expect(screen.queryByRole('button', { name: 'Open chat in WhatsApp Business' })).toBeNull();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });

  test('icon-only buttons carry names a screen reader speaks, in the active language', async () => {
    await renderMainScreen({ languageTags: ['de'] });
    // The German wording is not written out here: the English name must be gone, and whatever
    // non-blank name the call button carries must find a button by role.
    expect(screen.queryByRole('button', { name: 'Call this number' })).toBeNull();
    const german = screen.getByTestId('call-button').props.accessibilityLabel;
    expect(german).toEqual(expect.stringMatching(/\S/));
    expect(screen.getByRole('button', { name: german })).toBeTruthy();
  });

  test('the default code follows a change of the device language until the user edits it', async () => {
    const view = await renderMainScreen({ languageTags: ['he'] });
    expect(field('country-code-field')).toHaveDisplayValue('972');
    // Before any edit the shown code is derived from the language, so it goes from 972 to 7. After
    // 380 is typed, the switch to English must not bring back its default of 1.
    view.switchLanguage(['ru']);
    expect(field('country-code-field')).toHaveDisplayValue('7');
    fireEvent.changeText(field('country-code-field'), '380');
    view.switchLanguage(['en']);
    expect(field('country-code-field')).toHaveDisplayValue('380');
  });

  test.each([
    ['ar', 'rtl', 'right'],
    ['he', 'rtl', 'right'],
    ['en', 'ltr', 'left'],
    ['ru', 'ltr', 'left'],
    ['hi', 'ltr', 'left'],
    ['bg', 'ltr', 'left'],
  ])('message field in %s runs %s, aligned %s', async (language, direction, align) => {
    await renderMainScreen({ languageTags: [language] });
    // The style prop may be a nested array, so it is flattened before single properties are read.
    // The message follows the direction of the language, while the phone number stays centred in
    // both directions.
    const style = StyleSheet.flatten(field('message-field').props.style);
    expect(style.writingDirection).toBe(direction);
    expect(style.textAlign).toBe(align);
    const numberStyle = StyleSheet.flatten(field('phone-field').props.style);
    expect(numberStyle.textAlign).toBe('center');
  });
});

describe('number fields', () => {
  // Foreign digits are converted to ASCII ones, not dropped as letters and spaces are. The whole
  // text "+44" arrives in a single change and loses its plus, as 44 is already a complete code.
  test.each([
    ['a letter', '12a', '12'],
    ['a plus sign', '+44', '44'],
    ['a space', '44 ', '44'],
    ['Arabic-Indic digits', '٩٧١', '971'],
  ])('typing %s into the country-code field inserts only digits', async (_name, typed, kept) => {
    await renderMainScreen();
    fireEvent.changeText(field('country-code-field'), typed);
    expect(field('country-code-field')).toHaveDisplayValue(kept);
  });

  test('a "+" number pasted into the country-code field moves its rest to the phone field', async () => {
    const { prefs } = await renderMainScreen();
    // This earlier content must be replaced by the pasted number, not joined with it.
    fireEvent.changeText(field('phone-field'), '555');
    fireEvent.changeText(field('country-code-field'), '+44 (0) 7700-900 123');
    // The text splits into code 44 and the rest; the bracketed trunk zero is left out, giving
    // 7700900123.
    expect(field('country-code-field')).toHaveDisplayValue('44');
    expect(field('phone-field')).toHaveDisplayValue('7700900123');
    // A code entered through this field is stored even when it came with a whole number.
    expect(prefs.get('contryCode')).toBe('44');
  });

  test('a "+" code typed key by key into the country-code field hands on to the phone field', async () => {
    const { prefs } = await renderMainScreen();
    fireEvent.changeText(field('country-code-field'), '');
    const seen: string[] = [];
    for (const key of '+358') {
      // The field is controlled, so each key is added to the value the screen currently shows,
      // which may differ from the text sent before.
      const shown = field('country-code-field').props.value as string;
      fireEvent.changeText(field('country-code-field'), shown + key);
      seen.push(field('country-code-field').props.value as string);
    }
    // The plus stays while the digits do not yet form a code: +3 and +35 only begin longer ones.
    // At 358 the code is complete, so the plus goes and the focus moves on, once.
    expect(seen).toEqual(['+', '+3', '+35', '358']);
    expect(prefs.get('contryCode')).toBe('358');
    expect(focusedFields()).toEqual(['phone-field']);
  });

  test('the country-code field keeps at most four digits', async () => {
    await renderMainScreen();
    // Without a plus the text is not taken as an international number, so it is cut to its first
    // four digits.
    fireEvent.changeText(field('country-code-field'), '447400123456');
    expect(field('country-code-field')).toHaveDisplayValue('4474');
  });

  test.each([
    ['a letter', '12a', '12'],
    ['a space', '44 ', '44'],
    ['a plus sign after digits', '44+', '44'],
    ['Devanagari and full-width digits', '०७४ ０１', '07401'],
  ])('typing %s into the phone field inserts only digits', async (_name, typed, kept) => {
    await renderMainScreen();
    fireEvent.changeText(field('phone-field'), typed);
    expect(field('phone-field')).toHaveDisplayValue(kept);
    // A plus that follows digits does not mark an international number: "44+" stays in the phone
    // field as 44 and the default code 1 is untouched.
    expect(field('country-code-field')).toHaveDisplayValue('1');
  });

  test('each change of the country code is stored at once, the empty text included', async () => {
    const { prefs } = await renderMainScreen();
    fireEvent.changeText(field('country-code-field'), '4');
    expect(prefs.get('contryCode')).toBe('4');
    fireEvent.changeText(field('country-code-field'), '');
    // The empty string itself is stored, not a missing entry, so that a cleared field can stay
    // empty at the next start.
    expect(prefs.get('contryCode')).toBe('');
    expect(field('country-code-field')).toHaveDisplayValue('');
  });

  test('next in the country field stores the code and moves to the phone field', async () => {
    const { prefs } = await renderMainScreen({ languageTags: ['he'] });
    fireEvent.changeText(field('phone-field'), '0501234567');
    // Nothing was stored before this, so "next" is what turns the shown default 972 into a stored
    // code. The phone text keeps its leading zero.
    fireEvent(field('country-code-field'), 'submitEditing', { nativeEvent: { text: '972' } });
    expect(prefs.get('contryCode')).toBe('972');
    expect(field('phone-field')).toHaveDisplayValue('0501234567');
    expect(focusedFields()).toEqual(['phone-field']);
  });

  // The rows hold a plus, brackets, five digits and a text of 100,000 digits. None may reach the
  // field, and submitting overwrites the bad entry with the default 1.
  test.each(['"+44"', '"(44)"', '"97212"', JSON.stringify('4'.repeat(100_000))])(
    'a stored code that is not up to four digits (%s) gives the default, and next stores that',
    async (stored) => {
      const { prefs } = await renderMainScreen({ stored: { contryCode: stored } });
      expect(field('country-code-field')).toHaveDisplayValue('1');
      fireEvent(field('country-code-field'), 'submitEditing', { nativeEvent: { text: '1' } });
      expect(prefs.get('contryCode')).toBe('1');
    },
  );

  test('next in the phone field moves the focus to the message field', async () => {
    await renderMainScreen();
    fireEvent(field('phone-field'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focusedFields()).toEqual(['message-field']);
  });

  test('the message field submit hides the keyboard', async () => {
    await renderMainScreen();
    // Spied on after the render, so that only calls from the submit are counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(field('message-field'), 'submitEditing', {
      nativeEvent: { text: 'hi' },
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the buttons hand over what the fields show', () => {
  test('the chat button opens the chat with the typed number and message', async () => {
    await renderMainScreen({ stored: { contryCode: '"44"' } });
    fireEvent.changeText(field('phone-field'), '07700 900123');
    fireEvent.changeText(field('message-field'), 'Tom & Jerry');
    await press('Open chat in WhatsApp');
    // The leading zero and the space of 07700 900123 go and 44 is put in front. The ampersand must
    // become %26, or it would end the text parameter and cut the message after "Tom ".
    expect(openURL).toHaveBeenCalledWith(
      'whatsapp://send?phone=447700900123&text=Tom%20%26%20Jerry',
    );
    // Opening the chat does not clear the message.
    expect(field('message-field')).toHaveDisplayValue('Tom & Jerry');
  });

  test('the call button dials the number in the fields', async () => {
    await renderMainScreen({ stored: { contryCode: '"7"' } });
    fireEvent.changeText(field('phone-field'), '8 (912) 345-67-89');
    await press('Call this number');
    // With code 7 the leading 8 is the trunk prefix and is dropped, so 8 912 becomes +7 912. The
    // tel link has a plus, unlike the chat link.
    expect(openURL).toHaveBeenCalledWith('tel:+79123456789');
  });
});
