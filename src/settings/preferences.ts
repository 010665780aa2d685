import {
  FORGET_AFTER_DAYS,
  MAX_PINNED,
  MAX_UNPINNED,
  readStoredHistory,
  storedFormOf,
  type ForgetAfterDays,
  type RecentHistory,
} from './recentHistory';

/** What the preferences store needs of its disk backend; AsyncStorage has this shape. */
export interface PreferencesBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * A key's stored text read at once, where the disk can (a browser's storage): a change is
   * then made to what is stored at that moment, whatever another tab wrote since.
   */
  readNow?(key: string): string | null;
  /**
   * Calls `changed` when something other than this run changed a key (another tab of the same
   * browser; null: all keys, the storage was cleared); returns the unsubscription.
   */
  watch?(changed: (key: string | null) => void): () => void;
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
  /** After how many days unpinned recent numbers go (absent or 0: never). */
  forgetRecentAfterDays: ForgetAfterDays;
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

const isRegion = (value: unknown): value is string =>
  typeof value === 'string' && REGION_CODE.test(value);
const isRecentRegions = (regions: readonly string[]): boolean =>
  regions.length <= RECENT_REGIONS_KEPT && regions.every(isRegion);

/** The stored recent countries: each region code read on its own, the first ones kept. */
function readRecentRegions(value: unknown): Reading<readonly string[]> | null {
  if (!Array.isArray(value)) return null;
  const regions = value.filter(isRegion).slice(0, RECENT_REGIONS_KEPT);
  return { value: regions, whole: regions.length === value.length };
}

export type PreferenceKey = keyof PreferenceSchema;

type Stored = PreferenceSchema[PreferenceKey];
type Listener = () => void;

/** The most digits a stored country code has: the country-code field holds no more. */
export const STORED_COUNTRY_CODE_DIGITS = 4;
/** The longest installation identifier kept (one the app makes has 36 characters). */
const STORED_ID_LENGTH = 64;

/** What a stored value read as: the value, and whether all of it was read. */
type Reading<T> = { readonly value: T; readonly whole: boolean };

/**
 * How one key is kept. The three settings the app started with are stored as plain JSON, as
 * every build has stored them; the app's own keys hold `{ "v": version, "value": ... }`, and a
 * plain value under one of them is what builds before versions wrote, read as version 1.
 */
type KeyForm<T> = {
  /** The version this build writes; absent: a plain JSON value. */
  readonly version?: number;
  /** The stored JSON value read: null when none of it can be. */
  read(value: unknown, version: number): Reading<T> | null;
  /** Whether a value may be written (within its bounds). */
  accepts(value: T): boolean;
  /** The JSON value written for `value`; the value itself unless given. */
  stored?(value: T): unknown;
  /**
   * Stored text this build could not read whole, or of a newer version, is kept under a key
   * of its own before it is first written over (see `backupKeyOf`).
   */
  readonly keepsUnread?: boolean;
};

const whole = <T>(value: T): Reading<T> => ({ value, whole: true });
const readIf =
  <T>(accepts: (value: unknown) => value is T) =>
  (value: unknown): Reading<T> | null =>
    accepts(value) ? whole(value) : null;

const isCountryCode = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= STORED_COUNTRY_CODE_DIGITS && /^[0-9]*$/.test(value);
const isCounter = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= STORED_ID_LENGTH;
const isSwitch = (value: unknown): value is boolean => typeof value === 'boolean';
const isForgetAfter = (value: unknown): value is ForgetAfterDays =>
  (FORGET_AFTER_DAYS as readonly unknown[]).includes(value);

const keyForms: { readonly [K in PreferenceKey]: KeyForm<PreferenceSchema[K]> } = {
  contryCode: { read: readIf(isCountryCode), accepts: isCountryCode },
  usedCounter: { read: readIf(isCounter), accepts: isCounter },
  uuid: { read: readIf(isId), accepts: isId },
  // Version 1: entries of a number, an app, a time and a pin; version 2: a name may be added.
  recentNumbers: {
    version: 2,
    read: (value) => {
      const reading = readStoredHistory(value);
      return reading === null ? null : { value: reading.history, whole: reading.whole };
    },
    accepts: (history) =>
      history.filter((entry) => entry.pinned).length <= MAX_PINNED &&
      history.filter((entry) => !entry.pinned).length <= MAX_UNPINNED,
    stored: storedFormOf,
    keepsUnread: true,
  },
  keepRecentNumbers: { version: 1, read: readIf(isSwitch), accepts: isSwitch },
  forgetRecentAfterDays: { version: 1, read: readIf(isForgetAfter), accepts: isForgetAfter },
  countryRegion: { version: 1, read: readIf(isRegion), accepts: isRegion },
  // Read entry by entry: a region code this build does not know is left out alone.
  recentRegions: { version: 1, read: readRecentRegions, accepts: isRecentRegions },
};

function isPreferenceKey(key: string): key is PreferenceKey {
  return Object.prototype.hasOwnProperty.call(keyForms, key);
}

/** Where stored text under `key` that this build could not read is kept, from `at`. */
export function backupKeyOf(key: PreferenceKey, at: number): string {
  return `${key}.unread.${at}`;
}

function isBackupKeyOf(key: PreferenceKey, candidate: string): boolean {
  return candidate.startsWith(`${key}.unread.`);
}

/** What became of a write: on disk, not (a full or failing disk), or waiting for the disk. */
export type SaveOutcome = 'saved' | 'failed' | 'refused' | 'later';

/** How long one write may take before the next one goes ahead. */
export const WRITE_BOUND_MS = 2000;

/** One key as read from the disk: its value (absent when none could be read) and its text. */
type ReadKey = {
  readonly value: Stored | undefined;
  /** The stored text, when this build could not read all of it and keeps it before a write. */
  readonly unread: string | null;
};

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
 * Each key is read on its own (see `keyForms`): a value of another type than its schema's, or
 * beyond its bounds, reads as absent and leaves the other keys as they are. Reading never
 * writes: a value of an older version is written in this build's form at its next change, and
 * one of a newer version, or one that could not be read whole, is first copied to a key of its
 * own (`backupKeyOf`), so no write loses what this build could not read. Where the disk tells of
 * changes made elsewhere (another browser tab), they are taken in and the readers told; where
 * it can be read at once, `update` changes what is stored at that moment.
 */
export class Preferences {
  private readonly values = new Map<PreferenceKey, Stored>();
  /** Stored text to keep under a backup key before the key's next write (see `ReadKey`). */
  private readonly unread = new Map<PreferenceKey, string>();
  /** Backup keys on the disk, by the key they were kept for. */
  private readonly backups = new Map<PreferenceKey, string[]>();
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
    preferences.takeStored(stored, () => true);
    preferences.watchElsewhere();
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
          preferences.watchElsewhere();
          if (!handedOver) resolve(preferences);
        },
        (error: unknown) => {
          clearTimeout(timer);
          options.onFailed?.(error);
          preferences.backend = null;
          preferences.takeIn(emptyStored());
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

  private takeStored(stored: StoredKeys, takes: (key: PreferenceKey) => boolean): void {
    for (const [key, read] of stored.keys) {
      if (!takes(key)) continue;
      if (read.value !== undefined) this.values.set(key, read.value);
      if (read.unread !== null) this.unread.set(key, read.unread);
    }
    for (const [key, backups] of stored.backups) this.backups.set(key, backups);
  }

  /** The stored values arrived: they join the copy under what was written meanwhile. */
  private takeIn(stored: StoredKeys): void {
    if (this.loaded) return;
    this.takeStored(stored, (key) => !this.writtenBeforeLoad.has(key));
    this.loaded = true;
    for (const key of this.writtenBeforeLoad) {
      const value = this.values.get(key);
      if (value !== undefined) this.save(key, value).catch(() => undefined);
    }
    this.writtenBeforeLoad.clear();
    for (const callback of this.readyCallbacks.splice(0)) callback();
    this.tell();
  }

  /** Takes in the changes another tab makes, as the disk tells of them. */
  private watchElsewhere(): void {
    this.backend?.watch?.((key) => {
      if (key === null) {
        for (const known of Object.keys(keyForms) as PreferenceKey[]) this.reread(known);
      } else if (isPreferenceKey(key)) {
        this.reread(key);
      } else {
        return;
      }
      this.tell();
    });
  }

  /** Reads `key` from the disk again, where the disk answers at once; true when it could. */
  private reread(key: PreferenceKey): boolean {
    const readNow = this.backend?.readNow;
    if (readNow === undefined || !this.loaded) return false;
    let raw: string | null;
    try {
      raw = readNow.call(this.backend, key);
    } catch {
      return false;
    }
    const read = readKey(key, raw);
    if (read.value === undefined) this.values.delete(key);
    else this.values.set(key, read.value);
    if (read.unread === null) this.unread.delete(key);
    else this.unread.set(key, read.unread);
    return true;
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get<K extends PreferenceKey>(key: K): PreferenceSchema[K] | undefined {
    return this.values.get(key) as PreferenceSchema[K] | undefined;
  }

  /**
   * The value stored under `key` at this moment: read from the disk again where it answers at
   * once (another tab may have changed it), else the copy's.
   */
  latest<K extends PreferenceKey>(key: K): PreferenceSchema[K] | undefined {
    const before = this.values.get(key);
    if (this.reread(key) && this.values.get(key) !== before) this.tell();
    return this.get(key);
  }

  /**
   * Stores `value` under `key`; resolves with whether it reached the disk. A value its key does
   * not accept (an integer beyond the safe range) changes nothing and resolves false.
   */
  async set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<boolean> {
    return (await this.write(key, value)) === 'saved';
  }

  /**
   * Changes the value stored under `key` with `change`, from the value stored at this moment
   * (see `latest`); resolves with what became of the write.
   */
  update<K extends PreferenceKey>(
    key: K,
    change: (current: PreferenceSchema[K] | undefined) => PreferenceSchema[K],
  ): Promise<SaveOutcome> {
    return this.write(key, change(this.latest(key)));
  }

  /** Deletes what was kept of `key`'s stored text that this build could not read. */
  dropUnread(key: PreferenceKey): void {
    this.unread.delete(key);
    const backend = this.backend;
    const backups = this.backups.get(key) ?? [];
    this.backups.delete(key);
    if (backend === null) return;
    for (const backup of backups) {
      this.queue = this.queue.then(() =>
        this.withinBound(() => backend.removeItem(backup)).then(() => undefined),
      );
    }
  }

  private write<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<SaveOutcome> {
    if (!keyForms[key].accepts(value)) return Promise.resolve('refused');
    this.values.set(key, value);
    this.tell();
    if (!this.loaded) {
      // Written to disk once the store answers (see `takeIn`).
      this.writtenBeforeLoad.add(key);
      return Promise.resolve('later');
    }
    return this.save(key, value).then((saved) => (saved ? 'saved' : 'failed'));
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

  /**
   * Queues the disk write of `value` under `key`, after the writes already queued; stored text
   * of the key that this build could not read goes to its backup key first.
   */
  private save<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<boolean> {
    const backend = this.backend;
    if (!backend) return Promise.resolve(true);
    const unread = this.unread.get(key);
    let kept: Promise<boolean> = Promise.resolve(true);
    if (unread !== undefined) {
      this.unread.delete(key);
      const backup = backupKeyOf(key, Date.now());
      this.backups.set(key, [...(this.backups.get(key) ?? []), backup]);
      kept = this.queue.then(() => this.withinBound(() => backend.setItem(backup, unread)));
      this.queue = kept;
    }
    const done = kept.then((backedUp) =>
      // Without its backup the unread text is not written over: it stays for the next write.
      backedUp ? this.writeWithinBound(backend, key, value) : this.keepUnread(key, unread),
    );
    this.queue = done;
    return done;
  }

  private keepUnread(key: PreferenceKey, unread: string | undefined): boolean {
    if (unread !== undefined && !this.unread.has(key)) this.unread.set(key, unread);
    return false;
  }

  /** Runs one disk call within `writeBoundMs`: false when it fails, throws or runs out of time. */
  private withinBound(call: () => Promise<void>): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), this.writeBoundMs);
      new Promise<void>((called) => called(call())).then(
        () => {
          clearTimeout(timer);
          resolve(true);
        },
        () => {
          clearTimeout(timer);
          resolve(false);
        },
      );
    });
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
        written(backend.setItem(key, storedText(key, value))),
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

/** The text stored for `value` under `key`: its JSON, in its version's wrapper where it has one. */
function storedText<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): string {
  const form = keyForms[key] as KeyForm<PreferenceSchema[K]>;
  const json = form.stored ? form.stored(value) : value;
  return JSON.stringify(form.version === undefined ? json : { v: form.version, value: json });
}

/** A versioned value's version and value; a plain one is version 1. */
function unwrapped(value: unknown): { version: number; value: unknown } {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const { v, value: inner } = value as { v?: unknown; value?: unknown };
    if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 1 && inner !== undefined) {
      return { version: v, value: inner };
    }
  }
  return { version: 1, value };
}

/** One key's stored text read by its form. */
function readKey(key: PreferenceKey, raw: string | null): ReadKey {
  if (raw === null) return { value: undefined, unread: null };
  const form = keyForms[key] as KeyForm<Stored>;
  const json = decode(raw);
  const { version, value } =
    form.version === undefined ? { version: 1, value: json } : unwrapped(json);
  const reading = json === undefined ? null : form.read(value, version);
  const all = reading !== null && reading.whole && version <= (form.version ?? 1);
  return { value: reading?.value, unread: form.keepsUnread && !all ? raw : null };
}

type StoredKeys = {
  readonly keys: ReadonlyMap<PreferenceKey, ReadKey>;
  readonly backups: ReadonlyMap<PreferenceKey, string[]>;
};

function emptyStored(): StoredKeys {
  return { keys: new Map(), backups: new Map() };
}

/** Every key the app keeps, read from the disk store and checked, and the backups kept. */
async function readStored(backend: PreferencesBackend): Promise<StoredKeys> {
  const all = await backend.getAllKeys();
  const keys = all.filter(isPreferenceKey);
  const pairs = keys.length ? await backend.multiGet(keys) : [];
  const stored = new Map<PreferenceKey, ReadKey>();
  for (const [key, raw] of pairs) {
    if (isPreferenceKey(key)) stored.set(key, readKey(key, raw));
  }
  const backups = new Map<PreferenceKey, string[]>();
  for (const key of Object.keys(keyForms) as PreferenceKey[]) {
    const kept = all.filter((candidate) => isBackupKeyOf(key, candidate));
    if (kept.length > 0) backups.set(key, kept);
  }
  return { keys: stored, backups };
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // Not written by this app: treat the key as absent.
    return undefined;
  }
}
