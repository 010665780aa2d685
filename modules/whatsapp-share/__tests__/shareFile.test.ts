import { type ShareFileOptions, type WhatsappShareNativeModule, shareFile } from '../src';

const mockShareFile = jest.fn<Promise<string>, [ShareFileOptions]>();
let mockNative: WhatsappShareNativeModule | null = null;

jest.mock('../src/WhatsappShareModule', () => ({
  get WhatsappShareModule() {
    return mockNative;
  },
}));

beforeEach(() => {
  mockShareFile.mockReset();
  mockNative = {
    shareFile: mockShareFile as WhatsappShareNativeModule['shareFile'],
    prepareFile: jest.fn(),
    clearSharedFiles: jest.fn(),
  };
});

const options: ShareFileOptions = {
  uri: '/data/cache/P.pdf',
  phone: '447700900123',
  text: 'hi',
  package: 'com.whatsapp',
};

test.each(['com.whatsapp', 'com.whatsapp.w4b'] as const)(
  'sends "shareFile" to %s with the file, the text, the number and the package',
  async (id) => {
    mockShareFile.mockResolvedValueOnce('sent');
    await expect(shareFile({ ...options, package: id })).resolves.toBe('sent');
    expect(mockShareFile).toHaveBeenCalledTimes(1);
    const sent = mockShareFile.mock.calls[0]?.[0];
    expect(sent).toEqual({
      uri: '/data/cache/P.pdf',
      text: 'hi',
      phone: '447700900123',
      package: id,
    });
  },
);

test.each<[string, () => Promise<string>, string]>([
  ['answers true', () => Promise.resolve(true as unknown as string), 'failed'],
  ['answers "sent"', () => Promise.resolve('sent'), 'sent'],
  ['answers "not-installed"', () => Promise.resolve('not-installed'), 'not-installed'],
  ['answers "no-file"', () => Promise.resolve('no-file'), 'no-file'],
  ['answers "refused"', () => Promise.resolve('refused'), 'refused'],
  ['answers "failed"', () => Promise.resolve('failed'), 'failed'],
  ['answers a name it does not know', () => Promise.resolve('maybe'), 'failed'],
  ['answers nothing', () => Promise.resolve(undefined as unknown as string), 'failed'],
  ['rejects', () => Promise.reject(new Error('E_SHARE')), 'failed'],
  [
    'throws',
    () => {
      throw new Error('bridge gone');
    },
    'failed',
  ],
])('when the native side %s the outcome is %j', async (_case, answer, outcome) => {
  mockShareFile.mockImplementationOnce(answer);
  await expect(shareFile(options)).resolves.toBe(outcome);
});

test('a build without the native module fails the share without calling anything', async () => {
  mockNative = null;
  await expect(shareFile(options)).resolves.toBe('failed');
});

test('the real module entry has no native handler under Jest', async () => {
  let client: typeof shareFile | undefined;
  jest.isolateModules(() => {
    jest.dontMock('../src/WhatsappShareModule');
    client = jest.requireActual<typeof import('../src')>('../src').shareFile;
  });
  await expect(client?.(options)).resolves.toBe('failed');
  expect(mockShareFile).not.toHaveBeenCalled();
});
