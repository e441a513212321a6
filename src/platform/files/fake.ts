import { FileNotFoundError, normalFilePath, TEMPORARY_DIRECTORY, type FileStore } from './types';

/**
 * A file store in memory for tests. `resolveFileUri` answers "memory:" followed by the path and a
 * version number that grows with each write, so a rewritten file resolves to a new URL.
 */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  private readonly versions = new Map<string, number>();

  async temporaryDirectory(): Promise<string> {
    return TEMPORARY_DIRECTORY;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const key = normalFilePath(path);
    this.files.set(key, bytes.slice());
    this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(normalFilePath(path));
    if (bytes === undefined) throw new FileNotFoundError(path);
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(normalFilePath(path));
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(normalFilePath(path));
  }

  async resolveFileUri(uri: string): Promise<string> {
    const key = normalFilePath(uri);
    if (!this.files.has(key)) throw new FileNotFoundError(uri);
    return `memory:${key}#${this.versions.get(key) ?? 0}`;
  }
}
