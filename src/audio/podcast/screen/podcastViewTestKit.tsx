// Shared set-up of the podcast view tests: the podcast screen (or a page of it) in a navigator
// with the app's providers, over a fake platform, a fake file cache and the player test rig.
import { StrictMode, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { PodcastModule } from '@/config';
import { FrameEnvironmentProvider } from '@/shell/frames';
import { podcastRecord, testAppConfig } from '@/test/testAppConfig';
import { createFakePlatform, PlatformProvider } from '@/platform';
import { FakeFileCache } from '@/platform/filecache';
import { createFakeUrlLauncher, type FakeUrlLauncher } from '@/platform/launcher/fake';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { FakeTicker } from '@/platform/ui/animation';
import { SnackBarHost } from '@/platform/ui/snackbar';
import { toMuiTheme } from '@/platform/ui/theme';
import { PlayerServicesProvider } from '@/audio/controls/playerServicesContext';
import { PlayerRig, PODCAST_ROUTE, settle } from '@/audio/player/playerTestKit';
import type { PodcastPlayerCubit } from '@/audio/player/podcastPlayerCubit';
import { PodcastScreen } from './PodcastScreen';

export const podcastScreen = podcastRecord(PODCAST_ROUTE, 'Recitations');

/** An RSS item; the fields given are written as elements. */
export function rssItem(fields: { title: string; image?: string; pubDate?: string; description?: string; notes?: string; n: number }): string {
  return [
    '<item>',
    `<title>${fields.title}</title>`,
    `<enclosure url="https://pod.test/${fields.n}.mp3" length="1" type="audio/mpeg"/>`,
    fields.image ? `<itunes:image href="${fields.image}"/>` : '',
    fields.pubDate ? `<pubDate>${fields.pubDate}</pubDate>` : '',
    fields.description ? `<description><![CDATA[${fields.description}]]></description>` : '',
    fields.notes ? `<content:encoded><![CDATA[${fields.notes}]]></content:encoded>` : '',
    '</item>',
  ].join('');
}

/** A feed document with the given channel head and items. */
export function rssFeed(channel: string, items: readonly string[]): string {
  return `<?xml version="1.0"?><rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>${channel}${items.join('')}</channel></rss>`;
}

export interface PodcastHarness {
  readonly rig: PlayerRig;
  readonly navigator: Navigator;
  readonly fileCache: FakeFileCache;
  readonly launcher: FakeUrlLauncher;
  readonly unmount: () => void;
}

/** Renders `page` (the podcast screen by default) with the app's providers around it. */
export function renderPodcast(
  options: {
    /** The feed's download: a body, an error, or one that answers later. */
    feed?: string | Error | Promise<string>;
    activeId?: string;
    rig?: PlayerRig;
    page?: (harness: { rig: PlayerRig; player: () => PodcastPlayerCubit }) => ReactNode;
    /** Renders in React's strict mode, which renders twice and mounts effects twice. */
    strict?: boolean;
  } = {},
): PodcastHarness {
  const rig = options.rig ?? new PlayerRig({ activeId: options.activeId ?? '' });
  const fileCache = new FakeFileCache(() => options.feed ?? new Error('no feed'));
  const launcher = createFakeUrlLauncher();
  const platform = createFakePlatform({ fileCache, urlLauncher: launcher, preferences: rig.preferences });
  const config = testAppConfig([new PodcastModule({ screen: podcastScreen })], PODCAST_ROUTE);
  const services = { ...rig.services, preferences: rig.preferences, episodeFile: rig.episodeFile };
  const page = options.page ?? (() => <PodcastScreen screen={podcastScreen} services={services} />);
  const navigator = new Navigator({ routes: { [PODCAST_ROUTE]: () => page({ rig, player: () => rig.podcastCubit() }) }, initialRoute: PODCAST_ROUTE });
  const view = render(
    <PlatformProvider platform={platform}>
      <ThemeProvider theme={toMuiTheme(config.theme, 'ltr')}>
        <SnackBarHost>
          <Provider value={config}>
            <Provider value={rig.activePlayer}>
              <PlayerServicesProvider services={rig.services}>
                <FrameEnvironmentProvider value={{ ticker: new FakeTicker(), rating: () => ({ showIfDue: () => undefined }), bannerSlot: () => null }}>
                  <NavigatorView navigator={navigator} />
                </FrameEnvironmentProvider>
              </PlayerServicesProvider>
            </Provider>
          </Provider>
        </SnackBarHost>
      </ThemeProvider>
    </PlatformProvider>,
    { wrapper: options.strict === true ? StrictMode : undefined },
  );
  return { rig, navigator, fileCache, launcher, unmount: view.unmount };
}

/** Lets the feed load, the episodes load and the player open. */
export async function settleViews(rounds = 5): Promise<void> {
  for (let n = 0; n < rounds; n += 1) {
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
