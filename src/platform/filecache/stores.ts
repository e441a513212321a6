/** One entry of the cache's index. */
export interface FileRecord {
  readonly key: string;
  readonly url: string;
  /** The body's file name in the body store (generated, never taken from outside input). */
  readonly name: string;
  readonly size: number;
  readonly validTill: number;
  /** When the body was stored (ms since the epoch); the oldest entries go first when the cache is full. */
  readonly storedAt: number;
  /** The Content-Type the body was served with; missing in entries stored before it was kept. */
  readonly contentType?: string | null;
}

/** The index of the cache: records by key. */
export interface FileIndex {
  /** Opens the storage ahead of the first use, if it has to be opened at all; a failure is left to the first use. */
  open?(): Promise<void>;
  get(key: string): Promise<FileRecord | null>;
  /** The records of the keys that have one, read together in one step (one transaction, not one per key). */
  getMany(keys: readonly string[]): Promise<Map<string, FileRecord>>;
  /** Stores the record in one step and answers the record it replaced, if any. */
  put(record: FileRecord): Promise<FileRecord | null>;
  /** Removes the key's record and answers it, if any. */
  remove(key: string): Promise<FileRecord | null>;
  all(): Promise<FileRecord[]>;
}

/** Where the file bodies live, by file name. */
export interface BodyStore {
  /** Opens the storage ahead of the first use, if it has to be opened at all; a failure is left to the first use. */
  open?(): Promise<void>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  read(name: string): Promise<Uint8Array>;
  /** The body's size, or null when there is no body of that name. */
  size(name: string): Promise<number | null>;
  /** Deletes the body; a missing one is no error. */
  delete(name: string): Promise<void>;
}

/** An index kept in memory. */
export class MemoryFileIndex implements FileIndex {
  readonly #records = new Map<string, FileRecord>();

  async get(key: string): Promise<FileRecord | null> {
    return this.#records.get(key) ?? null;
  }

  async getMany(keys: readonly string[]): Promise<Map<string, FileRecord>> {
    const found = new Map<string, FileRecord>();
    for (const key of keys) {
      const record = this.#records.get(key);
      if (record !== undefined) found.set(key, record);
    }
    return found;
  }

  async put(record: FileRecord): Promise<FileRecord | null> {
    const previous = this.#records.get(record.key) ?? null;
    this.#records.set(record.key, record);
    return previous;
  }

  async remove(key: string): Promise<FileRecord | null> {
    const previous = this.#records.get(key) ?? null;
    this.#records.delete(key);
    return previous;
  }

  async all(): Promise<FileRecord[]> {
    return [...this.#records.values()];
  }
}

/** Bodies kept in memory. */
export class MemoryBodyStore implements BodyStore {
  readonly bodies = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.bodies.set(name, bytes.slice());
  }

  async read(name: string): Promise<Uint8Array> {
    const body = this.bodies.get(name);
    if (body === undefined) throw new Error(`No stored body named ${name}`);
    return body.slice();
  }

  async size(name: string): Promise<number | null> {
    return this.bodies.get(name)?.byteLength ?? null;
  }

  async delete(name: string): Promise<void> {
    this.bodies.delete(name);
  }
}
