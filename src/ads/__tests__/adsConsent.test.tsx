import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { AdBanner } from '../AdBanner';
import { NavDrawer } from '../../drawer/NavDrawer';
import { decideAds, type ConsentInfo, type TrackingAnswer } from '../adsConsent';
import type { AdsSdk } from '../adsConsentFlow';
import { AdsConsentProvider } from '../AdsConsentProvider';
import { Preferences } from '../../settings/preferences';

const UNIT = 'ca-app-pub-3940256099942544/6300978111';
const WAIT_MS = 10_000;

/** What the consent platform holds before this run's request: nothing, or an earlier consent. */
const NOTHING_EARLIER: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };
const EARLIER_CONSENT: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };

/** How this run's request ends. */
type Gathering = ConsentInfo | 'fails' | 'never';

type Fake = AdsSdk & {
  calls: string[];
  initialise: jest.Mock<Promise<void>, []>;
  answer(info: ConsentInfo): void;
};

/**
 * A consent platform that holds `earlier` until this run's request answers, then the answer;
 * every call is recorded in order.
 */
function fakeSdk(earlier: ConsentInfo, gathering: Gathering, tracking: TrackingAnswer = 'allowed') {
  const calls: string[] = [];
  let held = earlier;
  let answer: (info: ConsentInfo) => void = () => undefined;
  const fake: Fake = {
    calls,
    answer: (info) => answer(info),
    gatherConsent: jest.fn(() => {
      calls.push('gatherConsent');
      if (gathering === 'fails') return Promise.reject(new Error('no network'));
      return new Promise<ConsentInfo>((resolve) => {
        answer = (info) => {
          held = info;
          resolve(info);
        };
        if (gathering !== 'never') answer(gathering);
      });
    }),
    consentInfo: jest.fn(() => {
      calls.push('consentInfo');
      return Promise.resolve(held);
    }),
    trackingStatus: jest.fn(() => Promise.resolve(tracking === 'allowed' ? 'notAsked' : tracking)),
    askTracking: jest.fn(() => {
      calls.push('askTracking');
      return Promise.resolve(tracking);
    }),
    initialise: jest.fn(() => {
      calls.push('initialise');
      return Promise.resolve();
    }),
    showPrivacyOptions: jest.fn(() => {
      calls.push('showPrivacyOptions');
      return Promise.resolve(held);
    }),
  };
  return fake;
}

function renderWithConsent(sdk: AdsSdk | null) {
  const showNotice = jest.fn();
  const app = {
    installationId: 'id',
    versionOnMobile: '1.0.0',
    versionOnStore: null,
    preferences: Preferences.inMemory(),
  };
  render(
    <AppLocalizationsProvider languageTags={['en']}>
      <AdsConsentProvider sdk={sdk} waitMs={WAIT_MS}>
        <NavDrawer app={app} showNotice={showNotice} />
        <AdBanner unitId={UNIT} />
      </AdsConsentProvider>
    </AppLocalizationsProvider>,
  );
  return { showNotice };
}

/** Lets the consent flow's promises (and, with `ms`, its bound) run. */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const banner = () => screen.queryByTestId('banner-ad-native');
const privacyRow = () => screen.queryByTestId('drawer-privacy-options');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what each consent answer allows', () => {
  test.each([
    // answer, earlier run, this run's request, SDK started, banner requested, privacy row
    [
      'not required',
      NOTHING_EARLIER,
      { canRequestAds: true, privacyOptionsRequired: false },
      true,
      false,
    ],
    [
      'required and obtained',
      NOTHING_EARLIER,
      { canRequestAds: true, privacyOptionsRequired: true },
      true,
      true,
    ],
    [
      'required and refused',
      NOTHING_EARLIER,
      { canRequestAds: false, privacyOptionsRequired: true },
      false,
      true,
    ],
    ['request fails, consent given in an earlier run', EARLIER_CONSENT, 'fails', true, true],
    ['request fails, no earlier consent', NOTHING_EARLIER, 'fails', false, false],
    ['no answer in time, consent given in an earlier run', EARLIER_CONSENT, 'never', true, true],
    ['no answer in time, no earlier consent', NOTHING_EARLIER, 'never', false, false],
  ] as const)('%s', async (_name, earlier, gathering, ads, privacyOptions) => {
    const sdk = fakeSdk(earlier, gathering);
    renderWithConsent(sdk);
    await settle(WAIT_MS);

    expect(sdk.initialise).toHaveBeenCalledTimes(ads ? 1 : 0);
    expect(banner() !== null).toBe(ads);
    expect(privacyRow() !== null).toBe(privacyOptions);
    // Consent is always asked for first; the SDK starts only after it.
    expect(sdk.calls[0]).toBe('gatherConsent');
  });
});

test('no ad is requested before consent allows it; the banner comes when it does', async () => {
  const sdk = fakeSdk(NOTHING_EARLIER, 'never');
  renderWithConsent(sdk);
  // The screen is there at once, without waiting for consent.
  expect(screen.getByTestId('ad-banner')).toBeTruthy();
  expect(screen.getByTestId('drawer-privacy-policy')).toBeTruthy();
  await settle(1000);
  expect(sdk.initialise).not.toHaveBeenCalled();
  expect(banner()).toBeNull();

  await act(async () => sdk.answer({ canRequestAds: true, privacyOptionsRequired: true }));
  await settle();
  expect(sdk.calls).toEqual(['gatherConsent', 'consentInfo', 'askTracking', 'initialise']);
  expect(banner()).not.toBeNull();
  expect(privacyRow()).not.toBeNull();
});

test('an answer that comes after the bound still counts', async () => {
  const sdk = fakeSdk(NOTHING_EARLIER, 'never');
  renderWithConsent(sdk);
  await settle(WAIT_MS * 3);
  expect(banner()).toBeNull();
  await act(async () => sdk.answer({ canRequestAds: true, privacyOptionsRequired: false }));
  await settle();
  expect(sdk.initialise).toHaveBeenCalledTimes(1);
  expect(banner()).not.toBeNull();
});

test('an earlier consent shows ads at once; this run allowing them again starts the SDK once', async () => {
  const sdk = fakeSdk(EARLIER_CONSENT, 'never');
  renderWithConsent(sdk);
  await settle();
  expect(banner()).not.toBeNull();
  await act(async () => sdk.answer(EARLIER_CONSENT));
  await settle();
  expect(sdk.initialise).toHaveBeenCalledTimes(1);
});

describe('iOS tracking', () => {
  test.each([
    ['allowed', false],
    ['declined', true],
    ['notApplicable', false],
  ] as const)('tracking %s: non-personalised only is %s', async (tracking, nonPersonalised) => {
    renderWithConsent(
      fakeSdk(NOTHING_EARLIER, { canRequestAds: true, privacyOptionsRequired: false }, tracking),
    );
    await settle();
    expect(banner()?.props.requestOptions).toEqual({
      requestNonPersonalizedAdsOnly: nonPersonalised,
    });
  });

  test('a prompt left unanswered holds the ads back only until the bound', async () => {
    const sdk = fakeSdk(NOTHING_EARLIER, { canRequestAds: true, privacyOptionsRequired: false });
    let answerTracking: (answer: TrackingAnswer) => void = () => undefined;
    sdk.askTracking = jest.fn(
      () => new Promise<TrackingAnswer>((resolve) => (answerTracking = resolve)),
    );
    renderWithConsent(sdk);
    await settle(WAIT_MS - 1);
    expect(banner()).toBeNull();
    await settle(1);
    expect(banner()?.props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
    await act(async () => answerTracking('allowed'));
    await settle();
    expect(banner()?.props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: false });
    expect(sdk.initialise).toHaveBeenCalledTimes(1);
  });

  test('is not asked about where consent allows no ads', async () => {
    const sdk = fakeSdk(NOTHING_EARLIER, { canRequestAds: false, privacyOptionsRequired: true });
    renderWithConsent(sdk);
    await settle(WAIT_MS);
    expect(sdk.askTracking).not.toHaveBeenCalled();
  });

  test('before any answer the banner would ask for non-personalised ads only', () => {
    const info = { canRequestAds: true, privacyOptionsRequired: false };
    expect(decideAds({ kind: 'answered', info }, 'notAsked').nonPersonalisedOnly).toBe(true);
  });
});

describe('the privacy settings row', () => {
  test('opens the privacy options form and applies the choices made there', async () => {
    const sdk = fakeSdk(NOTHING_EARLIER, { canRequestAds: true, privacyOptionsRequired: true });
    sdk.showPrivacyOptions = jest.fn(() =>
      Promise.resolve({ canRequestAds: false, privacyOptionsRequired: true }),
    );
    const { showNotice } = renderWithConsent(sdk);
    await settle();
    expect(privacyRow()?.props.accessibilityLabel).toBe('Privacy settings');
    fireEvent.press(privacyRow()!);
    await settle();
    expect(sdk.showPrivacyOptions).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
    expect(showNotice).not.toHaveBeenCalled();
  });

  test('says so when the form cannot be opened', async () => {
    const sdk = fakeSdk(EARLIER_CONSENT, 'fails');
    sdk.showPrivacyOptions = jest.fn(() => Promise.reject(new Error('form unavailable')));
    const { showNotice } = renderWithConsent(sdk);
    await settle();
    fireEvent.press(privacyRow()!);
    await settle();
    expect(showNotice).toHaveBeenCalledWith(
      'The privacy settings cannot be opened right now. Try again later.',
    );
  });
});

test('without an ads SDK (the web, Expo Go) there are no ads and no privacy settings row', async () => {
  renderWithConsent(null);
  await settle(WAIT_MS);
  expect(banner()).toBeNull();
  expect(privacyRow()).toBeNull();
  expect(screen.getByTestId('drawer-privacy-policy')).toBeTruthy();
});
