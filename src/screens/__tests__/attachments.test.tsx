import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { files, filesName } from '../../app/state';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { pathOfPickedUri } from '../attachments';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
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

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const messengerButtons = () =>
  ['whatsapp-business-button', 'whatsapp-button'].filter((id) => screen.queryByTestId(id));
const shownName = () => screen.getByTestId('attachment-field').props.value;

beforeEach(() => pick.mockReset());

test('picking a file shows its bare name and offers both messengers', async () => {
  await renderMainScreen();
  pick.mockResolvedValueOnce(
    picked('file:///data/cache/DocumentPicker/My%20report.pdf', 'My report.pdf'),
  );
  await press('attach-button');
  expect(pick).toHaveBeenCalledWith(
    expect.objectContaining({ type: '*/*', multiple: false, copyToCacheDirectory: true }),
  );
  expect(shownName()).toBe('My report.pdf');
  expect(files).toEqual(['/data/cache/DocumentPicker/My report.pdf']);
  expect(filesName).toEqual(['My report.pdf']);
  expect(messengerButtons()).toEqual(['whatsapp-business-button', 'whatsapp-button']);
});

test('the attachment field cannot take the focus or be edited', async () => {
  await renderMainScreen();
  const field = screen.getByTestId('attachment-field');
  expect(field.props.editable).toBe(false);
});

test.each([
  [
    'a second pick replaces the first',
    () => pick.mockResolvedValueOnce(picked('file:///c/b.png', 'b.png')),
    'b.png',
    ['whatsapp-business-button', 'whatsapp-button'],
  ],
  [
    'a cancelled pick removes the attachment',
    () => pick.mockResolvedValueOnce(cancelled),
    '',
    ['whatsapp-button'],
  ],
  [
    'a failing picker changes nothing',
    () => pick.mockRejectedValueOnce(new Error('storage access refused')),
    'a.pdf',
    ['whatsapp-business-button', 'whatsapp-button'],
  ],
  [
    'an entry without a path changes nothing',
    () => pick.mockResolvedValueOnce(picked('', 'ghost.txt')),
    'a.pdf',
    ['whatsapp-business-button', 'whatsapp-button'],
  ],
])('with a file attached, %s', async (_name, arrange, name, buttons) => {
  await renderMainScreen();
  pick.mockResolvedValueOnce(picked('file:///c/a.pdf', 'a.pdf'));
  await press('attach-button');
  arrange();
  await press('attach-button');
  expect(shownName()).toBe(name);
  expect(messengerButtons()).toEqual(buttons);
  expect(files.length).toBe(filesName.length);
});

test('remove drops the attachment; with nothing attached it changes nothing', async () => {
  await renderMainScreen();
  await press('remove-button');
  expect(shownName()).toBe('');
  expect(messengerButtons()).toEqual(['whatsapp-button']);
  pick.mockResolvedValueOnce(picked('file:///c/a.pdf', 'a.pdf'));
  await press('attach-button');
  await press('remove-button');
  expect(shownName()).toBe('');
  expect(files).toEqual([]);
  expect(filesName).toEqual([]);
  expect(messengerButtons()).toEqual(['whatsapp-button']);
});

test.each([
  ['file:///data/user/0/cache/a%20b.pdf', '/data/user/0/cache/a b.pdf'],
  ['file:///tmp/100%25.txt', '/tmp/100%.txt'],
  ['file:///tmp/bad%E0.txt', '/tmp/bad%E0.txt'],
  ['blob:http://127.0.0.1/abc', 'blob:http://127.0.0.1/abc'],
])('the path of picked %s is %s', (uri, path) => {
  expect(pathOfPickedUri(uri)).toBe(path);
});
