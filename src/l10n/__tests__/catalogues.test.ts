import { settings } from '../../app/config';
import {
  AppLocalizations,
  lookupAppLocalizations,
  supportedLanguages,
  type SupportedLanguage,
} from '../app_localizations';
import { AppLocalizationsBg } from '../app_localizations_bg';
import { AppLocalizationsRu } from '../app_localizations_ru';

const textKeys = [
  'appURL',
  'checkThisApp',
  'contryCode',
  'copied',
  'firstMessage',
  'freeInstall',
  'howToUse',
  'informationAboutWindowsApp',
  'initialContryCode',
  'kestrelURL',
  'messageOptional',
  'phoneNumber',
  'sendFeedback',
  'share',
  'pasteLabel',
  'removeAttachmentLabel',
  'attachLabel',
  'callLabel',
  'whatsAppLabel',
  'whatsAppBusinessLabel',
  'menuLabel',
] as const satisfies readonly (keyof AppLocalizations)[];

// Keys whose value is not a translation and so may repeat across languages.
const valueKeys = new Set<string>(['appURL', 'kestrelURL', 'initialContryCode']);

const catalogues = supportedLanguages.map((language) => ({
  language,
  catalogue: lookupAppLocalizations(language),
}));

describe.each(catalogues)('the $language catalogue', ({ catalogue }) => {
  test('answers every key with a non-empty text without outer white space', () => {
    for (const key of textKeys) {
      const text = catalogue[key];
      expect(text.length).toBeGreaterThan(0);
      expect(text.trim()).toBe(text);
    }
  });

  test('has a digits-only initialContryCode', () => {
    expect(catalogue.initialContryCode).toMatch(/^[1-9][0-9]*$/);
  });

  test('holds exactly one line feed in checkThisApp, followed by a space', () => {
    expect(catalogue.checkThisApp.split('\n')).toHaveLength(2);
    expect(catalogue.checkThisApp).toContain('\n ');
  });

  test('links to the pages of the build settings', () => {
    expect(catalogue.appURL).toBe(settings.appURL);
    expect(catalogue.kestrelURL).toBe(settings.kestrelURL);
    expect(catalogue.appURL).toMatch(/^https:\/\//);
    expect(catalogue.kestrelURL).toMatch(/^https:\/\//);
  });
});

test.each<[SupportedLanguage, string]>([
  ['ar', '971'],
  ['bg', '359'],
  ['de', '49'],
  ['en', '1'],
  ['es', '34'],
  ['fr', '33'],
  ['he', '972'],
  ['hi', '91'],
  ['pt', '351'],
  ['ru', '7'],
])('initialContryCode of %s is %s', (language, code) => {
  expect(lookupAppLocalizations(language).initialContryCode).toBe(code);
});

test.each<[SupportedLanguage, keyof AppLocalizations, string]>([
  ['ar', 'contryCode', 'بادئة البلاد'],
  ['he', 'contryCode', 'קוד מדינה'],
  ['ar', 'checkThisApp', 'مرحبًا ،\n تطبيق لا بد منه'],
  ['he', 'sendFeedback', 'שליחת משוב'],
  ['es', 'share', 'Cuota'],
  ['fr', 'contryCode', 'code postal'],
  ['fr', 'howToUse', "pour une explication sur l'utilisation de cette application"],
  ['hi', 'phoneNumber', 'फ़ोन नंबर'],
  ['bg', 'firstMessage', 'първо Съобщение'],
  ['pt', 'copied', 'copiado para o quadro'],
])('%s %s is %j', (language, key, text) => {
  expect(lookupAppLocalizations(language)[key]).toBe(text);
});

test('Bulgarian shows the Russian freeInstall text', () => {
  const text = 'Запросите бесплатную установку DeskRelay';
  expect(new AppLocalizationsRu().freeInstall).toBe(text);
  expect(new AppLocalizationsBg().freeInstall).toBe(text);
});

test('no translated text of one language is the text of another, but Bulgarian freeInstall', () => {
  const shared: string[] = [];
  for (const key of textKeys.filter((k) => !valueKeys.has(k))) {
    for (const [i, a] of catalogues.entries()) {
      for (const b of catalogues.slice(i + 1)) {
        if (a.catalogue[key] === b.catalogue[key]) {
          shared.push(`${a.language}/${b.language} ${key}`);
        }
      }
    }
  }
  expect(shared).toEqual(['ru/bg freeInstall']);
});
