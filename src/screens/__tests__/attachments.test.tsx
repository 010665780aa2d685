import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import type { ShareFileOptions } from '../../../modules/whatsapp-share/src';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { pathOfPickedUri } from '../../actions/attachment';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const mockShareFile = jest.fn<Promise<string>, [ShareFileOptions]>(() => Promise.resolve('sent'));
jest.mock('../../../modules/whatsapp-share/src', () => ({
  WhatsappShareModule: { shareFile: (options: ShareFileOptions) => mockShareFile(options) },
}));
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

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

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
  mockShareFile.mockClear();
});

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
    uri: '/data/cache/DocumentPicker/My report.pdf',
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
  ],
  [
    'a cancelled pick removes the attachment',
    () => pick.mockResolvedValueOnce(cancelled),
    '',
    [WHATSAPP],
  ],
  [
    'a failing picker changes nothing',
    () => pick.mockRejectedValueOnce(new Error('storage access refused')),
    'a.pdf',
    [BUSINESS, WHATSAPP],
  ],
  [
    'an entry without a path changes nothing',
    () => pick.mockResolvedValueOnce(picked('', 'ghost.txt')),
    'a.pdf',
    [BUSINESS, WHATSAPP],
  ],
])('with a file attached, %s', async (_name, arrange, name, buttons) => {
  await renderMainScreen();
  pick.mockResolvedValueOnce(picked('file:///c/a.pdf', 'a.pdf'));
  await press('Attach a file');
  arrange();
  await press('Attach a file');
  expect(shownName()).toBe(name);
  expect(messengerButtons()).toEqual(buttons);
});

test('remove drops the attachment; with nothing attached it changes nothing', async () => {
  await renderMainScreen();
  await press('Remove attachment');
  expect(shownName()).toBe('');
  expect(messengerButtons()).toEqual([WHATSAPP]);
  pick.mockResolvedValueOnce(picked('file:///c/a.pdf', 'a.pdf'));
  await press('Attach a file');
  await press('Remove attachment');
  expect(shownName()).toBe('');
  expect(messengerButtons()).toEqual([WHATSAPP]);
  // With nothing attached the chat goes through the link, not the share module.
  await press(WHATSAPP);
  expect(mockShareFile).not.toHaveBeenCalled();
});

test.each([
  ['file:///data/user/0/cache/a%20b.pdf', '/data/user/0/cache/a b.pdf'],
  ['file:///tmp/100%25.txt', '/tmp/100%.txt'],
  ['file:///tmp/bad%E0.txt', '/tmp/bad%E0.txt'],
  ['blob:http://127.0.0.1/abc', 'blob:http://127.0.0.1/abc'],
])('the path of picked %s is %s', (uri, path) => {
  expect(pathOfPickedUri(uri)).toBe(path);
});
