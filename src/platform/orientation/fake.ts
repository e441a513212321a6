/*
 * Implements the orientation control without a screen: a request only adds to a list that tests
 * read back.
 */
import type { DeviceOrientation, OrientationControl } from './types';

/** Records every requested list, oldest first. */
export class FakeOrientationControl implements OrientationControl {
  readonly calls: DeviceOrientation[][] = [];

  get last(): readonly DeviceOrientation[] | undefined {
    return this.calls[this.calls.length - 1];
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied, so a caller that changes its array later does not alter the record.
    this.calls.push([...orientations]);
    return Promise.resolve();
  }
}

export function createFakeOrientation(): FakeOrientationControl {
  return new FakeOrientationControl();
}
