import examples from 'libphonenumber-js/examples.mobile.json';
import { getCountries, getExampleNumber } from 'libphonenumber-js/max';

import { numberRules as rules } from '../../../test/numberRules';
import { readIncoming } from '../../incoming/readIncoming';
import { numberOfEntry } from '../entryNumber';
import type { NumberEntry } from '../numberEntry';
import { numberToRead } from '../numberInput';
import { validNumber } from '../validNumber';
import {
  readNumberText,
  readNumberTextInSlices,
  SLICE_LENGTH,
  type EnteredNumber,
} from '../readNumberText';

// Every region's example number in every form people and links write it, read with several
// codes in the country-code field (one that no country has among them), against the numbering
// plans: the chat reaches the number written, or no valid number at all. Never another one.
// One rule comes first: digits after a dial-out prefix that are themselves a valid national
// number of the field's country (Japan's 0037 and 0066 freephone numbers, Russia's 8 10 8…)
// stay that national number; the hint shows it with its flag.

/** Field codes, each with the prefix its country dials out with, as people write it. */
const FIELDS: readonly { code: string; prefix: string }[] = [
  { code: '1', prefix: '011 ' },
  { code: '44', prefix: '00 ' },
  { code: '358', prefix: '990 ' },
  { code: '81', prefix: '010 ' },
  { code: '91', prefix: '00' },
  { code: '55', prefix: '0015 ' },
  { code: '7', prefix: '8 10 ' },
  { code: '61', prefix: '0011 ' },
  { code: '999', prefix: '00 ' },
];

type Way = 'text' | 'long text' | 'web address';
type Case = { form: string; way: Way; text: string; field: string; e164: string };

const cases: Case[] = getCountries().flatMap((region, index) => {
  const example = getExampleNumber(region, examples);
  if (example === undefined) return [];
  const e164 = example.number.slice(1);
  const code = example.countryCallingCode;
  const international = example.formatInternational();
  const national = example.formatNational();
  // Every offset of the number around the edge of two parts, one region at a time.
  const offset = SLICE_LENGTH - 30 + (index % 34);
  return FIELDS.flatMap(({ code: field, prefix }): Case[] => {
    const withPrefix = `${prefix}${code} ${example.nationalNumber}`;
    const own = (form: string, way: Way, text: string): Case => ({ form, way, text, field, e164 });
    return [
      own('+', 'text', international),
      own('00', 'text', `00${e164}`),
      own("the field country's prefix", 'text', withPrefix),
      ...(field === code ? [own('national', 'text', national)] : []),
      own('wa.me link', 'text', `https://wa.me/${e164}?text=Hi`),
      own('send?phone= link', 'text', `https://api.whatsapp.com/send?phone=${e164}&text=Hi`),
      own('?phone=', 'web address', `phone=${e164}&text=Hi`),
      own('+ in a sentence', 'text', `Call me on ${international} after six`),
      own('00 in a sentence', 'text', `Ring 00 ${code} ${example.nationalNumber} please`),
      own('prefix in a sentence', 'text', `From here dial ${withPrefix} for me`),
      own('after a long run of blanks', 'long text', `Call${' '.repeat(400)}${international}`),
      own(
        'across the edge of two parts',
        'long text',
        `${'word '.repeat(SLICE_LENGTH).slice(0, offset)} ${international} soon`,
      ),
    ];
  });
});

async function readBy(way: Way, text: string, field: string): Promise<EnteredNumber | null> {
  const entry: NumberEntry = { countryCode: field, phone: '' };
  if (way === 'web address') {
    return (await readIncoming({ kind: 'query', query: text }, field, rules)).number ?? null;
  }
  const options = { otherwise: 'message' } as const;
  const read =
    way === 'text'
      ? readNumberText(text, entry, rules, options)
      : await readNumberTextInSlices(text, entry, rules, options, () => Promise.resolve());
  return read.number;
}

/** The digits of the written number after a prefix, as a valid national number of `field`. */
function nationalOfField(text: string, field: string): string | null {
  const written = /(?:^|[^0-9+])((?:00|8 10|0[0-9]{1,3} )[0-9 ]+)/.exec(text)?.[1];
  if (written === undefined) return null;
  const valid = validNumber({ countryCode: field, phone: written.replace(/ /g, '') }, rules);
  return valid === null ? null : valid.number.slice(1);
}

function isValid(digits: string): boolean {
  return rules.parse(`+${digits}`, { extract: false })?.isValid() === true;
}

test('every form of every example number reaches that number, or no valid number', async () => {
  const counts = { right: 0, national: 0, nothing: 0 };
  const wrong: string[] = [];
  for (const { form, way, text, field, e164 } of cases) {
    const fields = await readBy(way, text, field);
    const entry =
      fields === null
        ? null
        : numberToRead(fields.codeFromNumber ? fields.countryCode : null, fields, rules);
    const chat = entry === null ? null : numberOfEntry(entry, rules).chat;
    const digits = chat?.kind === 'number' ? chat.digits : null;
    if (digits === e164) counts.right += 1;
    else if (digits !== null && digits === nationalOfField(text, field)) counts.national += 1;
    else if (digits === null || !isValid(digits)) counts.nothing += 1;
    else wrong.push(`${form} ${JSON.stringify(text.trim().slice(-40))} with ${field}: ${digits}`);
  }
  // The figures the notes report.
  console.log(
    `${cases.length} readings: ${counts.right} right, ${counts.national} national by the rule, ${counts.nothing} nothing, ${wrong.length} wrong`,
  );
  expect(wrong).toEqual([]);
  // Nearly all reach their number: the table reads, it does not merely refuse.
  expect(counts.right / cases.length).toBeGreaterThan(0.97);
});
