import { type EventSubscription, requireOptionalNativeModule } from 'expo-modules-core';

/** What the Android side hands over, as it hands it. */
export type NativeIncoming =
  | { kind: 'text' | 'card'; text: string; cut?: boolean }
  | { kind: 'link'; url: string }
  /** A launcher shortcut or the quick-settings tile, by the name its intent carries. */
  | { kind: 'shortcut'; shortcut: string };

export type IncomingTextNativeModule = {
  /** What the app was started with, once; null when it was started from the launcher. */
  takeLaunchIncoming(): Promise<unknown>;
  /** What reaches the running app. */
  addListener(event: 'onIncoming', listener: (incoming: unknown) => void): EventSubscription;
};

/** The native module, or null where it is not linked (iOS, web, Jest, Expo Go). */
export const IncomingTextModule: IncomingTextNativeModule | null =
  requireOptionalNativeModule<IncomingTextNativeModule>('IncomingText');

/** `value` when it has the shape the Android side sends, else null. */
export function nativeIncoming(value: unknown): NativeIncoming | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind, text, url, cut } = value as Record<string, unknown>;
  if ((kind === 'text' || kind === 'card') && typeof text === 'string') {
    return { kind, text, cut: cut === true };
  }
  if (kind === 'link' && typeof url === 'string') return { kind, url };
  const { shortcut } = value as Record<string, unknown>;
  if (kind === 'shortcut' && typeof shortcut === 'string') return { kind, shortcut };
  return null;
}
