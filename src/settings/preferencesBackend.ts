import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesDisk } from './preferencesBackend.types';

/** On a phone one run writes the settings: AsyncStorage as it is. */
export const preferencesBackend: PreferencesDisk['preferencesBackend'] = AsyncStorage;
