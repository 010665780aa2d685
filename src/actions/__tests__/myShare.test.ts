import type { ShareFileArgs, WhatsappShareNativeModule } from '../../../modules/whatsapp-share/src';
import { WhatsappShare } from '../myShare';

const mockShareFile = jest.fn<Promise<boolean>, [ShareFileArgs]>();
let mockNative: WhatsappShareNativeModule | null = null;

jest.mock('../../../modules/whatsapp-share/src', () => ({
  get WhatsappShareModule() {
    return mockNative;
  },
}));

beforeEach(() => {
  mockShareFile.mockReset();
  mockNative = { shareFile: mockShareFile };
});

const operations = [
  ['shareFileWa', WhatsappShare.shareFileWa, 'com.whatsapp'],
  ['shareFileWaB', WhatsappShare.shareFileWaB, 'com.whatsapp.w4b'],
] as const;

describe.each(operations)('%s', (_name, share, packageId) => {
  test('sends "shareFile" with the argument map in key order and returns the answer', async () => {
    mockShareFile.mockResolvedValueOnce(true);

    await expect(share(['/data/cache/P.pdf'], '447700900123', 'hi')).resolves.toBe(true);

    expect(mockShareFile).toHaveBeenCalledTimes(1);
    const sent = mockShareFile.mock.calls[0]?.[0];
    expect(sent).toEqual({
      title: ' ',
      text: 'hi',
      filePath: ['/data/cache/P.pdf'],
      chooserTitle: ' ',
      phone: '447700900123',
      package: packageId,
    });
    expect(Object.keys(sent ?? {})).toEqual([
      'title',
      'text',
      'filePath',
      'chooserTitle',
      'phone',
      'package',
    ]);
  });

  test('an empty message is sent as the empty text, and a false answer is passed up', async () => {
    mockShareFile.mockResolvedValueOnce(false);

    await expect(share(['/p'], '44', '')).resolves.toBe(false);

    expect(mockShareFile.mock.calls[0]?.[0]).toHaveProperty('text', '');
  });

  test.each([
    ['no file, with a number', [], '447700900123', 'FilePath cannot be null'],
    ['no file and no number', [], '', 'FilePath cannot be null'],
    ['a file but no number', ['/p'], '', 'Phone cannot be null and with country code'],
  ])('refuses %s and sends nothing', async (_case, paths, phone, message) => {
    await expect(share(paths, phone, 'hi')).rejects.toThrow(new Error(message));
    expect(mockShareFile).not.toHaveBeenCalled();
  });

  test('with no native handler the answer is no value', async () => {
    mockNative = null;
    await expect(share(['/p'], '44', 'hi')).resolves.toBeNull();
  });

  test.each<[string, () => Promise<boolean>]>([
    ['rejects', () => Promise.reject(new Error('E_SHARE'))],
    [
      'throws',
      () => {
        throw new Error('bridge gone');
      },
    ],
    ['answers nothing', () => Promise.resolve(undefined as unknown as boolean)],
  ])('when the native side %s the answer is no value', async (_case, answer) => {
    mockShareFile.mockImplementationOnce(answer);
    await expect(share(['/p'], '44', 'hi')).resolves.toBeNull();
  });
});

test('the real module entry has no native handler under Jest, so the client answers no value', async () => {
  let client: typeof WhatsappShare | undefined;
  jest.isolateModules(() => {
    jest.dontMock('../../../modules/whatsapp-share/src');
    client = jest.requireActual<typeof import('../myShare')>('../myShare').WhatsappShare;
  });
  await expect(client?.shareFileWa(['/p'], '44', 'hi')).resolves.toBeNull();
  expect(mockShareFile).not.toHaveBeenCalled();
});
