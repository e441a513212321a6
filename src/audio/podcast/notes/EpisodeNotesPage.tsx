import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { usePlatform } from '@/platform';
import { useHolderState, useLookup } from '@/platform/state';
import type { AudioPlayerState } from '@/audio/player/audioPlayerState';
import { PodcastPlayerCubit } from '@/audio/player/podcastPlayerCubit';
import type { PodcastEpisode } from '@/audio/podcast/feed/podcastModels';
import { linkifyTimestamps } from './timestamps';
import { htmlText } from './notesHtml';
import { useFeedTextProps } from '@/shell/helpers/contentText';
import { NotesHtmlView } from './NotesHtmlView';
import { onEpisodeNoteLinkTap } from './onEpisodeNoteLinkTap';

export interface EpisodeNotesPageProps {
  /** The feed's episodes, in the order of the player's items. */
  readonly episodes: readonly PodcastEpisode[];
}

/** The episode the page shows: the playing one while this podcast's player is active, else the selected one. */
export function notesEpisodeIndex(state: AudioPlayerState): number {
  return state.isActiveScreen ? state.currentIndex : state.selectedIndex;
}

/** The notes of an episode: its notes, else its description, else one blank. */
export function notesOf(episode: PodcastEpisode | undefined): string {
  return episode?.notes ?? episode?.description ?? ' ';
}

const rebuildWhen = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentIndex !== next.currentIndex ||
  previous.isActiveScreen !== next.isActiveScreen ||
  // A row picked in the playlist while the player is not active changes only the selection.
  previous.selectedIndex !== next.selectedIndex;

/**
 * "Episode Notes": the notes of the shown episode with its time stamps as links; a time-stamp
 * link seeks the running player, other links open outside the app.
 */
export function EpisodeNotesPage({ episodes }: EpisodeNotesPageProps) {
  const cubit = useLookup(PodcastPlayerCubit);
  const state = useHolderState(cubit, rebuildWhen);
  const { urlLauncher } = usePlatform();
  const notes = notesOf(episodes[notesEpisodeIndex(state)]);
  const plain = useMemo(() => htmlText(notes), [notes]);
  const notesText = useFeedTextProps(null, plain);
  const onLinkTap = (href: string) => {
    void onEpisodeNoteLinkTap(href, { seekPlayer: (position) => cubit.seekPlayer(position), launcher: urlLauncher });
  };
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', py: '8px', bgcolor: 'background.default' }}>
      <Typography component="h2" variant="subtitle1" sx={{ px: '16px', py: '8px', fontWeight: 500 }}>
        Episode Notes
      </Typography>
      <Divider sx={{ mx: '16px' }} />
      <Box sx={{ px: '8px' }} {...notesText}>
        <NotesHtmlView html={linkifyTimestamps(notes)} onLinkTap={onLinkTap} />
      </Box>
    </Box>
  );
}
