/*
 * Renders the main screen with 44 and Jersey stored and follows nationally written numbers to the
 * hint, the opened addresses and the copied text. The mocked rules module passes calls on to the
 * real library, so the results are genuine, and notes the options of the national readings in one
 * shared array. `expectJerseyReadings` empties that array, so each check covers the steps since it
 * was last emptied. The tests therefore clear it once the screen is set up, then act and check in
 * turn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { Linking } from 'react-native';

import { contactPicker } from '../../../modules/contact-pick/src';
import { spyOnOpenURL } from '../../../test/openURL';
import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import type { Arrival } from '../../incoming/shortcuts';
import { listenIncoming } from '../../incoming/incomingSource';

// The country picked for a shared code (Jersey for 44) reaches every reading of a national
// number on the screen: the typed and the pasted text, the hint, the chat, the call, the copy,
// what another app hands over and a picked contact's numbers. The plans' national readings are
// recorded: each must be Jersey's, none "any region of 44".

type Reading = { readonly kind: 'parse' | 'search'; readonly options: object };
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and refuses a
 * factory that uses outer variables named otherwise. The array is touched only when a reading
 * happens, by which time it has been initialised.
 */
const mockNationalReadings: Reading[] = [];

jest.mock('../../numbers/numberRulesModule', () => {
  const actual = jest.requireActual('../../numbers/numberRulesModule');
  return {
    importNumberRules: async () => {
      const loaded = await actual.importNumberRules();
      const { parsePhoneNumberFromString, searchPhoneNumbersInText } = loaded.library;
      return {
        ...loaded,
        library: {
          ...loaded.library,
          // Both wrappers must hand on the text and options unchanged and return the library's own
          // result, or the hints and links checked below would no longer come from real readings.
          parsePhoneNumberFromString: (text: string, options: object) => {
            // A text starting with + names its own country code, so the default country does not
            // decide its reading and it is not recorded: '07797 123456' is noted, '+44 7797
            // 123456' is not.
            if (!text.startsWith('+')) mockNationalReadings.push({ kind: 'parse', options });
            return parsePhoneNumberFromString(text, options);
          },
          searchPhoneNumbersInText: (text: string, options: object) => {
            // A search is noted whatever the text, since a longer text may hold national numbers
            // anywhere in it.
            mockNationalReadings.push({ kind: 'search', options });
            return searchPhoneNumbersInText(text, options);
          },
        },
      };
    },
  };
});
jest.mock('../../../modules/contact-pick/src', () => ({
  contactPicker: { available: true, pick: jest.fn() },
}));
jest.mock('../../incoming/incomingSource', () => ({ listenIncoming: jest.fn() }));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

let deliver: (arrival: Arrival) => void;
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  jest.mocked(listenIncoming).mockImplementation((listener) => {
    // Set when the screen subscribes, so `deliver` may be called only after rendering.
    deliver = listener;
    return () => {};
  });
  openURL = spyOnOpenURL();
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const field = (testID: string) => screen.getByTestId(testID);

/**
 * The national readings since the last call: made, and each with Jersey's plan. A text's numbers
 * once found are told apart by their digits (with the code alone), so for a text only its
 * searches are checked (`'search'`).
 */
function expectJerseyReadings(which: 'all' | 'search' = 'all') {
  // Taking the readings out also resets the array for the next step.
  const readings = mockNationalReadings.splice(0);
  const checked = readings.filter((reading) => which === 'all' || reading.kind === which);
  // Without this the loop below would pass when nothing was read at all.
  expect(checked.length).toBeGreaterThan(0);
  for (const { options } of checked) {
    expect(options).toMatchObject({ defaultCountry: 'JE' });
    // A default calling code would mean a reading by 44 alone, without the picked region.
    expect(options).not.toHaveProperty('defaultCallingCode');
  }
}

/**
 * Stored values are JSON text, hence the inner quotes.
 */
const JERSEY = { contryCode: '"44"', countryRegion: '"JE"' };

test('typed: the hint, the chat, the call and the copy read the number as Jersey’s', async () => {
  await renderMainScreen({ stored: JERSEY });
  // Readings made while the screen was being set up do not count.
  mockNationalReadings.length = 0;
  fireEvent.changeText(field('phone-field'), '07797 123456');
  expect(screen.getByTestId('number-hint')).toHaveTextContent('🇯🇪 +44 7797 123456');
  expectJerseyReadings();

  await press('Open chat in WhatsApp');
  // The national 0 gives way to the code: 07797 123456 becomes 447797123456.
  expect(openURL).toHaveBeenLastCalledWith('whatsapp://send?phone=447797123456&text=');
  expectJerseyReadings();
  await press('Call this number');
  expect(openURL).toHaveBeenLastCalledWith('tel:+447797123456');
  expectJerseyReadings();
  await act(async () => {
    fireEvent.press(field('copy-number-button'));
  });
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('+44 7797 123456');
});

test('pasted, handed over by another app, and a picked contact’s numbers: read as Jersey’s', async () => {
  await renderMainScreen({ stored: JERSEY });
  mockNationalReadings.length = 0;

  jest.mocked(Clipboard.getStringAsync).mockResolvedValue('Ring me on 07797 123456');
  await press('Paste phone number from clipboard');
  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('7797123456'));
  expectJerseyReadings();

  fireEvent.changeText(field('phone-field'), '');
  await act(async () => deliver({ kind: 'text', text: 'New number: 07797 654321' }));
  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('7797654321'));
  expectJerseyReadings('search');

  jest.mocked(contactPicker.pick).mockResolvedValue({
    kind: 'picked',
    contact: { name: 'Ada', numbers: ['07797 111222', '07797 333444'] },
  });
  await press('Pick a contact');
  // A contact's number goes into the field as written, without its space but with its 0, whereas
  // the same kind of number found in a text above arrived without the 0.
  await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('07797111222'));
  expect(screen.getByTestId('number-hint')).toHaveTextContent('🇯🇪 +44 7797 111222');
  expectJerseyReadings();
});

test('a code typed since, and a number that brought its own code, are read without it', async () => {
  await renderMainScreen({ stored: JERSEY });
  fireEvent.changeText(field('country-code-field'), '49');
  // Cleared after the code is typed, so that only readings made under 49 are judged. The picked
  // region belongs to 44 and must no longer appear in them.
  mockNationalReadings.length = 0;
  fireEvent.changeText(field('phone-field'), '030 901820');
  expect(screen.getByTestId('number-hint')).toHaveTextContent('🇩🇪 +49 30 901820');
  const readings = mockNationalReadings.splice(0).map((reading) => reading.options);
  // An empty list would satisfy the next check without proving anything.
  expect(readings.length).toBeGreaterThan(0);
  expect(readings).not.toContainEqual(expect.objectContaining({ defaultCountry: 'JE' }));
});
