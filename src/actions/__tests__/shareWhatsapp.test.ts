import type { ShareFileArgs } from '../../../modules/whatsapp-share/src';
import { replaceAttachments } from '../../app/state';
import { shareWhatsapp, shareWhatsappB } from '../shareWhatsapp';

const mockShareFile = jest.fn<Promise<boolean>, [ShareFileArgs]>();

jest.mock('../../../modules/whatsapp-share/src', () => ({
  WhatsappShareModule: { shareFile: (args: ShareFileArgs) => mockShareFile(args) },
}));

beforeEach(() => {
  mockShareFile.mockReset();
  mockShareFile.mockResolvedValue(true);
  replaceAttachments([], []);
});

describe.each([
  ['shareWhatsapp', shareWhatsapp, 'com.whatsapp'],
  ['shareWhatsappB', shareWhatsappB, 'com.whatsapp.w4b'],
] as const)('%s', (_name, send, packageId) => {
  test('sends the first attached file, the number and the message, and ends with no result', async () => {
    replaceAttachments(['/cache/DocumentPicker/a.pdf', '/cache/b.png'], ['a.pdf', 'b.png']);

    await expect(send('447700900123', 'hi')).resolves.toBeUndefined();

    expect(mockShareFile).toHaveBeenCalledTimes(1);
    expect(mockShareFile).toHaveBeenCalledWith({
      title: ' ',
      text: 'hi',
      filePath: ['/cache/DocumentPicker/a.pdf'],
      chooserTitle: ' ',
      phone: '447700900123',
      package: packageId,
    });
  });

  test('a false answer is discarded as well', async () => {
    replaceAttachments(['/cache/a.pdf'], ['a.pdf']);
    mockShareFile.mockResolvedValueOnce(false);
    await expect(send('44', '')).resolves.toBeUndefined();
  });

  test.each([
    ['nothing is attached', [], '447700900123', 'FilePath cannot be null'],
    ['the number is empty', ['/cache/a.pdf'], '', 'Phone cannot be null and with country code'],
  ])('passes the refusal on when %s', async (_case, paths, number, message) => {
    replaceAttachments(
      paths,
      paths.map((p) => p.slice(p.lastIndexOf('/') + 1)),
    );
    await expect(send(number, 'hi')).rejects.toThrow(new Error(message));
    expect(mockShareFile).not.toHaveBeenCalled();
  });
});
