import type { FirebaseCore, FirebaseSettings } from './types';

/** Records the settings of each start; rejects with `failWith` when it is set. */
export class FakeFirebase implements FirebaseCore {
  readonly starts: FirebaseSettings[] = [];
  failWith: Error | null = null;

  start(settings: FirebaseSettings): Promise<void> {
    this.starts.push(settings);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
