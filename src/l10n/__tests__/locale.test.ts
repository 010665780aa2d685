import {
  _AppLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLanguages,
} from '../app_localizations';
import { AppLocalizationsHe } from '../app_localizations_he';
import { AppLocalizationsPt } from '../app_localizations_pt';
import { normaliseLanguageCode, resolveLanguage } from '../locale';

test('the supported languages, English first as the fallback', () => {
  expect(supportedLanguages).toEqual(['en', 'he', 'ar', 'es', 'ru', 'fr', 'bg', 'hi', 'de', 'pt']);
});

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
  expect(plain).toBeInstanceOf(AppLocalizationsPt);
  expect(brazil).toEqual(plain);
  expect(portugal).toEqual(plain);
});

test('a catalogue can be looked up by a locale object, by its code or else its tag', () => {
  expect(lookupAppLocalizations({ languageCode: 'iw', languageTag: 'iw-IL' })).toBeInstanceOf(
    AppLocalizationsHe,
  );
  expect(lookupAppLocalizations({ languageCode: null, languageTag: 'pt-BR' })).toBeInstanceOf(
    AppLocalizationsPt,
  );
});

test('each lookup makes a new catalogue', () => {
  expect(lookupAppLocalizations('he')).not.toBe(lookupAppLocalizations('he'));
});

test.each<[Parameters<typeof lookupAppLocalizations>[0], string]>([
  ['it', '"it"'],
  ['zh-Hant-TW', '"zh-Hant-TW"'],
  ['', '""'],
  [{ languageCode: 'xx', languageTag: 'xx-YY' }, '"xx-YY"'],
  [{ languageCode: null }, '"null"'],
])('lookupAppLocalizations(%j) fails naming the locale', (locale, named) => {
  expect(() => lookupAppLocalizations(locale)).toThrow(Error);
  expect(() => lookupAppLocalizations(locale)).toThrow(named);
  expect(() => lookupAppLocalizations(locale)).toThrow(/failed to load an unsupported locale/);
});

describe('_AppLocalizationsDelegate', () => {
  const delegate = new _AppLocalizationsDelegate();

  test.each([
    ['iw', true],
    ['he-IL', true],
    ['pt-BR', true],
    ['BG', true],
    ['it', false],
    ['zh', false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test('isSupported answers false for a locale object without any code', () => {
    expect(delegate.isSupported({ languageCode: null })).toBe(false);
  });

  test('load gives the complete catalogue at once', () => {
    const catalogue = delegate.load('iw');
    expect(catalogue).toBeInstanceOf(AppLocalizationsHe);
    expect(catalogue.sendFeedback).toBe('שליחת משוב');
  });

  test('never asks to reload, even for a new loader', () => {
    expect(delegate.shouldReload(new _AppLocalizationsDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
