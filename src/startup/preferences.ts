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
  /**
   * The country last picked from the country list (ISO 3166-1 alpha-2): it reads national
   * numbers while the country-code field holds its calling code.
   */
  countryRegion: string;
  /** The countries last picked from the list, newest first, at most `RECENT_REGIONS_KEPT`. */
  recentRegions: readonly string[];
};

/** How many countries last picked the country list shows on top. */
export const RECENT_REGIONS_KEPT = 3;

const REGION_CODE = /^[A-Z]{2}$/;

export type PreferenceKey = keyof PreferenceSchema;

type Stored = PreferenceSchema[PreferenceKey];
type Listener = () => void;

/** The most digits a stored country code has: the country-code field holds no more. */
export const STORED_COUNTRY_CODE_DIGITS = 4;
/** The longest installation identifier kept (one the app makes has 36 characters). */
const STORED_ID_LENGTH = 64;

/**
 * How each key's value is checked when it is read back or written: anything else reads as
 * absent (so a country code that is not up to four digits gives the default).
 */
const accepts: { readonly [K in PreferenceKey]: (value: unknown) => boolean } = {
  contryCode: (value) =>
    typeof value === 'string' &&
    value.length <= STORED_COUNTRY_CODE_DIGITS &&
    /^[0-9]*$/.test(value),
  usedCounter: (value) => typeof value === 'number' && Number.isSafeInteger(value),
  uuid: (value) => typeof value === 'string' && value.length <= STORED_ID_LENGTH,
  recentNumbers: isRecentHistory,
  keepRecentNumbers: (value) => typeof value === 'boolean',
  countryRegion: (value) => typeof value === 'string' && REGION_CODE.test(value),
  recentRegions: (value) =>
    Array.isArray(value) &&
    value.length <= RECENT_REGIONS_KEPT &&
    value.every((region) => typeof region === 'string' && REGION_CODE.test(region)),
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
 * `openWithin` gives the settings by a time bound: when the disk store has not answered by then,
 * the run starts on a copy that is not `ready`. It keeps what is written meanwhile; when the
 * store answers later, the copy takes the stored values in, the values written meanwhile win
 * and are written to disk, and the callbacks of `whenReady` run.
 *
 * Values are kept on disk as JSON so that a text and an integer stay apart: a key holding a value
 * of another type than its schema's, or beyond its bounds, reads as absent.
 */
export class Preferences {
  private readonly values = new Map<PreferenceKey, Stored>();
  private backend: PreferencesBackend | null;
  private readonly listeners = new Set<Listener>();
  private queue: Promise<unknown> = Promise.resolve();
  private loaded: boolean;
  /** Keys written before the disk store answered: their values win over the stored ones. */
  private readonly writtenBeforeLoad = new Set<PreferenceKey>();
  private readonly readyCallbacks: (() => void)[] = [];

  private readonly writeBoundMs: number;

  private constructor(
    backend: PreferencesBackend | null,
    writeBoundMs = WRITE_BOUND_MS,
    loaded = true,
  ) {
    this.backend = backend;
    this.writeBoundMs = writeBoundMs;
    this.loaded = loaded;
  }

  static async open(
    backend: PreferencesBackend,
    options: { writeBoundMs?: number } = {},
  ): Promise<Preferences> {
    const stored = await readStored(backend);
    const preferences = new Preferences(backend, options.writeBoundMs);
    for (const [key, value] of stored) preferences.values.set(key, value);
    return preferences;
  }

  /**
   * The settings once the disk store has answered, or after `waitMs` a copy that is not ready
   * yet and moves onto the store when it answers (see the class). A store that fails to open
   * gives a ready copy that lives in memory only, as `inMemory` does.
   */
  static openWithin(
    backend: PreferencesBackend,
    waitMs: number,
    options: {
      writeBoundMs?: number;
      onLate?: () => void;
      onFailed?: (error: unknown) => void;
    } = {},
  ): Promise<Preferences> {
    const preferences = new Preferences(backend, options.writeBoundMs, false);
    const reading = readStored(backend);
    return new Promise((resolve) => {
      let handedOver = false;
      const timer = setTimeout(() => {
        handedOver = true;
        options.onLate?.();
        resolve(preferences);
      }, waitMs);
      reading.then(
        (stored) => {
          clearTimeout(timer);
          preferences.takeIn(stored);
          if (!handedOver) resolve(preferences);
        },
        (error: unknown) => {
          clearTimeout(timer);
          options.onFailed?.(error);
          preferences.backend = null;
          preferences.takeIn(new Map());
          if (!handedOver) resolve(preferences);
        },
      );
    });
  }

  /** A store that lives in memory only: a run whose disk store could not be opened, and tests. */
  static inMemory(): Preferences {
    return new Preferences(null);
  }

  /** False while the disk store has not answered: the values are this run's only. */
  get ready(): boolean {
    return this.loaded;
  }

  /**
   * Runs `callback` once the disk store has answered: at once when it has, else when it does,
   * before the readers are told of the stored values.
   */
  whenReady(callback: () => void): void {
    if (this.loaded) callback();
    else this.readyCallbacks.push(callback);
  }

  /** The stored values arrived: they join the copy under what was written meanwhile. */
  private takeIn(stored: ReadonlyMap<PreferenceKey, Stored>): void {
    if (this.loaded) return;
    for (const [key, value] of stored) {
      if (!this.writtenBeforeLoad.has(key)) this.values.set(key, value);
    }
    this.loaded = true;
    for (const key of this.writtenBeforeLoad) {
      const value = this.values.get(key);
      if (value !== undefined) this.save(key, value).catch(() => undefined);
    }
    this.writtenBeforeLoad.clear();
    for (const callback of this.readyCallbacks.splice(0)) callback();
    for (const listener of [...this.listeners]) listener();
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
    if (!this.loaded) {
      // Written to disk once the store answers (see `takeIn`).
      this.writtenBeforeLoad.add(key);
      return Promise.resolve(false);
    }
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

/** Every key the app keeps, read from the disk store and checked. */
async function readStored(backend: PreferencesBackend): Promise<Map<PreferenceKey, Stored>> {
  const keys = (await backend.getAllKeys()).filter(isPreferenceKey);
  const pairs = keys.length ? await backend.multiGet(keys) : [];
  const stored = new Map<PreferenceKey, Stored>();
  for (const [key, raw] of pairs) {
    const value = decode(raw);
    if (isPreferenceKey(key) && accepts[key](value)) stored.set(key, value as Stored);
  }
  return stored;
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
