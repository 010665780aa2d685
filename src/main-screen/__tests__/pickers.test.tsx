/*
 * Fills the number fields by choosing instead of typing: a contact from the mocked picker, or a
 * country from the searchable list. `pickContact` sets the picker's answer and presses the button,
 * after which the tests look at the fields, the offered further numbers and the notice. `openList`
 * opens the list, where a search followed by a press or Enter picks a country. That choice is
 * checked both on screen and in the stored preferences, because a later opening and the country
 * button depend on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { contactPicker, type ContactPickAnswer } from '../../../modules/contact-pick/src';
import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';

// The country button's list and the contacts button, on the main screen.
jest.mock('../../../modules/contact-pick/src', () => ({
  contactPicker: { available: true, pick: jest.fn() },
}));

const field = (testID: string) => screen.getByTestId(testID);
/**
 * The `queryAll` form gives an empty list when no choices are shown, where `getAll` would throw.
 */
const choiceNames = () =>
  screen.queryAllByTestId('incoming-choice').map((choice) => choice.props.accessibilityLabel);

async function pickContact(answer: ContactPickAnswer) {
  // The answer must be in place before the press, which starts the pick.
  jest.mocked(contactPicker.pick).mockResolvedValue(answer);
  await press('Pick a contact');
}

describe('the contacts button', () => {
  test('a contact with several numbers: the first fills the fields, the others are offered with its name', async () => {
    await renderMainScreen({ stored: { contryCode: '"44"' } });
    await pickContact({
      kind: 'picked',
      contact: {
        name: 'Ada Lovelace',
        numbers: ['+44 7400 123456', '+33 1 42 68 53 00', '07400 123456'],
      },
    });
    await waitFor(() => expect(field('phone-field')).toHaveDisplayValue('7400123456'));
    expect(field('country-code-field')).toHaveDisplayValue('44');
    // The national form of the same number is offered once, as the number in the fields.
    expect(choiceNames()).toEqual(['+33 1 42 68 53 00']);
    expect(
      within(screen.getByTestId('incoming-choices')).getByText('Other numbers of Ada Lovelace:'),
    ).toBeTruthy();
    expect(screen.getByTestId('number-hint')).toHaveTextContent('🇬🇧 +44 7400 123456');
  });

  // With 49 entered, 030 901820 is read as +49 30 901820 and 0151 23456789 as +49 1512 3456789;
  // the spacing comes from the number's formatting, not from the contact.
  test('a number written nationally is read with the code entered', async () => {
    await renderMainScreen({ stored: { contryCode: '"49"' } });
    await pickContact({
      kind: 'picked',
      contact: { name: null, numbers: ['030 901820', '0151 23456789'] },
    });
    await waitFor(() =>
      expect(screen.getByTestId('number-hint')).toHaveTextContent('🇩🇪 +49 30 901820'),
    );
    expect(choiceNames()).toEqual(['+49 1512 3456789']);
    expect(screen.getByText('Other numbers of this contact:')).toBeTruthy();
  });

  // Two kinds of outcome share this table: a contact without a readable number, where 'ask me'
  // counts the same as an empty list, and a picker that did not open. Each has its own notice.
  test.each([
    [{ kind: 'picked', contact: { name: 'Ada', numbers: [] } }, 'This contact has no phone number'],
    [
      { kind: 'picked', contact: { name: 'Ada', numbers: ['ask me'] } },
      'This contact has no phone number',
    ],
    [{ kind: 'failed', code: 'ERR_CONTACT_PICK_NO_PICKER' }, 'The contacts could not be opened'],
    [{ kind: 'unavailable' }, 'The contacts could not be opened'],
  ] as const)('%j changes nothing and says %s', async (answer, said) => {
    await renderMainScreen({ stored: { contryCode: '"44"' } });
    // A number is entered beforehand so that a field emptied or overwritten by the answer would be
    // noticed.
    fireEvent.changeText(field('phone-field'), '7400123456');
    await pickContact(answer);
    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent(said));
    expect(field('phone-field')).toHaveDisplayValue('7400123456');
    expect(field('country-code-field')).toHaveDisplayValue('44');
  });

  test('a cancelled pick changes nothing and says nothing', async () => {
    await renderMainScreen({ stored: { contryCode: '"44"' } });
    fireEvent.changeText(field('phone-field'), '7400123456');
    await pickContact({ kind: 'cancelled' });
    // Lets pending updates run first; otherwise the missing notice could merely be one that had
    // not appeared yet.
    await act(async () => undefined);
    expect(field('phone-field')).toHaveDisplayValue('7400123456');
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});

describe('the country list', () => {
  async function openList() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('country-button'));
    });
    // Waits for the list to be on screen, so callers can search in it straight away.
    return waitFor(() => screen.getByTestId('country-picker'));
  }

  test('a country found by its name fills the code, is remembered and comes on top next time', async () => {
    const view = await renderMainScreen({ stored: { contryCode: '"49"' } });
    await openList();
    fireEvent.changeText(field('country-search'), 'jersey');
    await press('Jersey, +44');
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(field('country-code-field')).toHaveDisplayValue('44');
    expect(view.prefs.get('contryCode')).toBe('44');
    expect(view.prefs.get('countryRegion')).toBe('JE');
    // `stored` takes JSON text, but `prefs.get` gives the value itself, here an array.
    expect(view.prefs.get('recentRegions')).toEqual(['JE']);
    // The flag button names the country picked, not the first one of the code.
    expect(field('country-button').props.accessibilityLabel).toBe('Choose the country: Jersey +44');

    await openList();
    const picker = within(screen.getByTestId('country-picker'));
    // On top: the device's country (en: none) and the one picked.
    expect(picker.getAllByRole('button', { name: 'Jersey, +44' })).toHaveLength(2);
    // The French name finds nothing while the app is in English; the search goes by the names of
    // the app's language.
    fireEvent.changeText(field('country-search'), 'Allemagne');
    // The pattern fits labels such as 'Jersey, +44', so it counts country rows and leaves out the
    // list's other buttons.
    expect(picker.queryAllByRole('button', { name: /, \+/ })).toHaveLength(0);
    fireEvent.changeText(field('country-search'), 'germ');
    await press('Germany, +49');
    // The newest pick goes in front and the earlier one stays behind it.
    expect(view.prefs.get('recentRegions')).toEqual(['DE', 'JE']);
  });

  test('in the app language, by code, and Enter picks the first found', async () => {
    const view = await renderMainScreen({ languageTags: ['de'], stored: { contryCode: '"1"' } });
    await openList();
    fireEvent.changeText(field('country-search'), 'Vereinigtes');
    expect(screen.getByRole('button', { name: 'Vereinigtes Königreich, +44' })).toBeTruthy();
    fireEvent.changeText(field('country-search'), '+358');
    // The marked row is the one Enter will pick. Only the end of its text is checked, since the
    // name before the code may differ.
    expect(field('country-marked')).toHaveTextContent(/\+358$/);
    await act(async () => {
      fireEvent(field('country-search'), 'submitEditing');
    });
    expect(field('country-code-field')).toHaveDisplayValue('358');
    // Finland and Åland share 358, so either may be the first found.
    expect(view.prefs.get('countryRegion')).toMatch(/^(FI|AX)$/);
  });

  test('typing another code leaves the picked country aside; typing its code again takes it back', async () => {
    await renderMainScreen({
      stored: { contryCode: '"44"', countryRegion: '"GG"', recentRegions: '["GG"]' },
    });
    expect(field('country-button').props.accessibilityLabel).toBe(
      'Choose the country: Guernsey +44',
    );
    // 33 is not Guernsey's code, so the button turns to France. The picked region is set aside,
    // not forgotten, which is why typing 44 below brings Guernsey back and not another country of
    // that code.
    fireEvent.changeText(field('country-code-field'), '33');
    expect(field('country-button').props.accessibilityLabel).toBe('Choose the country: France +33');
    fireEvent.changeText(field('country-code-field'), '44');
    expect(field('country-button').props.accessibilityLabel).toBe(
      'Choose the country: Guernsey +44',
    );
  });

  test('a stored region that is no region code is read as none', async () => {
    // The value is valid JSON and a string, so only a check of its form as a region code can turn
    // it away.
    await renderMainScreen({ stored: { contryCode: '"1"', countryRegion: '"united"' } });
    // 1 is shared by many countries and none is picked: no flag of one of them.
    expect(field('country-button').props.accessibilityLabel).toBe('Choose the country: +1');
  });
});
