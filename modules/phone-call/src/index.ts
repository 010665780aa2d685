import { requireOptionalNativeModule } from 'expo-modules-core';

import { oneOf } from '../../nativeAnswer';

/** What the Android side answers for a dial. */
export type NativeDialOutcome = 'dialled' | 'no-dialer' | 'refused';

export type PhoneCallNativeModule = {
  /**
   * Hands the `tel:` link to the phone app only (the default dialer, else the one other app that
   * dials, else a chooser without Talk Now), never to Talk Now itself.
   */
  dial(link: string): Promise<unknown>;
};

/** The native module, or null where it is not linked (iOS, web, Jest, Expo Go). */
export const PhoneCallModule: PhoneCallNativeModule | null =
  requireOptionalNativeModule<PhoneCallNativeModule>('PhoneCall');

const outcomes = [
  'dialled',
  'no-dialer',
  'refused',
] as const satisfies readonly NativeDialOutcome[];

/** `answer` when it is one of the outcomes the Android side sends, else 'refused'. */
export function nativeDialOutcome(answer: unknown): NativeDialOutcome {
  return oneOf(answer, outcomes) ?? 'refused';
}
