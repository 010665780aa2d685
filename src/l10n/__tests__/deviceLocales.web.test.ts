import { localeOfTag } from '../deviceLocales.web';

// The browser's preferred languages come as tags; the app reads their language (for the texts)
// and their region (for the default calling code) from them.
test.each([
  ['en-US', 'en', 'US'],
  ['pt-BR', 'pt', 'BR'],
  ['zh-Hant-TW', 'zh', 'TW'],
  ['es-419', 'es', '419'],
  ['he', 'he', null],
  ['iw-il', 'iw', 'IL'],
  ['sr_Latn_RS', 'sr', 'RS'],
  ['', null, null],
])('%j is language %j, region %j', (tag, language, region) => {
  expect(localeOfTag(tag)).toEqual({
    languageTag: tag,
    languageCode: language,
    regionCode: region,
  });
});
