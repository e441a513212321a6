/*
 * Keeps the cache's records and bodies in two object stores of one IndexedDB database. Both
 * classes get a function that yields the database and call it for each operation that needs a
 * transaction. Reads wait for their request alone, while writes wait until the transaction
 * completes, so a resolved write has been committed.
 */
import type { BodyStore, FileIndex, FileRecord } from './stores';

const DATABASE = 'filecache';
const RECORDS = 'records';
const BODIES = 'bodies';

/**
 * Settles with a single request. For a write this would be too early, as the transaction can still
 * abort afterwards; `finished` covers that.
 */
function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Call it before awaiting anything else on the transaction: the events fire once, and handlers
 * attached after them would leave the promise pending.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Opens (and on first use creates) the cache's database. */
export function openFileCacheDatabase(factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    const db = request.result;
    // Records carry their own key in the `key` field, so `put` takes the record alone. Bodies have
    // no key path and need the name passed beside the blob.
    if (!db.objectStoreNames.contains(RECORDS)) db.createObjectStore(RECORDS, { keyPath: 'key' });
    if (!db.objectStoreNames.contains(BODIES)) db.createObjectStore(BODIES);
  };
  // The upgrade handler runs before the success event, so both stores exist by the time the
  // promise resolves.
  return promised(request);
}

/** The index in IndexedDB; `put` reads the replaced record and writes the new one in one transaction. */
export class IndexedDbFileIndex implements FileIndex {
  constructor(private readonly database: () => Promise<IDBDatabase>) {}

  async open(): Promise<void> {
    await this.database();
  }

  async get(key: string): Promise<FileRecord | null> {
    const store = (await this.database()).transaction(RECORDS, 'readonly').objectStore(RECORDS);
    return ((await promised(store.get(key))) as FileRecord | undefined) ?? null;
  }

  /**
   * One read of the whole index, matched against the keys in memory: the index holds at most the
   * cache's entry limit, while a feed asks for hundreds or thousands of keys, and one request per
   * key would cost more than reading every record once.
   */
  async getMany(keys: readonly string[]): Promise<Map<string, FileRecord>> {
    const found = new Map<string, FileRecord>();
    if (keys.length === 0) return found;
    // A set makes repeated keys harmless and keeps each match cheap however many keys are asked
    // for.
    const wanted = new Set(keys);
    for (const record of await this.all()) {
      if (wanted.has(record.key)) found.set(record.key, record);
    }
    return found;
  }

  put(record: FileRecord): Promise<FileRecord | null> {
    return this.#swap(record.key, record);
  }

  /**
   * Gives back the removed record, from which the cache learns the name of the body to delete;
   * null when the key had none.
   */
  remove(key: string): Promise<FileRecord | null> {
    return this.#swap(key, null);
  }

  async all(): Promise<FileRecord[]> {
    const store = (await this.database()).transaction(RECORDS, 'readonly').objectStore(RECORDS);
    return (await promised(store.getAll())) as FileRecord[];
  }

  /**
   * Reading and writing share one readwrite transaction, and such transactions on the same store
   * run one after another. Two overlapping puts for a key therefore each get the record they
   * really replaced, and no body name is lost.
   */
  async #swap(key: string, next: FileRecord | null): Promise<FileRecord | null> {
    const transaction = (await this.database()).transaction(RECORDS, 'readwrite');
    const store = transaction.objectStore(RECORDS);
    const done = finished(transaction);
    // Await nothing but this transaction's own requests before the write below: IndexedDB commits
    // a transaction once it has no pending requests, and the write would then throw.
    const previous = ((await promised(store.get(key))) as FileRecord | undefined) ?? null;
    if (next === null) store.delete(key);
    else store.put(next);
    // The old record is returned only after the commit, so the cache does not delete the old body
    // while the index may still point to it.
    await done;
    return previous;
  }
}

/** Bodies in IndexedDB, where the private file system cannot be written. */
export class IndexedDbBodyStore implements BodyStore {
  constructor(private readonly database: () => Promise<IDBDatabase>) {}

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const transaction = (await this.database()).transaction(BODIES, 'readwrite');
    const done = finished(transaction);
    transaction.objectStore(BODIES).put(new Blob([bytes.slice()]), name);
    await done;
  }

  async read(name: string): Promise<Uint8Array> {
    const blob = await this.#blob(name);
    if (blob === null) throw new Error(`No stored body named ${name}`);
    return new Uint8Array(await blob.arrayBuffer());
  }

  async size(name: string): Promise<number | null> {
    // Reads the blob's size without loading its bytes. An empty body gives 0, not null, so the
    // cache still counts it as present.
    return (await this.#blob(name))?.size ?? null;
  }

  /**
   * Deleting a name that is not stored succeeds without effect.
   */
  async delete(name: string): Promise<void> {
    const transaction = (await this.database()).transaction(BODIES, 'readwrite');
    const done = finished(transaction);
    transaction.objectStore(BODIES).delete(name);
    await done;
  }

  async #blob(name: string): Promise<Blob | null> {
    const store = (await this.database()).transaction(BODIES, 'readonly').objectStore(BODIES);
    return ((await promised(store.get(name))) as Blob | undefined) ?? null;
  }
}
