import en from '../catalogues/en';
import {
  type AppLocalizations,
  lookupAppLocalizations,
  supportedLanguages,
  type SupportedLanguage,
} from '../catalogues';

// Every text of the English catalogue (the ones with a placeholder are tested by their output).
const textKeys = (Object.keys(en) as (keyof AppLocalizations)[]).filter(
  (key): key is TextKey => typeof en[key] === 'string',
);
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

// Keys whose value is not a translation and so may repeat across languages: a calling code, and
// the names printed on the keys (most keyboards say "Ctrl" and "Enter" in every language).
const valueKeys = new Set<string>(['initialContryCode', 'chatShortcutKeys']);
/** Texts that are the same word in two languages, each checked as the word that language uses. */
const sameWords = new Set<string>(['en/de recentNameField', 'es/pt cancel', 'es/pt forgetNever']);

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

  test('has every key of the English catalogue and no other', () => {
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(en).sort());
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
  ['fr', 'howToUse', "pour une explication sur l'utilisation de cette application"],
  ['hi', 'phoneNumber', 'फ़ोन नंबर'],
  ['bg', 'firstMessage', 'първо Съобщение'],
  ['ru', 'freeInstall', 'Запросите бесплатную установку DeskRelay'],
])('%s %s is %j', (language, key, text) => {
  expect(lookupAppLocalizations(language)[key]).toBe(text);
});

// Texts that used to say something else than the English: a postcode for the country code, a
// quota or a portion for "share", a blackboard for the clipboard, "verify" for "have a look at",
// and the Russian sentence in the Bulgarian catalogue.
test.each<[SupportedLanguage, keyof AppLocalizations, string]>([
  ['fr', 'contryCode', 'indicatif du pays'],
  ['es', 'share', 'Compartir'],
  ['bg', 'share', 'Сподели'],
  ['ar', 'copied', 'تم النسخ إلى الحافظة'],
  ['bg', 'copied', 'Копирано в клипборда'],
  ['de', 'copied', 'In die Zwischenablage kopiert'],
  ['es', 'copied', 'Copiado al portapapeles'],
  ['fr', 'copied', 'Copié dans le presse-papiers'],
  ['hi', 'copied', 'क्लिपबोर्ड पर कॉपी किया गया'],
  ['pt', 'copied', 'Copiado para a área de transferência'],
  ['ru', 'copied', 'Скопировано в буфер обмена'],
  ['bg', 'freeInstall', 'Заявете безплатна инсталация на DeskRelay'],
  ['bg', 'checkThisApp', 'Здравейте,\n трябва да разгледате това приложение'],
  ['de', 'checkThisApp', 'Hallo,\n diese App müssen Sie sich ansehen'],
  ['es', 'checkThisApp', 'Hola,\n tienes que ver esta aplicación'],
  ['fr', 'checkThisApp', 'Salut,\n vous devez découvrir cette application'],
  ['hi', 'checkThisApp', 'नमस्ते,\n आपको यह ऐप ज़रूर देखना चाहिए'],
  ['pt', 'checkThisApp', 'Oi,\n você precisa conhecer este aplicativo'],
  ['ru', 'checkThisApp', 'Привет,\n вам нужно посмотреть это приложение'],
])('mended: %s %s is %j', (language, key, text) => {
  expect(lookupAppLocalizations(language)[key]).toBe(text);
});

test.each<[SupportedLanguage, string, string]>([
  ['ar', 'الإصدار 1.0.5', 'التحديث إلى الإصدار 1.1.0'],
  ['bg', 'Версия 1.0.5', 'Актуализиране до версия 1.1.0'],
  ['de', 'Version 1.0.5', 'Auf Version 1.1.0 aktualisieren'],
  ['en', 'Version 1.0.5', 'Update to 1.1.0'],
  ['es', 'Versión 1.0.5', 'Actualizar a la versión 1.1.0'],
  ['fr', 'Version 1.0.5', 'Mettre à jour vers la version 1.1.0'],
  ['he', 'גרסה 1.0.5', 'עדכון לגרסה 1.1.0'],
  ['hi', 'संस्करण 1.0.5', 'संस्करण 1.1.0 पर अपडेट करें'],
  ['pt', 'Versão 1.0.5', 'Atualizar para a versão 1.1.0'],
  ['ru', 'Версия 1.0.5', 'Обновить до версии 1.1.0'],
])('%s version row %j and update row %j', (language, version, update) => {
  const catalogue = lookupAppLocalizations(language);
  expect(catalogue.versionText('1.0.5')).toBe(version);
  expect(catalogue.updateToText('1.1.0')).toBe(update);
});

test('no translated text of one language is the text of another', () => {
  const shared: string[] = [];
  for (const key of textKeys.filter((k) => !valueKeys.has(k))) {
    for (const [i, a] of catalogues.entries()) {
      for (const b of catalogues.slice(i + 1)) {
        const pair = `${a.language}/${b.language} ${key}`;
        if (a.catalogue[key] === b.catalogue[key] && !sameWords.has(pair)) {
          shared.push(pair);
        }
      }
    }
  }
  expect(shared).toEqual([]);
});
