import { lookupAppLocalizations } from '../catalogues';
import pt from '../catalogues/pt';
import {
  isRightToLeftLanguage,
  normaliseLanguageCode,
  resolveLanguage,
  supportedLanguages,
} from '../locale';

test.each([
  ['pt-BR', 'pt'],
  ['zh_Hant_TW', 'zh'],
  ['EN-gb', 'en'],
  ['iw', 'he'],
  ['iw-IL', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['en_US.UTF-8', 'en'],
  [' de ', 'de'],
  ['', ''],
])('normaliseLanguageCode(%j) is %j', (tag, code) => {
  expect(normaliseLanguageCode(tag)).toBe(code);
});

test.each<[readonly string[], string]>([
  [['it', 'fr'], 'fr'],
  [['zh'], 'en'],
  [[], 'en'],
  [['iw'], 'he'],
  [['en-GB'], 'en'],
  [['pt-BR'], 'pt'],
  [['it-IT', 'ru-RU', 'de-DE'], 'ru'],
  [['', 'xx', 'ar-EG'], 'ar'],
])('resolveLanguage(%j) is %s', (tags, language) => {
  expect(resolveLanguage(tags)).toBe(language);
});

test('Portuguese of Brazil, of Portugal and without a region give the same texts', () => {
  const [brazil, portugal, plain] = ['pt-BR', 'pt-PT', 'pt'].map((tag) =>
    lookupAppLocalizations(tag),
  );
  expect(plain).toBe(pt);
  expect(brazil).toEqual(plain);
  expect(portugal).toEqual(plain);
});

test.each([
  ['it', '"it"'],
  ['zh-Hant-TW', '"zh-Hant-TW"'],
  ['', '""'],
])('lookupAppLocalizations(%j) fails naming the locale', (locale, named) => {
  expect(() => lookupAppLocalizations(locale)).toThrow(Error);
  expect(() => lookupAppLocalizations(locale)).toThrow(named);
  expect(() => lookupAppLocalizations(locale)).toThrow(/failed to load an unsupported locale/);
});

test.each(supportedLanguages)(
  '%s is right to left exactly when it is Arabic or Hebrew',
  (language) => {
    expect(isRightToLeftLanguage(language)).toBe(language === 'ar' || language === 'he');
  },
);
