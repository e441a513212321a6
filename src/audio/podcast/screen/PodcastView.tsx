import { useDeferredValue, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { ErrorRetryDialog } from '@/shell/helpers/ErrorRetryDialog';
import { debugPrint } from '@/platform/log';
import { PodcastError, PodcastInitial, PodcastLoaded, PodcastLoading, type PodcastState } from '@/audio/podcast/feed/podcastState';
import { PodcastFeedView } from './components/PodcastFeedView';
import { EpisodeCardStyles } from './components/episodeCardStyles';

export const UNKNOWN_STATE_TEXT = 'Error, unknown PodcastCubit state.';

export interface PodcastViewProps {
  readonly state: PodcastState;
  readonly onRetry: () => void;
  readonly onEpisodeTap: (index: number) => void;
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

/** The podcast screen's body for a state of its feed: nothing, a spinner, the error with a retry, or the feed. */
export function PodcastView({ state, onRetry, onEpisodeTap }: PodcastViewProps) {
  // The cards' styles go in with the first state, while the feed downloads, and not in the
  // commit that draws the first cards.
  return (
    <>
      <EpisodeCardStyles />
      <PodcastStateView state={state} onRetry={onRetry} onEpisodeTap={onEpisodeTap} />
    </>
  );
}

function PodcastStateView({ state: latest, onRetry, onEpisodeTap }: PodcastViewProps) {
  // A new state is drawn in a background render that yields to input, so a feed of many cards
  // does not hold the UI thread in one long task; until it is ready the previous state stays.
  const state = useDeferredValue(latest);
  if (state instanceof PodcastInitial) return <Box />;
  if (state instanceof PodcastLoading) {
    return (
      <Centred>
        <CircularProgress size={40} thickness={4.4} aria-label="Loading podcast" />
      </Centred>
    );
  }
  if (state instanceof PodcastError) {
    return (
      <Centred>
        <ErrorRetryDialog title={state.title} message={state.message} onRetry={onRetry} />
      </Centred>
    );
  }
  if (state instanceof PodcastLoaded) return <PodcastFeedView feed={state.feed} onEpisodeTap={onEpisodeTap} />;
  debugPrint(UNKNOWN_STATE_TEXT);
  return (
    <Centred>
      <Paper role="alertdialog" aria-label="Error" elevation={24} sx={{ mx: '40px' }}>
        <DialogTitle>Error</DialogTitle>
      </Paper>
    </Centred>
  );
}
