import type { PreferencesBackend } from '../src/startup/preferences';

/** An in-memory stand-in for AsyncStorage, holding raw stored strings. */
export class MemoryBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();
  /** Delay, in ms, of each setItem call in turn; unlisted calls answer at once. */
  writeDelays: number[] = [];
  failWrites = false;
  failOpen = false;
  private writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getAllKeys(): Promise<string[]> {
    if (this.failOpen) throw new Error('storage unavailable');
    return [...this.data.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((key) => [key, this.data.get(key) ?? null]);
  }

  async setItem(key: string, value: string): Promise<void> {
    const delay = this.writeDelays[this.writes++] ?? 0;
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    if (this.failWrites) throw new Error('disk full');
    this.data.set(key, value);
  }
}
