/*
 * Pins the exact strings that chatLink builds and the repairs that wellFormedText makes to broken
 * surrogates. Most link cases compare the whole string, so parameter order and each escape count.
 * One more case parses a link with URL and reads the parts back, which shows that the encoding can
 * be undone.
 */
import { chatLink, wellFormedText } from '../chatLinks';

describe('chatLink', () => {
  // A typed "%41" has to become "%2541": the percent sign itself is escaped, so the reader gets
  // three characters and not the letter A.
  test.each([
    ['empty message', '447700900123', '', 'whatsapp://send?phone=447700900123&text='],
    ['empty phone value', '', 'hello', 'whatsapp://send?phone=&text=hello'],
    [
      'message with &, # and a space',
      '447400123456',
      'Tom & Jerry #1',
      'whatsapp://send?phone=447400123456&text=Tom%20%26%20Jerry%20%231',
    ],
    ['leading and trailing blank kept', '1', ' hi ', 'whatsapp://send?phone=1&text=%20hi%20'],
    [
      'plus, percent, equals and a line break',
      '1',
      '1+1=2\n100%',
      'whatsapp://send?phone=1&text=1%2B1%3D2%0A100%25',
    ],
    ['a typed escape is not taken as one', '1', '%41', 'whatsapp://send?phone=1&text=%2541'],
    [
      'letters outside ASCII and an astral character',
      '1',
      'é😀',
      'whatsapp://send?phone=1&text=%C3%A9%F0%9F%98%80',
    ],
    [
      'a lone surrogate becomes U+FFFD',
      '1',
      'a\uD800b',
      'whatsapp://send?phone=1&text=a%EF%BF%BDb',
    ],
  ])('%s', (_case, phone, message, link) => {
    expect(chatLink(phone, message)).toBe(link);
  });

  test('WhatsApp reads back exactly the message typed', () => {
    const message = 'Tom & Jerry #1 + 50% off? a=b/c';
    const url = new URL(chatLink('447400123456', message));
    expect(url.searchParams.get('text')).toBe(message);
    expect(url.searchParams.get('phone')).toBe('447400123456');
    // An unescaped "#" would cut the message short and move the rest into the fragment.
    expect(url.hash).toBe('');
  });
});

describe('wellFormedText', () => {
  // A pair is a high surrogate directly followed by a low one. In D83D D83D DE00 the first unit
  // has no partner and is replaced, while the last two stay an emoji.
  test.each([
    ['a high surrogate at the end', 'a\uD83D', 'a\uFFFD'],
    ['a low surrogate first', '\uDE00a', '\uFFFDa'],
    ['two high surrogates before a low one', '\uD83D\uD83D\uDE00', '\uFFFD😀'],
    ['a surrogate pair in reverse order', '\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['a well-formed text', 'Tom 😀 ٣', 'Tom 😀 ٣'],
  ])('%s', (_case, text, wellFormed) => {
    expect(wellFormedText(text)).toBe(wellFormed);
  });
});
