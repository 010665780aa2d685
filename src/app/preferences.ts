/** What the preferences store needs of its disk backend; AsyncStorage has this shape. */
export interface PreferencesBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

type Stored = string | number;

/**
 * The app's key-value settings. `open` loads every key once into an in-memory copy; reads are
 * synchronous from that copy; writes change the copy at once and go to disk in the background,
 * one after another, so the last write also wins on disk.
 *
 * Values are kept on disk as JSON so that a text and an integer stay apart: a key holding the
 * wrong type reads as absent.
 */
export class Preferences {
  private readonly values: Map<string, Stored>;
  private readonly backend: PreferencesBackend | null;
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(values: Map<string, Stored>, backend: PreferencesBackend | null) {
    this.values = values;
    this.backend = backend;
  }

  static async open(backend: PreferencesBackend): Promise<Preferences> {
    const keys = await backend.getAllKeys();
    const pairs = keys.length ? await backend.multiGet(keys) : [];
    const values = new Map<string, Stored>();
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    return new Preferences(values, backend);
  }

  /** A store that lives in memory only, for a run whose disk store could not be opened. */
  static inMemory(): Preferences {
    return new Preferences(new Map(), null);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.write(key, value);
  }

  /** Resolves once every write started so far has reached the disk (or failed). */
  flush(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private write(key: string, value: Stored): Promise<boolean> {
    this.values.set(key, value);
    const backend = this.backend;
    if (!backend) return Promise.resolve(true);
    const encoded = JSON.stringify(value);
    const done = this.queue
      .then(() => backend.setItem(key, encoded))
      .then(
        () => true,
        () => false,
      );
    this.queue = done;
    return done;
  }
}

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number') return value;
  } catch {
    // Not written by this app: treat the key as absent.
  }
  return undefined;
}
