/*
 * Checks the browser's two ways to WhatsApp: the web chat address, and sharing a file through a
 * `nav` object passed in place of the browser's navigator, so no real share sheet is needed.
 */
import { shareFileOnWeb, webChatLink } from '../webChat';

test('the web chat address carries the phone and the encoded message', () => {
  // A bare "+" in a query can be read as a space, hence %2B.
  expect(webChatLink('api.whatsapp.com', '447400123456', 'Tom & Jerry #1 50% +')).toBe(
    'https://api.whatsapp.com/send?phone=447400123456&text=Tom%20%26%20Jerry%20%231%2050%25%20%2B',
  );
  // Empty values keep their parameters in the address.
  expect(webChatLink('wa.example.org', '', '')).toBe('https://wa.example.org/send?phone=&text=');
});

describe('sharing a file from the browser', () => {
  const file = new File(['hello'], 'note.txt', { type: 'text/plain' });

  test('hands the file and the message to the share sheet where files can be shared', async () => {
    const share = jest.fn(() => Promise.resolve());
    const canShare = jest.fn(() => true);
    await expect(shareFileOnWeb(file, 'see this', { share, canShare })).resolves.toBe('shared');
    expect(canShare).toHaveBeenCalledWith({ files: [file] });
    expect(share).toHaveBeenCalledWith({ files: [file], text: 'see this' });
  });

  test.each([
    ['no Web Share API', {}],
    ['no canShare', { share: jest.fn() }],
    ['files refused', { share: jest.fn(), canShare: () => false }],
  ])('is not supported with %s', async (_case, nav) => {
    await expect(shareFileOnWeb(file, '', nav)).resolves.toBe('not-supported');
    // The first case has no `share` to check; in the others it must stay uncalled.
    if ('share' in nav) expect(nav.share).not.toHaveBeenCalled();
  });

  test.each([
    [new DOMException('closed', 'AbortError'), 'cancelled'],
    [new DOMException('denied', 'NotAllowedError'), 'failed'],
    [new TypeError('bad data'), 'failed'],
  ])('tells a closed sheet from a refusal (%s)', async (error, outcome) => {
    // Only an AbortError counts as the user closing the sheet; other rejections are failures.
    const share = () => Promise.reject(error);
    await expect(shareFileOnWeb(file, '', { share, canShare: () => true })).resolves.toBe(outcome);
  });
});
