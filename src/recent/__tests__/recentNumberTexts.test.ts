/*
 * These tests pin down the two texts of a recent number's row: the number as `numberTexts` gives
 * it and the age as `timeAgo` gives it. Both are called with fixed inputs, and the current time is
 * passed in, so the results do not depend on the clock. The fallbacks are covered too: rules that
 * are null or throw, and date formatters that are missing or refuse to be built.
 */
import { numberRules } from '../../../test/numberRules';
import { numberTexts, timeAgo } from '../recentNumberTexts';

describe('the number of a row', () => {
  test.each([
    [
      'a valid number: flag and international format',
      '+447400123456',
      '🇬🇧 +44 7400 123456',
      '+44 7400 123456',
    ],
    [
      'a number not valid: international format, no flag',
      '+44770090012',
      '+44 770090012',
      '+44 770090012',
    ],
    ['digits dialled as typed', '07700900123', '07700900123', '07700900123'],
  ])('%s', (_name, number, shown, name) => {
    // `shown` and `name` differ only for the valid number, where `shown` alone has the flag.
    expect(numberTexts(number, numberRules)).toEqual({ shown, name });
  });

  test('while the numbering plans load, the number as kept', () => {
    expect(numberTexts('+447400123456', null)).toEqual({
      shown: '+447400123456',
      name: '+447400123456',
    });
  });

  test('a calling code the plans throw on reads as kept', () => {
    // Its `parse` throws on every input, so the expected text can only come from `numberTexts`
    // catching the error and falling back to the kept number.
    const throwing = {
      parse: () => {
        throw new Error('INVALID_COUNTRY');
      },
      find: () => [],
      internationalPrefix: () => null,
    };
    expect(numberTexts('+999123', throwing).shown).toBe('+999123');
  });
});

describe('how long ago', () => {
  // Local times, so that calendar days are the device's.
  const now = new Date(2026, 11, 20, 15, 30).getTime();
  // Gives a time in December 2026, the month of `now`; month index 11 is December.
  const at = (day: number, hour: number, minute = 0) =>
    new Date(2026, 11, day, hour, minute).getTime();

  // Days are counted by the calendar, not in blocks of 24 hours: 23:50 on the 19th is under 16
  // hours before `now`, yet reads "yesterday". Within the same day hours are used: 11:10 to 15:30
  // gives 4.
  test.each<[string, number, string, string]>([
    ['seconds ago', now - 20_000, 'en', 'now'],
    ['a time ahead of now', now + 60_000, 'en', 'now'],
    ['minutes ago', now - 5 * 60_000, 'en', '5 minutes ago'],
    ['hours ago, the same day', at(20, 11, 10), 'en', '4 hours ago'],
    ['the day before, late', at(19, 23, 50), 'en', 'yesterday'],
    ['days ago', at(16, 9), 'en', '4 days ago'],
    ['in German', now - 5 * 60_000, 'de', 'vor 5 Minuten'],
    ['in Russian, yesterday', at(19, 12), 'ru', 'вчера'],
    ['in Hebrew', now - 5 * 60_000, 'he', 'לפני 5 דקות'],
  ])('%s', (_name, when, language, text) => {
    expect(timeAgo(when, now, language)).toBe(text);
  });

  test('over a week ago: the date', () => {
    // The year is written only when it differs from that of `now`.
    expect(timeAgo(at(2, 9), now, 'en')).toBe('Dec 2');
    expect(timeAgo(new Date(2025, 5, 1).getTime(), now, 'en')).toBe('Jun 1, 2025');
  });

  test('an engine without relative times says the date, or the time for today', () => {
    // The last argument takes the place of the engine's `Intl`; here it lacks
    // `RelativeTimeFormat`.
    const dates = { DateTimeFormat: Intl.DateTimeFormat };
    expect(timeAgo(at(19, 23, 50), now, 'de', dates)).toBe('19. Dez.');
    expect(timeAgo(at(20, 9, 5), now, 'de', dates)).toBe('09:05');
    // With neither formatter the date falls back to ISO form, whatever the language.
    expect(timeAgo(at(19, 23, 50), now, 'de', {})).toBe('2026-12-19');
    expect(timeAgo(at(20, 9, 5), now, 'de', {})).toBe('09:05');
  });

  test('formats that refuse their options give the ISO date rather than a crash', () => {
    // The formatter exists but throws when constructed, a different case from a missing one:
    // checking for its presence would not be enough.
    class Refusing {
      constructor() {
        throw new RangeError('Invalid option');
      }
    }
    const refusing = {
      RelativeTimeFormat: Refusing as unknown as typeof Intl.RelativeTimeFormat,
      DateTimeFormat: Refusing as unknown as typeof Intl.DateTimeFormat,
    };
    expect(timeAgo(at(2, 9), now, 'en', refusing)).toBe('2026-12-02');
  });
});
