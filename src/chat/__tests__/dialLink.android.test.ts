/*
 * Checks which of two routes a call takes on Android: the native module when it is linked, or the
 * tel: link through Linking when it is not. The mocked module sits in the mutable `linked` object,
 * so a test can take it away by setting it to null. Before each test it is put back and answers
 * 'dialled'.
 */
import { Linking } from 'react-native';

import { dial } from '../dial';
import { PhoneCallModule } from '../../../modules/phone-call/src';
import { spyOnOpenURL } from '../../../test/openURL';

// The call button as Android runs it: the Android variant of the dial link, and the phone-call
// module whose answer each test sets.
jest.mock('../dialLink', () => jest.requireActual('../dialLink.android'));

jest.mock('../../../modules/phone-call/src', () => {
  // The real nativeDialOutcome is kept, so the answers set below are read by the app's own code.
  const actual = jest.requireActual('../../../modules/phone-call/src');
  const linked = { module: { dial: jest.fn() } as { dial: jest.Mock } | null };
  return {
    nativeDialOutcome: actual.nativeDialOutcome,
    linked,
    // A getter reads linked.module on each access. A plain property would keep the mock from when
    // the factory ran, and a later null would have no effect.
    get PhoneCallModule() {
      return linked.module;
    },
  };
});
const { linked } = jest.requireMock('../../../modules/phone-call/src');
/**
 * Taken while the module is still linked, so that beforeEach can put it back after a test has set
 * null.
 */
const mockPhoneCall = PhoneCallModule as unknown as { dial: jest.Mock };

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  openURL = spyOnOpenURL();
  linked.module = mockPhoneCall;
  // The reset also drops the implementation, so the default answer has to be set after it.
  mockPhoneCall.dial.mockReset();
  mockPhoneCall.dial.mockResolvedValue('dialled');
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['44', '07700 900123', 'tel:07700900123'],
  ['1', '+44 7400 123456', 'tel:+447400123456'],
  ['', '7700900123', 'tel:+7700900123'],
])(
  'cc %j, number %j: dialled natively with %s, never as a tel: link Talk Now itself takes',
  async (countryCode, phone, link) => {
    await expect(dial({ countryCode, phone })).resolves.toMatchObject({ outcome: 'dialled' });
    expect(mockPhoneCall.dial).toHaveBeenCalledTimes(1);
    expect(mockPhoneCall.dial).toHaveBeenCalledWith(link);
    expect(openURL).not.toHaveBeenCalled();
  },
);

// An unknown string, a missing answer and a rejection all end as "refused". None of them falls
// back to the tel: link, which the openURL check at the end confirms.
test.each([
  ['no phone app (a tablet)', async () => 'no-dialer'],
  ['Android refused the start', async () => 'refused'],
  ['an answer the app does not know', async () => 'opened'],
  ['no answer', async () => undefined],
  ['a failure', async () => Promise.reject(new Error('no activity'))],
])('%s: "refused", the notice that the call could not start', async (_name, answer) => {
  mockPhoneCall.dial.mockImplementation(answer);
  await expect(dial({ countryCode: '44', phone: '7400123456' })).resolves.toMatchObject({
    outcome: 'refused',
  });
  expect(openURL).not.toHaveBeenCalled();
});

test('no number: nothing reaches the module', async () => {
  await expect(dial({ countryCode: '44', phone: '' })).resolves.toMatchObject({
    outcome: 'no-number',
  });
  expect(mockPhoneCall.dial).not.toHaveBeenCalled();
});

test('without the module (Expo Go, another app than Talk Now) the tel: link is opened', async () => {
  linked.module = null;
  await expect(dial({ countryCode: '44', phone: '7400123456' })).resolves.toMatchObject({
    outcome: 'dialled',
  });
  expect(openURL).toHaveBeenCalledWith('tel:+447400123456');
  // The fallback route can fail too, and its rejection gives the same outcome as a native refusal.
  openURL.mockRejectedValue(new Error('no telephone app'));
  await expect(dial({ countryCode: '44', phone: '7400123456' })).resolves.toMatchObject({
    outcome: 'refused',
  });
});
