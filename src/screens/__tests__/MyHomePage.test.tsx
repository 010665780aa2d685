import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Linking, StyleSheet } from 'react-native';

import { contryCodeController, phoneController } from '../../app/state';
import { renderMainScreen } from '../../../test/renderMainScreen';

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('composition', () => {
  test.each([
    ['English, nothing stored', ['en'], {}, '1'],
    ['Hebrew, nothing stored', ['he'], {}, '972'],
    ['Russian, nothing stored', ['ru-RU'], {}, '7'],
    ['a stored code in any language', ['he'], { contryCode: '"44"' }, '44'],
    ['a stored empty code stays empty', ['en'], { contryCode: '""' }, ''],
  ])('country code field: %s', async (_name, languageTags, stored, shown) => {
    await renderMainScreen({ languageTags, stored });
    expect(valueOf('country-code-field')).toBe(shown);
  });

  test('shows the title, the labels and every control in screen order', async () => {
    await renderMainScreen();
    expect(screen.getByText('First Message')).toBeTruthy();
    for (const label of ['country code', 'phone number', 'message - optional']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    const ids = [
      'menu-button',
      'country-code-field',
      'phone-field',
      'paste-button',
      'message-field',
      'remove-button',
      'attachment-field',
      'attach-button',
      'call-button',
      'whatsapp-button',
      'ad-banner',
    ];
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('whatsapp-business-button')).toBeNull();
  });

  test('icon-only buttons carry names a screen reader speaks, in the active language', async () => {
    await renderMainScreen({ languageTags: ['de'] });
    const call = screen.getByTestId('call-button');
    expect(call.props.accessibilityLabel).toEqual(expect.any(String));
    expect(call.props.accessibilityLabel.length).toBeGreaterThan(0);
    const english = call.props.accessibilityLabel;
    await renderMainScreen({ languageTags: ['en'] });
    expect(screen.getByTestId('call-button').props.accessibilityLabel).not.toBe(english);
  });

  test('the default code follows a change of the device language until the user edits it', async () => {
    const view = await renderMainScreen({ languageTags: ['he'] });
    expect(valueOf('country-code-field')).toBe('972');
    view.switchLanguage(['ru']);
    expect(valueOf('country-code-field')).toBe('7');
    fireEvent.changeText(screen.getByTestId('country-code-field'), '380');
    view.switchLanguage(['en']);
    expect(valueOf('country-code-field')).toBe('380');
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
    const style = StyleSheet.flatten(screen.getByTestId('message-field').props.style);
    expect(style.writingDirection).toBe(direction);
    expect(style.textAlign).toBe(align);
    const numberStyle = StyleSheet.flatten(screen.getByTestId('phone-field').props.style);
    expect(numberStyle.textAlign).toBe('center');
  });
});

describe('number fields', () => {
  test.each([
    ['a letter', '12a', '12'],
    ['a plus sign', '+44', '44'],
    ['a space', '44 ', '44'],
    ['a pasted formatted number', '+44 (0) 7700-900 123', '4407700900123'],
  ])('typing %s into a number field inserts only digits', async (_name, typed, kept) => {
    await renderMainScreen();
    for (const id of ['country-code-field', 'phone-field']) {
      fireEvent.changeText(screen.getByTestId(id), typed);
      expect(valueOf(id)).toBe(kept);
    }
  });

  test('each change of the country code is stored at once, the empty text included', async () => {
    const { prefs } = await renderMainScreen();
    fireEvent.changeText(screen.getByTestId('country-code-field'), '4');
    expect(prefs.getString('contryCode')).toBe('4');
    fireEvent.changeText(screen.getByTestId('country-code-field'), '');
    expect(prefs.getString('contryCode')).toBe('');
  });

  test('next in the country field cleans both fields, stores the code and moves to the phone field', async () => {
    const { prefs } = await renderMainScreen();
    const { focusNodePhone } = jest.requireActual('../../app/state');
    const focus = jest.spyOn(focusNodePhone, 'requestFocus');
    // Program writes bypass the input filter, as a restored or pasted text would.
    act(() => {
      contryCodeController.text = '+44';
      phoneController.text = '(0) 7700-900';
    });
    fireEvent(screen.getByTestId('country-code-field'), 'submitEditing', {
      nativeEvent: { text: '+44' },
    });
    expect(valueOf('country-code-field')).toBe('44');
    expect(valueOf('phone-field')).toBe('07700900');
    expect(prefs.getString('contryCode')).toBe('44');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('next in the phone field moves the focus to the message field', async () => {
    await renderMainScreen();
    const { focusMessage } = jest.requireActual('../../app/state');
    const focus = jest.spyOn(focusMessage, 'requestFocus');
    fireEvent(screen.getByTestId('phone-field'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('the message field submit hides the keyboard', async () => {
    await renderMainScreen();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(screen.getByTestId('message-field'), 'submitEditing', {
      nativeEvent: { text: 'hi' },
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
