import Constants from 'expo-constants';

import type { OperatorSettings } from '../../app.config';

// The one place that reads the operator's build settings (app.config.ts, `extra.operator`).
const extra = Constants.expoConfig?.extra as { operator?: OperatorSettings } | undefined;

if (!extra?.operator) {
  throw new Error('app config has no operator settings (extra.operator)');
}

export const settings: Readonly<OperatorSettings> = extra.operator;

/** The installed version as the app config gives it, for targets whose platform reports none. */
export const configVersion: string = Constants.expoConfig?.version ?? '0.0.0';
