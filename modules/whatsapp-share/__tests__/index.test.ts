import type { WhatsappShareNativeModule } from '../src/WhatsappShareModule';

function loadWith(native: Partial<WhatsappShareNativeModule> | null) {
  let index: typeof import('../src') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../src/WhatsappShareModule', () => ({ WhatsappShareModule: native }));
    index = jest.requireActual<typeof import('../src')>('../src');
  });
  return index!;
}

test('a linked module gets the picked name made safe, and its answer is the file to share', async () => {
  const prepareFile = jest.fn(async () => 'file:///cache/whatsapp-share/report_2024.pdf');
  const { prepareSharedFile } = loadWith({ prepareFile });
  await expect(
    prepareSharedFile('file:///cache/DocumentPicker/1.pdf', 'report/2024.pdf'),
  ).resolves.toBe('file:///cache/whatsapp-share/report_2024.pdf');
  expect(prepareFile).toHaveBeenCalledWith('file:///cache/DocumentPicker/1.pdf', 'report_2024.pdf');
});

test('a failure of the module reaches the caller', async () => {
  const { prepareSharedFile } = loadWith({
    prepareFile: () => Promise.reject(new Error('ERR_SOURCE_OUTSIDE_CACHE')),
  });
  await expect(prepareSharedFile('file:///data/files/x', 'x')).rejects.toThrow(
    'ERR_SOURCE_OUTSIDE_CACHE',
  );
});

test('without the module (web, Expo Go, Jest) the picked file is used as it is', async () => {
  let index: typeof import('../src') | undefined;
  jest.isolateModules(() => {
    jest.dontMock('../src/WhatsappShareModule');
    index = jest.requireActual<typeof import('../src')>('../src');
  });
  const { prepareSharedFile, clearSharedFiles, WhatsappShareModule } = index!;
  expect(WhatsappShareModule).toBeNull();
  await expect(prepareSharedFile('file:///c/a.pdf', 'a.pdf')).resolves.toBeNull();
  await expect(clearSharedFiles()).resolves.toBeUndefined();
});
