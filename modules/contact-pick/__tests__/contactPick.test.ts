import type { ContactPicker } from '../src/index.types';
import { PICKED_NUMBERS_LIMIT } from '../src/pickedContact';

// The module's JavaScript contract: what the native side and the browser answer, as the app
// reads it. A pick never rejects.

const nativePickContact = jest.fn<Promise<unknown>, []>();

function nativePicker(linked: boolean): ContactPicker {
  let picker: ContactPicker | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-modules-core', () => ({
      requireOptionalNativeModule: () => (linked ? { pickContact: nativePickContact } : null),
    }));
    picker = (require('../src') as { contactPicker: ContactPicker }).contactPicker;
  });
  return picker!;
}

function webPicker(contacts: unknown): ContactPicker {
  let picker: ContactPicker | undefined;
  Object.defineProperty(globalThis.navigator, 'contacts', { value: contacts, configurable: true });
  jest.isolateModules(() => {
    picker = (require('../src/index.web') as { contactPicker: ContactPicker }).contactPicker;
  });
  return picker!;
}

afterEach(() => {
  jest.resetAllMocks();
  delete (globalThis.navigator as { contacts?: unknown }).contacts;
});

describe('phones', () => {
  test.each([
    // The user closed the picker.
    [null, { kind: 'cancelled' }],
    // Android's ACTION_PICK: the one number picked.
    [
      { name: 'Ada Lovelace', numbers: ['+44 7400 123456'] },
      { kind: 'picked', contact: { name: 'Ada Lovelace', numbers: ['+44 7400 123456'] } },
    ],
    // Android 17's picker, iOS: every number, each once, blanks and non-texts left out.
    [
      { name: ' Ada ', numbers: ['+44 7400 123456', ' ', 42, '+44 7400 123456', '020 7946 0958'] },
      { kind: 'picked', contact: { name: 'Ada', numbers: ['+44 7400 123456', '020 7946 0958'] } },
    ],
    // A contact without a number or without a name.
    [
      { name: 'Ada', numbers: [] },
      { kind: 'picked', contact: { name: 'Ada', numbers: [] } },
    ],
    [
      { name: null, numbers: ['112'] },
      { kind: 'picked', contact: { name: null, numbers: ['112'] } },
    ],
    // An answer of another shape is a failed pick, not a throw.
    [{ name: 'Ada' }, { kind: 'failed', code: 'ERR_CONTACT_PICK_ANSWER' }],
    ['+44 7400 123456', { kind: 'failed', code: 'ERR_CONTACT_PICK_ANSWER' }],
  ])('native answer %j', async (answer, expected) => {
    nativePickContact.mockResolvedValue(answer);
    await expect(nativePicker(true).pick()).resolves.toEqual(expected);
  });

  test('a coded rejection keeps its code; another one is a failed pick', async () => {
    const picker = nativePicker(true);
    nativePickContact.mockRejectedValueOnce(
      Object.assign(new Error('No app picks contacts'), { code: 'ERR_CONTACT_PICK_NO_PICKER' }),
    );
    await expect(picker.pick()).resolves.toEqual({
      kind: 'failed',
      code: 'ERR_CONTACT_PICK_NO_PICKER',
    });
    nativePickContact.mockRejectedValueOnce('boom');
    await expect(picker.pick()).resolves.toEqual({
      kind: 'failed',
      code: 'ERR_CONTACT_PICK_FAILED',
    });
  });

  test('at most PICKED_NUMBERS_LIMIT numbers of one contact are kept', async () => {
    const numbers = Array.from(
      { length: 40 },
      (_, i) => `+44 7400 1234${String(i).padStart(2, '0')}`,
    );
    nativePickContact.mockResolvedValue({ name: 'Big', numbers });
    const answer = await nativePicker(true).pick();
    expect(answer.kind === 'picked' && answer.contact.numbers).toEqual(
      numbers.slice(0, PICKED_NUMBERS_LIMIT),
    );
  });

  test('not linked (Expo Go, Jest): no picker, and a pick says so', async () => {
    const picker = nativePicker(false);
    expect(picker.available).toBe(false);
    await expect(picker.pick()).resolves.toEqual({ kind: 'unavailable' });
  });
});

describe('browsers', () => {
  test('without the Contact Picker API there is no picker', async () => {
    const picker = webPicker(undefined);
    expect(picker.available).toBe(false);
    await expect(picker.pick()).resolves.toEqual({ kind: 'unavailable' });
  });

  test('a contact with several numbers; a closed picker; a refused one', async () => {
    const select = jest.fn();
    const picker = webPicker({ select });
    expect(picker.available).toBe(true);

    select.mockResolvedValueOnce([
      { name: ['Ada'], tel: ['+44 7400 123456', '+33 1 42 68 53 00'] },
    ]);
    await expect(picker.pick()).resolves.toEqual({
      kind: 'picked',
      contact: { name: 'Ada', numbers: ['+44 7400 123456', '+33 1 42 68 53 00'] },
    });
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });

    select.mockResolvedValueOnce([{ name: [], tel: [] }]);
    await expect(picker.pick()).resolves.toEqual({
      kind: 'picked',
      contact: { name: null, numbers: [] },
    });

    select.mockResolvedValueOnce([]);
    await expect(picker.pick()).resolves.toEqual({ kind: 'cancelled' });

    select.mockRejectedValueOnce(Object.assign(new Error('busy'), { name: 'InvalidStateError' }));
    await expect(picker.pick()).resolves.toEqual({
      kind: 'failed',
      code: 'ERR_CONTACT_PICK_INVALIDSTATEERROR',
    });
  });
});
