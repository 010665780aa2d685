/*
 * Compares the small hand-over table of calling codes with the metadata of libphonenumber-js, in
 * both directions, so that a missing, extra or changed entry fails.
 */
import metadata from 'libphonenumber-js/metadata.max.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';

import { nonGeographicCallingCodes, regionCallingCodes } from '../regionCallingCodes';

// The first frame's table must say what the numbering plans say; regenerate it with
// scripts/generate-number-tables.mjs when libphonenumber-js is updated.

test('holds the calling code of every region of the numbering plans, and no other region', () => {
  const fromPlans = Object.fromEntries(
    getCountries().map((region) => [region, getCountryCallingCode(region)]),
  );
  expect(regionCallingCodes).toEqual(fromPlans);
});

test('holds every calling code that belongs to no region', () => {
  const regionCodes = new Set(Object.values(regionCallingCodes));
  // Order carries no meaning here, so both sides are sorted; the spread copies the imported list
  // first, because sort() works in place.
  expect([...nonGeographicCallingCodes].sort()).toEqual(Object.keys(metadata.nonGeographic).sort());
  expect(nonGeographicCallingCodes.filter((code) => regionCodes.has(code))).toEqual([]);
  expect(Object.keys(metadata.country_calling_codes).filter((c) => !regionCodes.has(c))).toEqual(
    [],
  );
});
