import type { AndroidDeviceInfo, DeviceInfoSource, OperatingSystem } from './types';

/** A device for tests; `androidInfo` as an Error makes the read reject. */
export class FakeDeviceInfo implements DeviceInfoSource {
  androidReads = 0;

  constructor(readonly os: OperatingSystem = 'android', public androidInfo: AndroidDeviceInfo | Error = { sdkInt: 30, release: '11' }) {}

  async readAndroidInfo(): Promise<AndroidDeviceInfo> {
    this.androidReads += 1;
    if (this.androidInfo instanceof Error) throw this.androidInfo;
    return this.androidInfo;
  }
}
