/*
 * Follows one number from the keys typed to the hint and to the URL a tap opens. The hint, the
 * call and the chat must agree on how the two number fields are read, even while the code field
 * still shows another country. A code that comes from the phone field changes the screen but not
 * the stored code; one typed into the code field is stored. Linking.openURL is spied on anew for
 * each test, so the last call shows where a tap went.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { spyOnOpenURL } from '../../../test/openURL';

// What the number fields show and where a tap goes: international numbers, the hint under the
// fields and the notices for taps that open nothing.

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Looked up anew at each use, so the text is the one after the latest change.
 */
const hint = () => screen.getByTestId('number-hint');

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  openURL = spyOnOpenURL();
});
afterEach(() => jest.restoreAllMocks());

/** Types `text` into the phone field key by key, as the field would report each change. */
function typeIntoPhone(text: string) {
  // The value is read back before each key, because the screen may have just moved digits to the
  // other field. Once +44 is recognised, the following keys must be added to what is left in the
  // phone field.
  for (const key of text) {
    const shown = field('phone-field').props.value as string;
    fireEvent.changeText(field('phone-field'), shown + key);
  }
}

describe('an international number in the phone field', () => {
  test('typed with "+", moves its code into the country-code field without storing it', async () => {
    // With nothing stored, the code field starts at the default 1, which the typed code replaces.
    const { prefs } = await renderMainScreen();
    typeIntoPhone('+44 7400 123456');
    expect(field('country-code-field')).toHaveDisplayValue('44');
    expect(field('phone-field')).toHaveDisplayValue('7400123456');
    // Undefined means nothing was written at all. The check is repeated after the taps, as opening
    // a chat or a call must not store the code either.
    expect(prefs.get('contryCode')).toBeUndefined();
    await press('Open chat in WhatsApp');
    expect(openURL).toHaveBeenLastCalledWith('whatsapp://send?phone=447400123456&text=');
    await press('Call this number');
    expect(openURL).toHaveBeenLastCalledWith('tel:+447400123456');
    expect(prefs.get('contryCode')).toBeUndefined();
  });

  test('typed with "00", is split when the user moves on, and reached before that', async () => {
    const { prefs } = await renderMainScreen({ stored: { contryCode: '"972"' } });
    typeIntoPhone('00 44 7400 123456');
    // Unlike a plus, "00" leaves the digits in place during typing, and the code field goes on
    // showing 972. The hint and the tap already read them as +44.
    expect(field('phone-field')).toHaveDisplayValue('00447400123456');
    expect(hint()).toHaveTextContent('🇬🇧 +44 7400 123456');
    await press('Open chat in WhatsApp');
    expect(openURL).toHaveBeenLastCalledWith('whatsapp://send?phone=447400123456&text=');
    // Submitting the phone field is the moment the number is split over the two fields.
    fireEvent(field('phone-field'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(field('country-code-field')).toHaveDisplayValue('44');
    expect(field('phone-field')).toHaveDisplayValue('7400123456');
    // The shown code is now 44, yet the user's own code 972 stays stored for the next start.
    expect(prefs.get('contryCode')).toBe('972');
  });

  test('select all and type a "00" number over a "+44" one: the hint says where the taps go', async () => {
    await renderMainScreen({ stored: { contryCode: '"972"' } });
    typeIntoPhone('+44 7400 123456');
    expect(field('country-code-field')).toHaveDisplayValue('44');
    // Select all, then type: the first key replaces the selection.
    fireEvent.changeText(field('phone-field'), '0');
    // Together with the first key this makes 0049 151 23456789. The code field still shows 44 from
    // the number before, so a reading that only put 44 in front would go to the wrong country.
    typeIntoPhone('049 151 23456789');
    expect(hint()).toHaveTextContent('🇩🇪 +49 1512 3456789');
    await press('Open chat in WhatsApp');
    expect(openURL).toHaveBeenLastCalledWith('whatsapp://send?phone=4915123456789&text=');
    await press('Call this number');
    expect(openURL).toHaveBeenLastCalledWith('tel:+4915123456789');
  });

  test('an Argentine number written without the 9: the hint offers the mobile, changed on a tap only', async () => {
    await renderMainScreen({ stored: { contryCode: '"972"' } });
    fireEvent.changeText(field('phone-field'), '+54 11 6677 3399');
    expect(hint()).toHaveTextContent('🇦🇷 +54 11 6677 3399');
    // Offering the other form changes nothing yet: the fields keep the number as it was given.
    expect(field('phone-field')).toHaveDisplayValue('1166773399');
    // The tap puts the 9 between code 54 and area code 11, so 1166773399 becomes 91166773399.
    await press(/WhatsApp needs the 9: use 🇦🇷 \+54 9 11 6677 3399/);
    expect(field('country-code-field')).toHaveDisplayValue('54');
    expect(field('phone-field')).toHaveDisplayValue('91166773399');
    expect(hint()).toHaveTextContent('🇦🇷 +54 9 11 6677 3399');
    // The number has its 9 now, so the offer must be gone.
    expect(screen.queryByTestId('mobile-form-button')).toBeNull();
    await press('Open chat in WhatsApp');
    expect(openURL).toHaveBeenLastCalledWith('whatsapp://send?phone=5491166773399&text=');
  });

  test('the rest after the code is read as such, though it begins with the code', async () => {
    await renderMainScreen({ stored: { contryCode: '"49"' } });
    // The rest, 492080000, starts with 49 itself. Since the code has already been split off, these
    // digits must be kept whole and get a second 49 in front.
    fireEvent.changeText(field('phone-field'), '+49 492080000');
    expect(field('country-code-field')).toHaveDisplayValue('49');
    expect(field('phone-field')).toHaveDisplayValue('492080000');
    expect(hint()).toHaveTextContent('🇩🇪 +49 4920 80000');
    await press('Call this number');
    expect(openURL).toHaveBeenLastCalledWith('tel:+49492080000');
    // Typed into the fields by hand, the same digits read as the number with its code.
    fireEvent.changeText(field('country-code-field'), '49');
    await press('Call this number');
    // The fields look the same as before, but the edit ends the split reading. The leading 49 now
    // counts as the code already written, so it is not added again.
    expect(openURL).toHaveBeenLastCalledWith('tel:+492080000');
  });

  test('the code the user types afterwards is stored again', async () => {
    const { prefs } = await renderMainScreen({ stored: { contryCode: '"972"' } });
    fireEvent.changeText(field('phone-field'), '+1 (202) 555-0143');
    expect(field('country-code-field')).toHaveDisplayValue('1');
    // The 1 taken from the phone number was only shown; this edit is the user's own choice and
    // goes to the store.
    fireEvent.changeText(field('country-code-field'), '33');
    expect(prefs.get('contryCode')).toBe('33');
    expect(field('country-code-field')).toHaveDisplayValue('33');
  });
});

describe('the hint under the number', () => {
  // A valid number gives the flag and the grouped international form, with foreign digits
  // converted. An invalid one names the code it was checked against, or asks for the code as well
  // when that is empty. An empty phone field gives no text at all.
  test.each([
    ['44', '07400 123456', '🇬🇧 +44 7400 123456'],
    ['1', '2025550143', '🇺🇸 +1 202 555 0143'],
    ['971', '٠٥٠١٢٣٤٥٦٧', '🇦🇪 +971 50 123 4567'],
    ['44', '123', 'Check the number: not valid for +44'],
    ['', '123', 'Check the number and the country code'],
    ['44', '', ''],
  ])('code %j, number %j: %j', async (countryCode, phone, text) => {
    // Stored values are JSON text, so the code needs its quotes; the empty code becomes two
    // quotation marks.
    await renderMainScreen({ stored: { contryCode: JSON.stringify(countryCode) } });
    fireEvent.changeText(field('phone-field'), phone);
    expect(hint()).toHaveTextContent(text, { exact: true });
  });

  test('is read out by screen readers as it changes, in the language in force', async () => {
    await renderMainScreen({ languageTags: ['de'], stored: { contryCode: '"44"' } });
    // "polite" lets a screen reader finish speaking before it reads the change, which matters for
    // a text that may change with each key.
    expect(hint().props.accessibilityLiveRegion).toBe('polite');
    fireEvent.changeText(field('phone-field'), '12');
    expect(hint()).toHaveTextContent('Nummer prüfen: für +44 nicht gültig');
  });
});

describe('taps that open nothing say why', () => {
  test('a call with no number', async () => {
    await renderMainScreen();
    await press('Call this number');
    // Checked along with the notice, as a tel link without digits must not be opened at all.
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a phone number to call')).toBeTruthy();
  });

  test('a call that no phone app takes (a tablet, a computer)', async () => {
    await renderMainScreen({ stored: { contryCode: '"44"' } });
    fireEvent.changeText(field('phone-field'), '7400123456');
    // The rejection stands for a device where no app takes tel links; the tap must turn it into a
    // notice and not let the error escape.
    openURL.mockRejectedValueOnce(new Error('Unable to open URL: tel:+447400123456'));
    await press('Call this number');
    expect(openURL).toHaveBeenCalledWith('tel:+447400123456');
    expect(screen.getByText('Could not start the call')).toBeTruthy();
  });

  test.each(['Call this number', 'Open chat in WhatsApp'])(
    '%s with a number of more than 15 digits',
    async (button) => {
      await renderMainScreen({ stored: { contryCode: '"972"' } });
      // 20 digits even before the code, so either button has to stop.
      fireEvent.changeText(field('phone-field'), '12345678901234567890');
      const tooLong = /too long: a phone number has at most 15 digits/;
      // The hint says so before the tap, as the tap's notice does after it.
      expect(screen.getByText(tooLong)).toBeTruthy();
      await press(button);
      expect(openURL).not.toHaveBeenCalled();
      // One match is the hint and the other the notice, so neither may take the other's place.
      expect(screen.getAllByText(tooLong)).toHaveLength(2);
    },
  );

  test('a chat with no number still opens WhatsApp, to pick the chat for the message', async () => {
    await renderMainScreen();
    fireEvent.changeText(field('message-field'), 'hello');
    await press('Open chat in WhatsApp');
    // The phone parameter stays in the link but is empty. A call with no number is refused, while
    // a chat can still be chosen inside the messenger.
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=&text=hello');
  });

  test('a chat with a number the plans call invalid still opens', async () => {
    await renderMainScreen({ stored: { contryCode: '"44"' } });
    fireEvent.changeText(field('phone-field'), '07700 900123');
    await press('Open chat in WhatsApp');
    // Failing the numbering plans is no reason to block the tap, unlike having too many digits.
    // The number is still put together as usual, with the leading zero dropped after 44.
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=447700900123&text=');
  });
});
