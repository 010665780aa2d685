/*
 * Checks that both fields come down to ASCII digits, with a leading "+" kept in the phone but
 * dropped from the code. Zeros survive, even a bracketed one: "+44 (0) 7700" begins "+4407700"
 * afterwards.
 */
import { cleanNum } from '../cleanNum';

test.each([
  [
    'a pasted number with plus, blanks, brackets and hyphens',
    { countryCode: '(+44)', phone: '+44 (0) 7700-900 123' },
    { countryCode: '44', phone: '+4407700900123' },
  ],
  [
    "other scripts' digits",
    { countryCode: '٩٧١', phone: '٠٥٠١٢٣4567' },
    { countryCode: '971', phone: '0501234567' },
  ],
  [
    'leading zeros stay',
    { countryCode: '0044', phone: '007' },
    { countryCode: '0044', phone: '007' },
  ],
  [
    'a name, marks and a lone surrogate',
    { countryCode: 'Jane', phone: '\u200F4\uD8004\u200E Doe' },
    { countryCode: '', phone: '44' },
  ],
])('cleanNum: %s', (_case, entry, cleaned) => {
  expect(cleanNum(entry)).toEqual(cleaned);
});
