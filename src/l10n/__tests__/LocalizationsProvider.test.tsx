import { render, screen } from '@testing-library/react-native';
import { type Locale, useLocales } from 'expo-localization';
import { Text } from 'react-native';

import { AppLocalizationsProvider, useAppLocalizations } from '../LocalizationsProvider';

jest.mock('expo-localization', () => ({ useLocales: jest.fn() }));

const mockedUseLocales = jest.mocked(useLocales);

function deviceLocale(languageTag: string, languageCode: string | null): Locale {
  return { languageTag, languageCode } as Locale;
}

function FirstMessage(): React.JSX.Element {
  return <Text testID="title">{useAppLocalizations().firstMessage}</Text>;
}

beforeEach(() => {
  mockedUseLocales.mockReturnValue([deviceLocale('en-US', 'en')]);
});

test('switches the texts when the preferred languages change', () => {
  const { rerender } = render(
    <AppLocalizationsProvider languageTags={['en-US']}>
      <FirstMessage />
    </AppLocalizationsProvider>,
  );
  expect(screen.getByTestId('title')).toHaveTextContent('First Message');

  rerender(
    <AppLocalizationsProvider languageTags={['iw-IL', 'en-US']}>
      <FirstMessage />
    </AppLocalizationsProvider>,
  );
  expect(screen.getByTestId('title')).toHaveTextContent('הודעה ראשונה');
});

test.each<[Locale[], string]>([
  [[deviceLocale('it-IT', 'it'), deviceLocale('fr-FR', 'fr')], 'premier message'],
  [[deviceLocale('he-IL', null)], 'הודעה ראשונה'],
  [[deviceLocale('zh-Hans-CN', 'zh')], 'First Message'],
])('follows the device languages without an override (%#)', (locales, title) => {
  mockedUseLocales.mockReturnValue(locales as ReturnType<typeof useLocales>);
  render(
    <AppLocalizationsProvider>
      <FirstMessage />
    </AppLocalizationsProvider>,
  );
  expect(screen.getByTestId('title')).toHaveTextContent(title);
});

test('keeps the same catalogue while the language stays the same', () => {
  const seen: unknown[] = [];
  function Probe(): null {
    seen.push(useAppLocalizations());
    return null;
  }
  const { rerender } = render(
    <AppLocalizationsProvider languageTags={['de-DE']}>
      <Probe />
    </AppLocalizationsProvider>,
  );
  rerender(
    <AppLocalizationsProvider languageTags={['de-AT']}>
      <Probe />
    </AppLocalizationsProvider>,
  );
  expect(seen).toHaveLength(2);
  expect(seen[1]).toBe(seen[0]);
});

test('useAppLocalizations outside a provider is a programming fault', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<FirstMessage />)).toThrow(/outside an AppLocalizationsProvider/);
});
