import { isExternalUrl, type UrlLauncher } from './types';

/**
 * A launcher for tests: answers like the real one (external schemes only), or as `canOpen` says
 * when given, and records every URL it opened.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];

  constructor(private readonly canOpen: (url: string) => boolean = isExternalUrl) {}

  canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.canOpen(url));
  }

  launch(url: string): Promise<boolean> {
    if (!this.canOpen(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}

export function createFakeUrlLauncher(canOpen?: (url: string) => boolean): FakeUrlLauncher {
  return new FakeUrlLauncher(canOpen);
}
