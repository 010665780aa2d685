import { supportedLanguages } from '../locale';

test('on the phones only the catalogue asked for is evaluated, once', () => {
  const evaluated: string[] = [];
  let texts: unknown[] = [];
  jest.isolateModules(() => {
    for (const language of supportedLanguages) {
      jest.doMock(`../catalogues/${language}`, () => {
        evaluated.push(language);
        return { __esModule: true, default: { language } };
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded anew with the stand-ins
    const source = require('../catalogueSource') as typeof import('../catalogueSource');
    expect(evaluated).toEqual([]);
    texts = [source.catalogueAtHand('de'), source.catalogueAtHand('de')];
  });
  expect(evaluated).toEqual(['de']);
  expect(texts).toEqual([{ language: 'de' }, { language: 'de' }]);
});
