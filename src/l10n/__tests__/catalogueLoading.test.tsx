import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupAppLocalizations } from '../catalogues';
import { loadCatalogue } from '../catalogueSource';
import { AppLocalizationsProvider, useAppLocalizations } from '../LocalizationsProvider';
import { loadStartCatalogue } from '../startCatalogue';

// As in a browser: no catalogue is at hand, each one has to be fetched.
jest.mock('../catalogueSource', () => ({
  catalogueAtHand: () => null,
  loadCatalogue: jest.fn(),
}));

const mockedLoad = jest.mocked(loadCatalogue);

/** Fetches that the test answers itself, by language. */
function pendingFetches() {
  const pending = new Map<string, { resolve(): void; reject(): void }>();
  mockedLoad.mockImplementation(
    (language) =>
      new Promise((resolve, reject) => {
        pending.set(language, {
          resolve: () => resolve(lookupAppLocalizations(language)),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return pending;
}

function Title(): React.JSX.Element {
  return <Text testID="title">{useAppLocalizations().firstMessage}</Text>;
}

beforeEach(() => mockedLoad.mockReset());

test('the start-up catalogue shows at once; a new language keeps the old texts until its own arrive', async () => {
  const pending = pendingFetches();
  const start = { language: 'en' as const, texts: lookupAppLocalizations('en') };
  const { rerender } = render(
    <AppLocalizationsProvider languageTags={['en-US']} initialCatalogue={start}>
      <Title />
    </AppLocalizationsProvider>,
  );
  expect(screen.getByTestId('title')).toHaveTextContent('First Message');
  expect(mockedLoad).not.toHaveBeenCalled();

  rerender(
    <AppLocalizationsProvider languageTags={['ru-RU']} initialCatalogue={start}>
      <Title />
    </AppLocalizationsProvider>,
  );
  expect(mockedLoad.mock.calls).toEqual([['ru']]);
  expect(screen.getByTestId('title')).toHaveTextContent('First Message');
  await act(async () => pending.get('ru')?.resolve());
  expect(screen.getByTestId('title')).toHaveTextContent(lookupAppLocalizations('ru').firstMessage);
});

test('a catalogue that cannot be fetched leaves the texts in force', async () => {
  const pending = pendingFetches();
  const start = { language: 'he' as const, texts: lookupAppLocalizations('he') };
  render(
    <AppLocalizationsProvider languageTags={['de-DE']} initialCatalogue={start}>
      <Title />
    </AppLocalizationsProvider>,
  );
  await act(async () => pending.get('de')?.reject());
  expect(screen.getByTestId('title')).toHaveTextContent('הודעה ראשונה');
});

test("start-up loads the device language's catalogue, and English when that one fails", async () => {
  jest.useFakeTimers();
  try {
    mockedLoad.mockImplementation((language) =>
      language === 'fr'
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(lookupAppLocalizations(language)),
    );
    const loading = loadStartCatalogue('fr');
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    await expect(loading).resolves.toEqual({
      language: 'en',
      texts: lookupAppLocalizations('en'),
    });
    expect(mockedLoad.mock.calls).toEqual([['fr'], ['en']]);
  } finally {
    jest.useRealTimers();
  }
});
