import { lookupAppLocalizations, supportedLanguages } from '../catalogues';

const catalogues = supportedLanguages.map((language) => ({
  language,
  texts: lookupAppLocalizations(language),
}));

describe.each(catalogues)('the $language number hint and notices', ({ language, texts }) => {
  test('name the calling code with its plus sign, kept left to right in right-to-left text', () => {
    const hint = texts.numberNotValidFor('44');
    const isolated = language === 'ar' || language === 'he';
    expect(hint).toContain(isolated ? '\u2066+44\u2069' : '+44');
    expect(hint.trim()).toBe(hint);
  });

  test('say why a tap opened nothing', () => {
    for (const text of [
      texts.numberNotValid,
      texts.numberTooLong,
      texts.noNumberToCall,
      texts.fileNeedsPhoneApp,
      texts.clipboardHasNoNumber,
      texts.callNotStarted,
      texts.fileNotAttached,
    ]) {
      expect(text.length).toBeGreaterThan(10);
      expect(text.trim()).toBe(text);
    }
    expect(texts.numberTooLong).toContain('15');
  });

  test('are translated, not the English texts', () => {
    if (language === 'en') return;
    const en = lookupAppLocalizations('en');
    expect(texts.numberNotValidFor('44')).not.toBe(en.numberNotValidFor('44'));
    for (const key of [
      'numberNotValid',
      'numberTooLong',
      'noNumberToCall',
      'fileNeedsPhoneApp',
      'clipboardHasNoNumber',
      'callNotStarted',
      'fileNotAttached',
    ] as const) {
      expect(texts[key]).not.toBe(en[key]);
    }
  });
});
