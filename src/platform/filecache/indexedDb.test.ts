/*
 * Checks how the IndexedDB index looks up many keys at once, against an in-memory IndexedDB. A spy
 * on the opened database counts transactions, since the cost of a lookup matters here as much as
 * its result.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbFileIndex, openFileCacheDatabase } from './indexedDb';
import type { FileRecord } from './stores';

const record = (key: string): FileRecord => ({ key, url: `https://pod.test/${key}`, name: `${key}.mp3`, size: 1, validTill: 0, storedAt: 0 });

async function index() {
  const database = await openFileCacheDatabase(new IDBFactory());
  // The spy still calls the real method, so the records are truly stored and read.
  const transactions = vi.spyOn(database, 'transaction');
  return { index: new IndexedDbFileIndex(async () => database), transactions };
}

describe('IndexedDbFileIndex.getMany', () => {
  it('answers the stored records of many keys from one transaction, leaving out keys without one', async () => {
    const { index: files, transactions } = await index();
    await files.put(record('a'));
    await files.put(record('c'));
    transactions.mockClear();

    const keys = Array.from({ length: 500 }, (_, n) => `k${n}`);
    // 503 keys, with "a" asked for twice, must still cost one transaction and give one entry per
    // stored key.
    const found = await files.getMany(['a', ...keys, 'c', 'a']);
    expect(transactions).toHaveBeenCalledOnce();
    expect([...found.keys()].sort()).toEqual(['a', 'c']);
    expect(found.get('c')).toEqual(record('c'));
  });

  it('opens no transaction for no keys', async () => {
    const { index: files, transactions } = await index();
    transactions.mockClear();
    expect((await files.getMany([])).size).toBe(0);
    expect(transactions).not.toHaveBeenCalled();
  });
});
