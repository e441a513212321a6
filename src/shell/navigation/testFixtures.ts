/*
 * Supplies navigation tests with three ready-made screen records and two recorders that write to a
 * plain string log. An observer and a navigator given the same array leave their entries
 * interleaved in call order, so comparing the whole array shows who was called first. The answers
 * of the observer are set by the test, while the navigator's pushes stay pending for good.
 */
import { IconData } from '@/config/icons';
import { AudioPlayerConfig } from '@/config/screens/audioPlayerConfig';
import { CustomPageConfig } from '@/config/screens/customPageConfig';
import { PodcastConfig } from '@/config/screens/podcastConfig';
import { TrackList } from '@/config/tracks';
import type { NavigationContinuation, NavigationObserver } from './navigationObserver';
import type { ScreenConfig } from '@/config';

const icon = new IconData({ codePoint: 0xf001, fontFamily: 'FontAwesome5_Solid' });

export const audioScreen = new AudioPlayerConfig({
  route: '/audioplayer_1646989935_0a1b2c3d4e',
  icon,
  title: 'Player',
  navigationStyle: 'backButton',
  showBanner: false,
  tracks: new TrackList([]),
});

export const podcastScreen = new PodcastConfig({
  route: '/podcast_1646989935_0a1b2c3d4f',
  icon,
  title: 'Podcast',
  navigationStyle: 'backButton',
  showBanner: false,
  feedUrl: 'http://127.0.0.1/feed.xml',
});

export const pageScreen = new CustomPageConfig({
  route: '/custompage_1646989935_0a1b2c3d50',
  icon,
  title: 'Page',
  navigationStyle: 'drawer',
  showBanner: false,
  pagePath: 'downloaded_assets/custompage_1646989935_0a1b2c3d50/index.html',
});

/**
 * A dispatcher observer for tests: answers `takes` (or what `answer` resolves), records every
 * call in the shared `log`, and keeps the continuations it was handed.
 */
export class RecordingObserver implements NavigationObserver {
  readonly continuations: NavigationContinuation[] = [];

  /**
   * The array is held by reference, so several observers and `recordingNavigator` can share one
   * log; the label tells their entries apart.
   */
  constructor(
    readonly label: string,
    readonly log: string[],
    private readonly answer: boolean | (() => Promise<boolean>) = false,
  ) {}

  interceptNavigation(target: ScreenConfig, continuation: NavigationContinuation): Promise<boolean> {
    // Logged before the answer is worked out, so the entry is there even while that answer is
    // pending or if it rejects.
    this.log.push(`${this.label}.intercept ${target.typeName}`);
    this.continuations.push(continuation);
    // A function is called anew for each interception, which lets a test hold the answer back or
    // change it between calls.
    return typeof this.answer === 'boolean' ? Promise.resolve(this.answer) : this.answer();
  }

  onNavigated(target: ScreenConfig): void {
    this.log.push(`${this.label}.navigated ${target.typeName}`);
  }
}

/** The part of a navigator the dispatcher drives, recording into the same log. */
export function recordingNavigator(log: string[]) {
  return {
    pop: (): void => {
      log.push('pop');
    },
    pushNamed: <T>(name: string): Promise<T | undefined> => {
      log.push(`pushNamed ${name}`);
      // Never settles, like a route that is never popped: code awaiting the push stops here, so a
      // test should look at the log instead.
      return new Promise<T | undefined>(() => {});
    },
    push: <T>(route: { settings: { name: string | null } }): Promise<T | undefined> => {
      log.push(`push ${route.settings.name ?? 'unnamed'}`);
      return new Promise<T | undefined>(() => {});
    },
  };
}
