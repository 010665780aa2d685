import { getLocales, useLocales } from 'expo-localization';

import type { DeviceLocales } from './deviceLocales.types';

export const usePreferredLocales: DeviceLocales['usePreferredLocales'] = useLocales;

export const preferredLocalesNow: DeviceLocales['preferredLocalesNow'] = getLocales;
