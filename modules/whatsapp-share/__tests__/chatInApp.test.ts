import type { WhatsappShareNativeModule } from '../src/WhatsappShareModule';

function loadWith(native: Partial<WhatsappShareNativeModule> | null) {
  let index: typeof import('../src') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../src/WhatsappShareModule', () => ({ WhatsappShareModule: native }));
    index = jest.requireActual<typeof import('../src')>('../src');
  });
  return index!;
}

describe('installedChatApps', () => {
  test.each([
    [[], []],
    [['com.whatsapp'], ['com.whatsapp']],
    [['com.whatsapp.w4b'], ['com.whatsapp.w4b']],
    [
      ['com.whatsapp.w4b', 'com.whatsapp'],
      ['com.whatsapp.w4b', 'com.whatsapp'],
    ],
  ])('answers the packages the phone has: %j', async (answer, packages) => {
    const { installedChatApps } = loadWith({ installedChatApps: async () => answer as never });
    await expect(installedChatApps()).resolves.toEqual(packages);
  });

  test.each<[string, Partial<WhatsappShareNativeModule> | null]>([
    ['no module (web, Expo Go)', null],
    ['a module without the function (iOS)', { shareFile: jest.fn() }],
    ['a failing call', { installedChatApps: () => Promise.reject(new Error('lost')) }],
    ['an answer that is no list', { installedChatApps: async () => 'com.whatsapp' as never }],
    ['another package', { installedChatApps: async () => ['org.telegram.messenger'] as never }],
  ])('cannot tell with %s: null', async (_case, native) => {
    await expect(loadWith(native).installedChatApps()).resolves.toBeNull();
  });
});

describe('openChatInApp', () => {
  const link = 'whatsapp://send?phone=447400123456&text=hi';

  test('hands the link and the package to the module and answers its outcome', async () => {
    const openChatInApp = jest.fn(async () => 'not-installed' as const);
    const index = loadWith({ openChatInApp });
    await expect(index.openChatInApp(link, 'com.whatsapp.w4b')).resolves.toBe('not-installed');
    expect(openChatInApp).toHaveBeenCalledWith(link, 'com.whatsapp.w4b');
  });

  test.each<[string, Partial<WhatsappShareNativeModule>]>([
    ['a failing call', { openChatInApp: () => Promise.reject(new Error('lost')) }],
    ['an unknown answer', { openChatInApp: async () => 'maybe' as never }],
  ])('%s is a failure', async (_case, native) => {
    await expect(loadWith(native).openChatInApp(link, 'com.whatsapp')).resolves.toBe('failed');
  });

  test('without the function it answers null, for the caller to open the link itself', async () => {
    await expect(
      loadWith({ shareFile: jest.fn() }).openChatInApp(link, 'com.whatsapp'),
    ).resolves.toBeNull();
  });
});
