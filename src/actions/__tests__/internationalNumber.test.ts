import examples from 'libphonenumber-js/examples.mobile.json';
import { getCountries, getExampleNumber } from 'libphonenumber-js/max';

import { callLink } from '../callLink';
import { phoneValue, shareNumber } from '../chatLinks';
import {
  internationalDigits,
  loadNumberRules,
  noNumberRules,
  type NumberRules,
} from '../internationalNumber';

// The numbering plans load after start-up in the app; here, before the first case.
let rules: NumberRules;
beforeAll(async () => {
  rules = await loadNumberRules();
});

test("every region's example mobile number reaches its own chat, however it is typed", () => {
  const regions = getCountries();
  const mismatches: string[] = [];
  for (const region of regions) {
    const example = getExampleNumber(region, examples);
    if (example === undefined) {
      mismatches.push(`${region}: no example number`);
      continue;
    }
    const cc = example.countryCallingCode;
    const e164 = example.number.slice(1);
    const typedForms = {
      national: example.formatNational().replace(/[^0-9]/g, ''),
      'national without trunk prefix': example.nationalNumber,
      'international without "+"': e164,
    };
    for (const [form, typed] of Object.entries(typedForms)) {
      const results = {
        'phone value': phoneValue(rules, { countryCode: cc, phone: typed }),
        'share number': shareNumber(rules, { countryCode: cc, phone: typed }),
        // A number typed with a leading zero is dialled nationally, as typed.
        'call link': callLink(rules, { countryCode: cc, phone: typed }),
      };
      const expected = {
        'phone value': e164,
        'share number': e164,
        'call link': typed.startsWith('0') ? `tel:${typed}` : `tel:+${e164}`,
      };
      for (const [what, result] of Object.entries(results)) {
        const want = expected[what as keyof typeof expected];
        if (result !== want)
          mismatches.push(`${region} ${form} ${typed}: ${what} ${result} ≠ ${want}`);
      }
    }
  }
  expect(regions.length).toBeGreaterThan(240);
  expect(mismatches).toEqual([]);
});

describe('internationalDigits', () => {
  test.each([
    ['no country code', '', '9123456789', null],
    ['empty number', '7', '', null],
    ['a calling code that does not exist', '999', '123456789', null],
    ['a calling code of zero', '0', '0123456789', null],
    ['a UK range the metadata knows as unassigned', '44', '07700900123', null],
    ['a number too short for the country', '44', '0740', null],
    ['a number of another country after the international prefix', '44', '00491701234567', null],
    ['text that is not digits', '44', '+447400123456', null],
    ['a Moscow landline with trunk prefix', '7', '84951234567', '74951234567'],
    ['Kazakhstan, told from Russia by its range', '7', '7710009998', '77710009998'],
  ])('%s', (_case, cc, typed, digits) => {
    expect(internationalDigits(rules, { countryCode: cc, phone: typed })).toBe(digits);
  });
});

describe('without the numbering plans', () => {
  test('a run whose plans could not load joins the code to the number as typed', async () => {
    let load: typeof loadNumberRules = () => Promise.reject(new Error('not isolated'));
    jest.isolateModules(() => {
      jest.doMock('../numberRulesModule', () => ({
        importNumberRules: () => Promise.reject(new Error('chunk not reachable')),
      }));
      load =
        jest.requireActual<typeof import('../internationalNumber')>(
          '../internationalNumber',
        ).loadNumberRules;
    });
    const rules = await load();
    const entry = { countryCode: '7', phone: '89123456789' };
    expect(phoneValue(rules, entry)).toBe('789123456789');
    expect(shareNumber(rules, entry)).toBe('789123456789');
    expect(callLink(rules, entry)).toBe('tel:+789123456789');
    expect(phoneValue(noNumberRules, entry)).toBe('789123456789');
  });
});
