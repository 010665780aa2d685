import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { WhatsappShareModule as mockNative } from '../../../test/shareModuleMock';
import { pathOfPickedUri } from '../attachment';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const SHARE_FOLDER = 'file:///data/user/0/com.kestrel.talk_now/cache/whatsapp-share/';
jest.mock('../../../modules/whatsapp-share/src/WhatsappShareModule', () =>
  jest.requireActual('../../../test/shareModuleMock'),
);
const pick = DocumentPicker.getDocumentAsync as jest.MockedFunction<
  typeof DocumentPicker.getDocumentAsync
>;

function picked(uri: string, name: string): DocumentPicker.DocumentPickerResult {
  return {
    canceled: false,
    assets: [{ uri, name, mimeType: 'application/pdf', size: 10, lastModified: 0 }],
  } as DocumentPicker.DocumentPickerResult;
}
const cancelled = { canceled: true, assets: null } as DocumentPicker.DocumentPickerResult;

const BUSINESS = 'Open chat in WhatsApp Business';
const WHATSAPP = 'Open chat in WhatsApp';
const messengerButtons = () =>
  [BUSINESS, WHATSAPP].filter((name) => screen.queryByRole('button', { name }));
// While nothing is attached the field is kept from screen readers, so look past that.
const attachmentField = () =>
  screen.getByTestId('attachment-field', { includeHiddenElements: true });
const shownName = () => attachmentField().props.value;

beforeEach(() => {
  pick.mockReset();
  mockNative.prepareFile.mockReset();
  mockNative.prepareFile.mockImplementation(async (_uri, name) => SHARE_FOLDER + encodeURI(name));
  mockNative.clearSharedFiles.mockReset();
  mockNative.clearSharedFiles.mockResolvedValue(undefined);
  mockNative.shareFile.mockReset();
  mockNative.shareFile.mockResolvedValue('sent');
});
const mockShareFile = mockNative.shareFile;

test('picking a file shows its bare name and offers both messengers', async () => {
  await renderMainScreen({ stored: { contryCode: '"44"' } });
  pick.mockResolvedValueOnce(
    picked('file:///data/cache/DocumentPicker/My%20report.pdf', 'My report.pdf'),
  );
  await press('Attach a file');
  expect(pick).toHaveBeenCalledWith(
    expect.objectContaining({ type: '*/*', multiple: false, copyToCacheDirectory: true }),
  );
  expect(shownName()).toBe('My report.pdf');
  expect(messengerButtons()).toEqual([BUSINESS, WHATSAPP]);
  // The picker's copy goes into the share folder under the picked name.
  expect(mockNative.prepareFile.mock.calls).toEqual([
    ['file:///data/cache/DocumentPicker/My%20report.pdf', 'My report.pdf'],
  ]);
});

test.each([
  [BUSINESS, 'com.whatsapp.w4b'],
  [WHATSAPP, 'com.whatsapp'],
])('with a file attached, %s hands the file to that messenger', async (button, packageId) => {
  await renderMainScreen({ stored: { contryCode: '"44"' } });
  pick.mockResolvedValueOnce(
    picked('file:///data/cache/DocumentPicker/My%20report.pdf', 'My report.pdf'),
  );
  await press('Attach a file');
  fireEvent.changeText(screen.getByTestId('phone-field'), '07400 123456');
  fireEvent.changeText(screen.getByTestId('message-field'), 'hi');
  await press(button);
  expect(mockShareFile).toHaveBeenCalledTimes(1);
  expect(mockShareFile).toHaveBeenCalledWith({
    uri: '/data/user/0/com.kestrel.talk_now/cache/whatsapp-share/My report.pdf',
    text: 'hi',
    phone: '447400123456',
    package: packageId,
  });
});

test('the attachment field cannot take the focus or be edited', async () => {
  await renderMainScreen();
  expect(attachmentField().props.editable).toBe(false);
});

test.each([
  ['en', 'attached file'],
  ['he', 'קובץ מצורף'],
])(
  "in %s the attachment field is out of screen readers' way while empty, then named %j",
  async (language, name) => {
    await renderMainScreen({ languageTags: [language] });
    expect(screen.queryByTestId('attachment-field')).toBeNull();
    expect(screen.queryByLabelText(name)).toBeNull();
    pick.mockResolvedValueOnce(picked('file:///c/a.pdf', 'a.pdf'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-button'));
    });
    expect(screen.getByLabelText(name)).toHaveDisplayValue('a.pdf');
  },
);

test.each([
  [
    'a second pick replaces the first',
    () => pick.mockResolvedValueOnce(picked('file:///c/b.png', 'b.png')),
    'b.png',
    [BUSINESS, WHATSAPP],
    null,
  ],
  [
    'a cancelled pick removes the attachment',
    () => pick.mockResolvedValueOnce(cancelled),
    '',
    [WHATSAPP],
    null,
  ],
  [
    'a failing picker changes nothing',
    () => pick.mockRejectedValueOnce(new Error('storage access refused')),
    'a.pdf',
    [BUSINESS, WHATSAPP],
    'The file could not be attached',
  ],
  [
    'an entry without a path changes nothing',
    () => pick.mockResolvedValueOnce(picked('', 'ghost.txt')),
    'a.pdf',
    [BUSINESS, WHATSAPP],
    'The file could not be attached',
  ],
])('with a file attached, %s', async (_name, arrange, name, buttons, notice) => {
  await renderMainScreen();
  pick.mockResolvedValueOnce(picked('file:///c/a.pdf', 'a.pdf'));
  await press('Attach a file');
  arrange();
  await press('Attach a file');
  expect(shownName()).toBe(name);
  expect(messengerButtons()).toEqual(buttons);
  // A pick that attached nothing says so; the others answer with the field itself.
  if (notice === null) expect(screen.queryByTestId('notice')).toBeNull();
  else expect(screen.getByTestId('notice')).toHaveTextContent(notice, { exact: true });
});

test('remove drops the attachment; with nothing attached there is nothing to remove', async () => {
  await renderMainScreen();
  expect(screen.queryByTestId('remove-button')).toBeNull();
  pick.mockResolvedValueOnce(picked('file:///c/a.pdf', 'a.pdf'));
  await press('Attach a file');
  await press('Remove attachment');
  expect(shownName()).toBe('');
  expect(screen.queryByTestId('remove-button')).toBeNull();
  expect(messengerButtons()).toEqual([WHATSAPP]);
  // With nothing attached the chat goes through the link, not the share module.
  await press(WHATSAPP);
  expect(mockShareFile).not.toHaveBeenCalled();
});

test('a picked name that is not a plain file name reaches the share folder made safe', async () => {
  await renderMainScreen();
  pick.mockResolvedValueOnce(
    picked('file:///data/cache/DocumentPicker/9b1e.txt', '.notes\u202E.txt'),
  );
  await press('Attach a file');
  expect(mockNative.prepareFile).toHaveBeenCalledWith(
    'file:///data/cache/DocumentPicker/9b1e.txt',
    'notes.txt',
  );
  // The screen shows the name as picked.
  expect(shownName()).toBe('.notes\u202E.txt');
});

test.each([
  ['the remove button', async () => press('Remove attachment')],
  [
    'a cancelled pick',
    async () => {
      pick.mockResolvedValueOnce(cancelled);
      await press('Attach a file');
    },
  ],
])('%s deletes the copy made for sending', async (_case, remove) => {
  await renderMainScreen();
  pick.mockResolvedValueOnce(picked('file:///data/cache/DocumentPicker/1.pdf', 'a.pdf'));
  await press('Attach a file');
  expect(mockNative.clearSharedFiles).not.toHaveBeenCalled();
  await remove();
  expect(shownName()).toBe('');
  expect(mockNative.clearSharedFiles).toHaveBeenCalledTimes(1);
});

test('a second pick goes into the share folder in place of the first', async () => {
  await renderMainScreen({ stored: { contryCode: '"44"' } });
  pick.mockResolvedValueOnce(picked('file:///data/cache/DocumentPicker/1.pdf', 'a.pdf'));
  await press('Attach a file');
  pick.mockResolvedValueOnce(picked('file:///data/cache/DocumentPicker/2.png', 'b.png'));
  await press('Attach a file');
  expect(mockNative.prepareFile.mock.calls.map(([, name]) => name)).toEqual(['a.pdf', 'b.png']);
  fireEvent.changeText(screen.getByTestId('phone-field'), '7400123456');
  await press(WHATSAPP);
  expect(mockShareFile.mock.calls[0]?.[0].uri).toBe(
    '/data/user/0/com.kestrel.talk_now/cache/whatsapp-share/b.png',
  );
});

test('a pick the module cannot move keeps the attachment and says the file cannot be read', async () => {
  await renderMainScreen();
  pick.mockResolvedValueOnce(picked('file:///data/cache/DocumentPicker/1.pdf', 'a.pdf'));
  await press('Attach a file');
  mockNative.prepareFile.mockRejectedValueOnce(
    Object.assign(new Error('The picked file cannot be read'), { code: 'ERR_SOURCE_UNREADABLE' }),
  );
  pick.mockResolvedValueOnce(picked('file:///data/cache/DocumentPicker/2.png', 'b.png'));
  await press('Attach a file');
  expect(shownName()).toBe('a.pdf');
  expect(screen.getByTestId('notice')).toHaveTextContent('The attached file can no longer be read');
});

test.each([
  ['file:///data/user/0/cache/a%20b.pdf', '/data/user/0/cache/a b.pdf'],
  ['file:///tmp/100%25.txt', '/tmp/100%.txt'],
  ['file:///tmp/bad%E0.txt', '/tmp/bad%E0.txt'],
  ['blob:http://127.0.0.1/abc', 'blob:http://127.0.0.1/abc'],
])('the path of picked %s is %s', (uri, path) => {
  expect(pathOfPickedUri(uri)).toBe(path);
});

test.each([
  ['en', 'No file attached', 'Attach a file'],
  ['ar', 'لا يوجد ملف مرفق', 'إرفاق ملف'],
  ['hi', 'कोई फ़ाइल संलग्न नहीं है', null],
])('in %s the empty row says %j and a tap on it opens the picker', async (language, said, hint) => {
  await renderMainScreen({ languageTags: [language] });
  const row = screen.getByRole('button', { name: said });
  if (hint !== null) expect(row.props.accessibilityHint).toBe(hint);
  expect(attachmentField().props.placeholder).toBe(said);
  pick.mockResolvedValueOnce(picked('file:///c/a.pdf', 'a.pdf'));
  await press(said);
  expect(pick).toHaveBeenCalledTimes(1);
  expect(shownName()).toBe('a.pdf');
  // Attached, the row shows the name, offers the remove button and no longer says it is empty.
  expect(screen.queryByRole('button', { name: said })).toBeNull();
  expect(screen.getByTestId('remove-button')).toBeTruthy();
});

test('an empty row tapped and the picker cancelled stays empty and says nothing', async () => {
  await renderMainScreen();
  pick.mockResolvedValueOnce(cancelled);
  await press('No file attached');
  expect(pick).toHaveBeenCalledTimes(1);
  expect(shownName()).toBe('');
  expect(screen.queryByTestId('notice')).toBeNull();
});

test('a long name is cut in the middle and keeps its extension; the file sent is the whole one', async () => {
  const name = 'Quarterly report of the northern region, final version for the board 2024.pdf';
  await renderMainScreen({ stored: { contryCode: '"44"' } });
  pick.mockResolvedValueOnce(picked('file:///data/cache/DocumentPicker/q.pdf', name));
  await press('Attach a file');
  const shown = shownName() as string;
  expect(shown).toMatch(/^Quarterly report .*\u2026\.pdf$/);
  expect(shown.length).toBeLessThan(name.length);
  // The name in the share folder is the whole one.
  expect(mockNative.prepareFile).toHaveBeenCalledWith(
    'file:///data/cache/DocumentPicker/q.pdf',
    name,
  );
});
