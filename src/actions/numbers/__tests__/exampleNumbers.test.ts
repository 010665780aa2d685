import examples from 'libphonenumber-js/examples.mobile.json';
import { getCountries, getExampleNumber } from 'libphonenumber-js/max';

import { numberRules as rules } from '../../../../test/numberRules';

import { callTarget, chatNumber } from '../numberTargets';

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
