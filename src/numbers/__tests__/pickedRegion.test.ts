/*
 * Checks that a region picked for a shared calling code, such as JE for 44, decides how national
 * numbers are read, from the lookup in callingCodes up to pasted and incoming text. Several cases
 * run the readers on rules from recordingRules, which answer from the real plans while logging the
 * options passed, so a case can assert which default the reader chose as well as its result. The
 * last cases cover the flag, the device region and what Preferences accepts for the stored
 * regions.
 */
import { readIncoming } from '../../incoming/readIncoming';
import { numberRules } from '../../../test/numberRules';
import { Preferences } from '../../settings/preferences';
import { MemoryBackend } from '../../../test/memoryBackend';
import { countryOfCode, deviceRegion, regionOfCallingCode } from '../callingCodes';
import { findNumbers } from '../numberFinder';
import { numberHint } from '../numberHint';
import type { NumberRules } from '../numberRuleLoaders';
import { readNumberText } from '../readNumberText';
import { validNumber } from '../validNumber';

// The country picked for a calling code several regions share reads national numbers as its own.

/** The real plans, with the options of every national reading recorded. */
function recordingRules() {
  const parsed: object[] = [];
  const found: object[] = [];
  const rules: NumberRules = {
    parse: (text, options) => {
      // A text with a leading "+" names its own country, so its options are not logged; otherwise
      // the exact lists compared below would hold entries that say nothing about the picked
      // region.
      if (!text.startsWith('+')) parsed.push(options);
      return numberRules.parse(text, options);
    },
    find: (text, options) => {
      found.push(options);
      return numberRules.find(text, options);
    },
    internationalPrefix: numberRules.internationalPrefix,
  };
  return { rules, parsed, found };
}

// GB with 1 gives undefined because GB belongs to 44, and ZZ because the table has no such region.
// A lower-case "je" still matches and comes back upper-cased.
test.each([
  ['JE', '44', 'JE'],
  ['je', '44', 'JE'],
  ['GB', '1', undefined],
  [undefined, '44', undefined],
  ['ZZ', '44', undefined],
  ['KZ', '7', 'KZ'],
])('region %s with code %s reads as %s', (region, code, expected) => {
  expect(regionOfCallingCode(region, code)).toBe(expected);
});

test('a national number is read as the picked region; a region of another code is left aside', () => {
  const { rules, parsed } = recordingRules();
  expect(validNumber({ countryCode: '44', phone: '7797123456', region: 'JE' }, rules)?.number).toBe(
    '+447797123456',
  );
  expect(parsed).toEqual([{ defaultCountry: 'JE', extract: false }]);
  // Emptied in place, since the rules keep pushing to this same array.
  parsed.length = 0;
  validNumber({ countryCode: '1', phone: '2025550143', region: 'JE' }, rules);
  // JE has the code 44, not 1, so the region is dropped and the bare calling code is passed
  // instead.
  expect(parsed).toEqual([{ defaultCallingCode: '1', extract: false }]);
});

test('numbers in a text: the picked region, else every region of the code', () => {
  const { rules, found } = recordingRules();
  findNumbers('call 07797 123456', { countryCode: '44', phone: '', region: 'JE' }, rules, 1);
  findNumbers('call 07797 123456', { countryCode: '44', phone: '' }, rules, 1);
  findNumbers('call 8 701 234 5678', { countryCode: '7', phone: '', region: 'GB' }, rules, 1);
  // The third search was given GB with code 7; as GB is no region of 7, the code is used just as
  // if no region were picked.
  expect(found).toEqual([
    { defaultCountry: 'JE' },
    { defaultCallingCode: '44' },
    { defaultCallingCode: '7' },
  ]);
});

test('a pasted text reads with the entry region, and the hint shows the number', () => {
  const { rules, found } = recordingRules();
  const read = readNumberText(
    'Ring me on 07797 123456 tomorrow',
    { countryCode: '44', phone: '', region: 'JE' },
    rules,
    { otherwise: 'digits' },
  );
  expect(read.number).toMatchObject({ countryCode: '44', phone: '7797123456' });
  expect(found[0]).toEqual({ defaultCountry: 'JE' });
  expect(
    numberHint({ countryCode: '44', phone: '07797123456', region: 'JE' }, numberRules),
  ).toEqual({ kind: 'valid', text: '🇯🇪 +44 7797 123456' });
});

// A picked region wins over the device's, and the device's counts only when it has the code: DE
// does not have 44, which four regions share, so the flag is null. 49 needs neither, having one
// region. An empty code matches no region at all.
test.each([
  ['44', 'JE', 'GB', 'JE'],
  ['44', undefined, 'GB', 'GB'],
  ['44', undefined, 'DE', null],
  ['49', undefined, null, 'DE'],
  ['1', 'GB', null, null],
  ['', undefined, 'GB', null],
])('the flag of code %s (picked %s, device %s) is %s', (code, picked, device, expected) => {
  expect(countryOfCode(code, picked, device)).toBe(expected);
});

test('the device region is the first locale region the plans know', () => {
  expect(deviceRegion([{ languageTag: 'en' }, { languageTag: 'pt-BR' }])).toBe('BR');
  expect(deviceRegion([{ regionCode: 'gb' }])).toBe('GB');
  // The tag is consulted only when regionCode is null or undefined; here both name ZZ, which the
  // table lacks, so the result is null.
  expect(deviceRegion([{ regionCode: 'ZZ', languageTag: 'xx-ZZ' }])).toBeNull();
});

test('the picked country and the recent ones are stored as region codes only', async () => {
  const prefs = Preferences.inMemory();
  expect(await prefs.set('countryRegion', 'JE')).toBe(true);
  // A refused value resolves to false and leaves the stored one alone, as the reads at the end
  // show. The list takes three regions but not four, and lower-case "je" is refused here although
  // regionOfCallingCode would accept it.
  expect(await prefs.set('countryRegion', 'Jersey')).toBe(false);
  expect(await prefs.set('recentRegions', ['JE', 'GB', 'US'])).toBe(true);
  expect(await prefs.set('recentRegions', ['JE', 'GB', 'US', 'DE'])).toBe(false);
  expect(await prefs.set('recentRegions', ['je'])).toBe(false);
  expect(prefs.get('countryRegion')).toBe('JE');
  expect(prefs.get('recentRegions')).toEqual(['JE', 'GB', 'US']);
});

test.each([
  [
    'a number alone, as a card TEL or a contact number',
    '07797 123456',
    { wholeInternational: true },
  ],
  ['a number after a dial-out prefix', '00 44 7797 123456', {}],
])('%s reads with the entry region', (_, text, options) => {
  const { rules, parsed } = recordingRules();
  const read = readNumberText(text, { countryCode: '44', phone: '', region: 'JE' }, rules, {
    otherwise: 'digits',
    ...options,
  });
  expect(read.number?.countryCode).toBe('44');
  // Without this check the loop below would pass on an empty list, proving nothing.
  expect(parsed.length).toBeGreaterThan(0);
  for (const options of parsed) expect(options).not.toHaveProperty('defaultCallingCode');
});

test('what another app hands over reads with the region passed', async () => {
  const { rules, found } = recordingRules();
  const fields = await readIncoming(
    { kind: 'text', text: 'My new number is 07797 123456, call me' },
    '44',
    rules,
    'JE',
  );
  expect(fields.number).toMatchObject({ countryCode: '44', phone: '7797123456' });
  // Needed because every() is true for an empty array.
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((options) => 'defaultCountry' in options)).toBe(true);
});

test('stored countries are read code by code: one that is no region code is left out alone', async () => {
  // The list keeps JE and GB in their order while "Jersey" and the number 7 drop out. The single
  // country "gg" is refused for its lower case, so it reads as undefined.
  const prefs = await Preferences.open(
    new MemoryBackend({
      recentRegions: '{"v":1,"value":["JE","Jersey",7,"GB"]}',
      countryRegion: '"gg"',
    }),
  );
  expect(prefs.get('recentRegions')).toEqual(['JE', 'GB']);
  expect(prefs.get('countryRegion')).toBeUndefined();
});
