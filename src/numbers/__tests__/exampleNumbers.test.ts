import examples from 'libphonenumber-js/examples.mobile.json';
import { getCountries, getExampleNumber } from 'libphonenumber-js/max';

import { numberRules as rules } from '../../../test/numberRules';

import { chatDigitsBy, numberWays } from '../../../test/numberWays';
import { callTarget, chatNumber, E164_MAX_DIGITS } from '../numberTargets';
import { validNumber } from '../validNumber';

// Every region's example mobile number, typed the ways people write it: the chat goes to its
// E.164 digits and the call to "tel:+" and the same digits, whatever code the country-code
// field held before an international form was typed.

type Row = { region: string; form: string; countryCode: string; phone: string; e164: string };

/** "+44 (7400) 123 456": the "+" form with brackets and blanks. */
function withBracketsAndBlanks(callingCode: string, nationalNumber: string): string {
  const groups = nationalNumber.slice(3).match(/.{1,3}/g) ?? [];
  return `+${callingCode} (${nationalNumber.slice(0, 3)}) ${groups.join(' ')}`;
}

const rows: Row[] = getCountries().flatMap((region) => {
  const example = getExampleNumber(region, examples);
  if (example === undefined) throw new Error(`${region} has no example number`);
  const code = example.countryCallingCode;
  const e164 = example.number.slice(1);
  const otherCode = code === '44' ? '1' : '44';
  return [
    {
      form: '+ with brackets',
      countryCode: otherCode,
      phone: withBracketsAndBlanks(code, example.nationalNumber),
    },
    { form: '+ as formatted', countryCode: otherCode, phone: example.formatInternational() },
    { form: '00 and digits', countryCode: code === '1' ? '44' : '1', phone: `00${e164}` },
    { form: 'national', countryCode: code, phone: example.formatNational() },
  ].map((row) => ({ region, e164, ...row }));
});

test('covers every region of the numbering plans', () => {
  expect(new Set(rows.map((row) => row.region)).size).toBe(getCountries().length);
});

const forms = [...new Set(rows.map((row) => row.form))];

test.each(forms)('typed %s, the chat and the call reach the number', (form) => {
  const misread = rows
    .filter((row) => row.form === form)
    .flatMap((row) => {
      const entry = { countryCode: row.countryCode, phone: row.phone };
      const chat = chatNumber(entry, rules);
      const call = callTarget(entry, rules);
      const ok =
        chat.kind === 'number' &&
        chat.digits === row.e164 &&
        call.kind === 'dial' &&
        call.link === `tel:+${row.e164}`;
      return ok ? [] : [{ ...row, chat, call }];
    });
  expect(misread).toEqual([]);
});

// The same numbers in their "00" and "+" forms, typed, pasted and shared by another app, with
// each of these codes in the country-code field: every way reaches the E.164 number. The one
// reading that differs is the "00" rule's own: digits after "00" that are a valid number of the
// code entered as they stand (Japan's 0037 and 0066 free-dial ranges) are that number.
describe('every way in, with any field code', () => {
  const fieldCodes = ['358', '1', '44', '81'];
  const international = getCountries().flatMap((region) => {
    const example = getExampleNumber(region, examples);
    if (example === undefined) return [];
    const e164 = example.number.slice(1);
    return [
      { region, text: `00${e164}`, e164 },
      { region, text: example.formatInternational(), e164 },
    ];
  });

  /** Where the text goes with `countryCode` in the field: see above. */
  function expected(text: string, countryCode: string, e164: string): string | null {
    const national = validNumber({ countryCode, phone: text }, rules);
    if (national === null) return e164;
    const digits = national.number.slice(1);
    return digits.length > E164_MAX_DIGITS ? null : digits;
  }

  test('only "00" forms that are numbers of the code entered read otherwise', () => {
    const otherwise = international.flatMap(({ text, e164 }) =>
      fieldCodes.filter((code) => expected(text, code, e164) !== e164).map((code) => [code, text]),
    );
    expect(otherwise.every(([code, text]) => code === '81' && text?.startsWith('00'))).toBe(true);
    expect(otherwise.length).toBeLessThan(20);
  });

  test.each([...numberWays, 'incoming inside a sentence'] as const)('%s', async (way) => {
    const misread: unknown[] = [];
    for (const { region, text, e164 } of international) {
      for (const countryCode of fieldCodes) {
        const reached =
          way === 'incoming inside a sentence'
            ? await chatDigitsBy('incoming', `Please call ${text} tomorrow.`, {
                countryCode,
                phone: '',
              })
            : await chatDigitsBy(way, text, { countryCode, phone: '' });
        if (reached !== expected(text, countryCode, e164)) {
          misread.push({ region, text, countryCode, reached });
        }
      }
    }
    expect(misread).toEqual([]);
  });
});
