import { useEffect, useRef } from 'react';
import type { PodcastConfig } from '@/config';
import { ScreenFrame } from '@/shell/frames';
import { usePlatform } from '@/platform';
import { PageRoute, useNavigator } from '@/platform/navigation';
import { Provider, useHolderState, useLookup } from '@/platform/state';
import { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import { PodcastPlayerCubit, type PodcastPlayerServices } from '@/audio/player/podcastPlayerCubit';
import { PodcastCubit } from '@/audio/podcast/feed/podcastCubit';
import { PodcastLoaded } from '@/audio/podcast/feed/podcastState';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { PodcastRepository } from '@/audio/podcast/feed/podcastRepository';
import { PodcastPlayerPage } from '@/audio/podcast/playerPage/PodcastPlayerPage';
import { HTML_TEXT_WARM_UP } from '@/audio/podcast/notes/notesHtml';
import { afterNextPaint } from '@/platform/ui/afterNextPaint';
import { whenIdle } from '@/platform/ui/whenIdle';
import { usePlayerServices } from '@/audio/controls/playerServicesContext';
import { podcastPlayerServices } from './playerServices';
import { PodcastView } from './PodcastView';
import { episodePlaceholderUrl } from './components/episodePlaceholder';
import { CARD_SLICES, FIRST_SCREEN_CARDS, prepareEpisodeCards } from './prepareEpisodeCards';

/**
 * Prepares the first screen's cards before the feed is shown; the list prepares the others once
 * it has been drawn (`PodcastFeedView`).
 */
const prepareCards = (feed: PodcastFeed) => prepareEpisodeCards(feed, { ...CARD_SLICES, count: FIRST_SCREEN_CARDS });

/**
 * While the feed downloads, what the first cards need once per app run is worked out ahead, a
 * step a task: the first reading of HTML and the pictures' placeholder.
 */
function warmUpCards(steps: readonly (() => unknown)[] = [...HTML_TEXT_WARM_UP, episodePlaceholderUrl]): void {
  const [step, ...rest] = steps;
  if (step === undefined) return;
  afterNextPaint(() => {
    step();
    warmUpCards(rest);
  });
}

export interface PodcastScreenProps {
  readonly screen: PodcastConfig;
  /** The player's services; the provided player services with the platform's preferences and file cache by default. */
  readonly services?: PodcastPlayerServices;
}

/**
 * The page of a podcast screen: provides the feed's `PodcastCubit` (loading the configured feed
 * once the screen is mounted) and the screen's `PodcastPlayerCubit`, and shows the feed in the screen frame. Tapping an
 * episode pushes the podcast player page for it with the same player holder.
 */
export function PodcastScreen({ screen, services }: PodcastScreenProps) {
  const platform = usePlatform();
  const activePlayer = useLookup(ActivePlayerCubit);
  const baseServices = usePlayerServices();
  return (
    <Provider
      key={screen.route}
      create={() => new PodcastCubit(new PodcastRepository({ fileCache: platform.fileCache }), prepareCards)}
    >
      <Provider create={() => new PodcastPlayerCubit(screen, activePlayer, services ?? podcastPlayerServices(baseServices, platform))}>
        <ScreenFrame screen={screen}>
          <PodcastBody screen={screen} />
        </ScreenFrame>
      </Provider>
    </Provider>
  );
}

function PodcastBody({ screen }: { screen: PodcastConfig }) {
  const podcast = useLookup(PodcastCubit);
  const player = useLookup(PodcastPlayerCubit);
  const activePlayer = useLookup(ActivePlayerCubit);
  const navigator = useNavigator();
  const state = useHolderState(podcast);
  // Rendering may run more than once, or be thrown away, so the load starts once the screen is
  // mounted, once for each holder (a remount of the same holder does not start it again).
  const loading = useRef<PodcastCubit | null>(null);
  useEffect(() => {
    if (loading.current === podcast) return;
    loading.current = podcast;
    void podcast.loadPodcast(screen.feedUrl);
    warmUpCards();
  }, [podcast, screen.feedUrl]);
  // Once the feed shows, its episodes' media items are worked out when the page is idle, so that
  // an episode's tap does not wait for them.
  const shownFeed = state instanceof PodcastLoaded ? state.feed : null;
  useEffect(() => (shownFeed === null ? undefined : whenIdle(() => player.prepareEpisodes(shownFeed))), [shownFeed, player]);
  const onEpisodeTap = (episodeIndex: number) => {
    if (!(state instanceof PodcastLoaded)) return;
    const { feed } = state;
    // Read before the push: the push of a page clears a "stopped" mark.
    const activeIdAtTap = activePlayer.state.id;
    void navigator.push(
      new PageRoute({
        build: () => (
          <Provider value={player}>
            <PodcastPlayerPage screen={screen} feed={feed} episodeIndex={episodeIndex} player={player} activePlayer={activePlayer} activeIdAtTap={activeIdAtTap} />
          </Provider>
        ),
      }),
    );
  };
  return <PodcastView state={state} onRetry={() => void podcast.loadPodcast(screen.feedUrl)} onEpisodeTap={onEpisodeTap} sampleText={screen.title} />;
}
