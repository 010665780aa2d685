import type { PreferencesBackend } from '../src/settings';

/**
 * An in-memory stand-in for AsyncStorage, holding raw stored strings. With `sharedLikeABrowser`
 * it answers reads at once and tells of changes made by `writeElsewhere`, as a browser's storage
 * does of another tab's writes.
 */
export class MemoryBackend implements PreferencesBackend {
  readonly data: Map<string, string>;
  /** The tabs that share this storage (each a backend of its own), this one included. */
  private readonly tabs: Set<MemoryBackend>;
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
    options: { sharedLikeABrowser?: boolean; sameStorageAs?: MemoryBackend } = {},
  ) {
    this.data = options.sameStorageAs?.data ?? new Map();
    this.tabs = options.sameStorageAs?.tabs ?? new Set();
    this.tabs.add(this);
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
    if (options.sharedLikeABrowser) {
      this.readNow = (key) => this.data.get(key) ?? null;
      this.watch = (changed) => {
        this.watchers.add(changed);
        return () => this.watchers.delete(changed);
      };
    }
  }

  /** Another tab of the same storage, as a browser would open it. */
  otherTab(): MemoryBackend {
    return new MemoryBackend({}, { sharedLikeABrowser: true, sameStorageAs: this });
  }

  /** Another tab's write: the text changes, and the watchers are told (null text: removed). */
  writeElsewhere(key: string, value: string | null): void {
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    for (const watcher of [...this.watchers]) watcher(key);
  }

  /** A browser tells the other tabs of a write, in a task of their own. */
  private tellOtherTabs(key: string): void {
    for (const tab of this.tabs) {
      if (tab === this) continue;
      setTimeout(() => {
        for (const watcher of [...tab.watchers]) watcher(key);
      }, 0);
    }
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
    this.tellOtherTabs(key);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.data.delete(key);
    this.tellOtherTabs(key);
  }
}
