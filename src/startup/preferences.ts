import { isRecentHistory, type RecentHistory } from '../actions/recentNumbers';

/** What the preferences store needs of its disk backend; AsyncStorage has this shape. */
export interface PreferencesBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

/** The stored settings: every key the app keeps between runs, with its value's type. */
export type PreferenceSchema = {
  /** The country code the user last entered (digits as typed). */
  contryCode: string;
  /** The start counter, 0 to 9. */
  usedCounter: number;
  /** The installation identifier. */
  uuid: string;
  /** The recent numbers: chats and calls started, pinned ones first. */
  recentNumbers: RecentHistory;
  /** Whether chats and calls are added to the recent numbers (absent: they are). */
  keepRecentNumbers: boolean;
};

export type PreferenceKey = keyof PreferenceSchema;

type Stored = PreferenceSchema[PreferenceKey];
type Listener = () => void;

/** How each key's value is checked when it is read back: anything else reads as absent. */
const accepts: { readonly [K in PreferenceKey]: (value: unknown) => boolean } = {
  contryCode: (value) => typeof value === 'string',
  usedCounter: (value) => typeof value === 'number' && Number.isSafeInteger(value),
  uuid: (value) => typeof value === 'string',
  recentNumbers: isRecentHistory,
  keepRecentNumbers: (value) => typeof value === 'boolean',
};

function isPreferenceKey(key: string): key is PreferenceKey {
  return Object.prototype.hasOwnProperty.call(accepts, key);
}

/** How long one write may take before the next one goes ahead. */
export const WRITE_BOUND_MS = 2000;

/**
 * The app's settings. `open` loads every key once into an in-memory copy; reads are synchronous
 * from that copy; writes change the copy at once and go to disk in the background, one after
 * another, so the last write also wins on disk. Each write has `WRITE_BOUND_MS`: one that hangs
 * is reported as failed and the next goes ahead; should it end after all, the key's current
 * value is written again, so that the late write cannot leave an older value on disk.
 *
 * Values are kept on disk as JSON so that a text and an integer stay apart: a key holding a value
 * of another type than its schema's reads as absent.
 */
export class Preferences {
  private readonly values = new Map<PreferenceKey, Stored>();
  private readonly backend: PreferencesBackend | null;
  private readonly listeners = new Set<Listener>();
  private queue: Promise<unknown> = Promise.resolve();

  private readonly writeBoundMs: number;

  private constructor(backend: PreferencesBackend | null, writeBoundMs = WRITE_BOUND_MS) {
    this.backend = backend;
    this.writeBoundMs = writeBoundMs;
  }

  static async open(
    backend: PreferencesBackend,
    options: { writeBoundMs?: number } = {},
  ): Promise<Preferences> {
    const keys = (await backend.getAllKeys()).filter(isPreferenceKey);
    const pairs = keys.length ? await backend.multiGet(keys) : [];
    const preferences = new Preferences(backend, options.writeBoundMs);
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (isPreferenceKey(key) && accepts[key](value)) {
        preferences.values.set(key, value as Stored);
      }
    }
    return preferences;
  }

  /** A store that lives in memory only: a run whose disk store could not be opened, and tests. */
  static inMemory(): Preferences {
    return new Preferences(null);
  }

  get<K extends PreferenceKey>(key: K): PreferenceSchema[K] | undefined {
    return this.values.get(key) as PreferenceSchema[K] | undefined;
  }

  /**
   * Stores `value` under `key`; resolves with whether it reached the disk. A value its key does
   * not accept (an integer beyond the safe range) changes nothing and resolves false.
   */
  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<boolean> {
    if (!accepts[key](value)) return Promise.resolve(false);
    this.values.set(key, value);
    for (const listener of [...this.listeners]) listener();
    return this.save(key, value);
  }

  /** Calls `listener` after every change of a value; returns the unsubscription. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves once every write started so far has reached the disk, failed or run out of time. */
  flush(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** Queues the disk write of `value` under `key`, after the writes already queued. */
  private save<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<boolean> {
    const backend = this.backend;
    if (!backend) return Promise.resolve(true);
    const done = this.queue.then(() => this.writeWithinBound(backend, key, value));
    this.queue = done;
    return done;
  }

  private writeWithinBound<K extends PreferenceKey>(
    backend: PreferencesBackend,
    key: K,
    value: PreferenceSchema[K],
  ): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let late = false;
      const timer = setTimeout(() => {
        late = true;
        resolve(false);
      }, this.writeBoundMs);
      const writing = new Promise<void>((written) =>
        written(backend.setItem(key, JSON.stringify(value))),
      );
      writing.then(
        () => {
          clearTimeout(timer);
          resolve(true);
          // A late write may have landed after newer ones: put the current value back on top.
          const current = this.values.get(key) as PreferenceSchema[K] | undefined;
          if (late && current !== undefined && current !== value) {
            this.save(key, current).catch(() => undefined);
          }
        },
        () => {
          clearTimeout(timer);
          resolve(false);
        },
      );
    });
  }
}

function decode(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    // Not written by this app: treat the key as absent.
    return undefined;
  }
}
