import { Linking } from 'react-native';

/**
 * The launcher as tests start with it: every link it is asked to open is recorded and opens at
 * once. Restored by `jest.restoreAllMocks()`.
 */
export function spyOnOpenURL(): jest.SpiedFunction<typeof Linking.openURL> {
  const openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  return openURL;
}
