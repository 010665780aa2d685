import type { PreferencesBackend } from '../src/startup/preferences';

/**
 * An in-memory stand-in for AsyncStorage, holding raw stored strings. With `sharedLikeABrowser`
 * it answers reads at once and tells of changes made by `writeElsewhere`, as a browser's storage
 * does of another tab's writes.
 */
export class MemoryBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();
  /** Delay, in ms, of each setItem call in turn; unlisted calls answer at once. */
  writeDelays: number[] = [];
  failWrites = false;
  failOpen = false;
  private writes = 0;
  private readonly watchers = new Set<(key: string | null) => void>();
  readNow?: (key: string) => string | null;
  watch?: (changed: (key: string | null) => void) => () => void;

  constructor(
    initial: Record<string, string> = {},
    options: { sharedLikeABrowser?: boolean } = {},
  ) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
    if (options.sharedLikeABrowser) {
      this.readNow = (key) => this.data.get(key) ?? null;
      this.watch = (changed) => {
        this.watchers.add(changed);
        return () => this.watchers.delete(changed);
      };
    }
  }

  /** Another tab's write: the text changes, and the watchers are told (null text: removed). */
  writeElsewhere(key: string, value: string | null): void {
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    for (const watcher of [...this.watchers]) watcher(key);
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

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.data.delete(key);
  }
}
