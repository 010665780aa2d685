/*
 * Checks the privacy side of the app config: the policy address, the iOS tracking message in each
 * supported language, and the delayed start of ad measurement. Each test evaluates the config anew
 * through `evaluate`, and the environment is restored afterwards. The tracking texts are read from
 * the locale files the config points to, so the test follows its paths from the project root.
 */
import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../../../app.config';
import { supportedLanguages } from '../../l10n/catalogues';

const ROOT = path.join(__dirname, '../../..');

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/**
 * Only the policy address is cleared first; other variables keep the values of the test run.
 * Called without arguments, it gives the config's default address.
 */
function evaluate(env: Record<string, string> = {}) {
  delete process.env.PRIVACY_POLICY_URL;
  Object.assign(process.env, env);
  return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
}

describe('the privacy policy address', () => {
  test('is an https build setting the drawer reads', () => {
    const url = 'https://example.com/talk-now/privacy?lang=en';
    expect(evaluate({ PRIVACY_POLICY_URL: url }).extra?.operator.privacyPolicyURL).toBe(url);
    expect(evaluate().extra?.operator.privacyPolicyURL).toMatch(/^https:\/\/[^/]+\//);
  });

  test.each([
    'http://example.com/privacy',
    'javascript:alert(1)',
    'example.com/privacy',
    'whatsapp://send?text=privacy',
    '',
  ])('refuses %j, stopping the build', (url) => {
    expect(() => evaluate({ PRIVACY_POLICY_URL: url })).toThrow(
      /PRIVACY_POLICY_URL must be an https address/,
    );
  });
});

test("the iOS tracking message exists in each of the app's languages, English in Info.plist", () => {
  const config = evaluate();
  const locales = config.locales ?? {};
  expect(Object.keys(locales).sort()).toEqual([...supportedLanguages].sort());
  const messages = new Set<string>();
  for (const [language, file] of Object.entries(locales)) {
    const json = JSON.parse(fs.readFileSync(path.join(ROOT, String(file)), 'utf8'));
    const message: unknown = json.ios?.NSUserTrackingUsageDescription;
    expect(typeof message === 'string' && message.length > 20).toBe(true);
    // The language prefix keeps one entry per language even when two texts are equal. The last
    // check strips it, so a repeated text makes the set smaller than the language list.
    messages.add(`${language}:${message}`);
    if (language === 'en') {
      // The plugin's own text must be the very one in the English locale file, so changing one
      // means changing the other.
      expect(config.plugins).toContainEqual([
        'react-native-google-mobile-ads',
        expect.objectContaining({ userTrackingUsageDescription: message }),
      ]);
    }
  }
  // Ten different texts: no language left in English.
  expect(new Set([...messages].map((entry) => entry.split(':').slice(1).join(':'))).size).toBe(
    supportedLanguages.length,
  );
});

test('the ads SDK waits for the consent flow before measuring', () => {
  expect(evaluate().plugins).toContainEqual([
    'react-native-google-mobile-ads',
    expect.objectContaining({ delayAppMeasurementInit: true }),
  ]);
});
