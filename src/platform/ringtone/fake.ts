import type { DeviceSoundKind, PermissionStatus, RingtoneService } from './types';

/** One call the fake received, in order. */
export type RingtoneCall =
  | { readonly op: 'platformLevel' }
  | { readonly op: 'requestStoragePermission' }
  | { readonly op: 'setAsset' | 'setUrl'; readonly kind: DeviceSoundKind; readonly target: string };

/**
 * A ringtone service for tests: records every call; `answer` is what a set answers (an Error is
 * thrown instead), `level` the platform level and `permission` the permission answer.
 */
export class FakeRingtoneService implements RingtoneService {
  readonly calls: RingtoneCall[] = [];

  constructor(
    public answer: boolean | Error = true,
    public level = 30,
    public permission: PermissionStatus = 'granted',
  ) {}

  async platformLevel(): Promise<number> {
    this.calls.push({ op: 'platformLevel' });
    return this.level;
  }

  async requestStoragePermission(): Promise<PermissionStatus> {
    this.calls.push({ op: 'requestStoragePermission' });
    return this.permission;
  }

  async setAsset(kind: DeviceSoundKind, assetPath: string): Promise<boolean> {
    return this.set('setAsset', kind, assetPath);
  }

  async setUrl(kind: DeviceSoundKind, url: string): Promise<boolean> {
    return this.set('setUrl', kind, url);
  }

  private set(op: 'setAsset' | 'setUrl', kind: DeviceSoundKind, target: string): boolean {
    this.calls.push({ op, kind, target });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
