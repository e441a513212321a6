import type { ReactNode } from 'react';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { ErrorRetryDialog } from '@/shell/helpers/ErrorRetryDialog';
import { debugPrint } from '@/platform/log';
import { ProgressRing } from '@/audio/controls/ProgressRing';
import { PodcastError, PodcastInitial, PodcastLoaded, PodcastLoading, type PodcastState } from '@/audio/podcast/feed/podcastState';
import { PodcastFeedView } from './components/PodcastFeedView';
import { PodcastFeedStyles } from './components/podcastFeedStyles';
import { FEED_HEADER } from './components/feedHeaderStyles';
import { TextStylesWarmUp } from './components/TextStylesWarmUp';

export const UNKNOWN_STATE_TEXT = 'Error, unknown PodcastCubit state.';

export interface PodcastViewProps {
  readonly state: PodcastState;
  readonly onRetry: () => void;
  readonly onEpisodeTap: (index: number) => void;
  /** A text of the app in the language of its content (the screen's title), laid out unseen while the feed loads. */
  readonly sampleText?: string;
}

function Centred({ children }: { children: ReactNode }) {
  return <div className={FEED_HEADER.centred}>{children}</div>;
}

/** The podcast screen's body for a state of its feed: nothing, a spinner, the error with a retry, or the feed. */
export function PodcastView({ state, onRetry, onEpisodeTap, sampleText }: PodcastViewProps) {
  // The feed's styles go in with the first state, while the feed downloads, and not in the
  // commit that draws the feed.
  return (
    <>
      <PodcastFeedStyles />
      <PodcastStateView state={state} onRetry={onRetry} onEpisodeTap={onEpisodeTap} sampleText={sampleText} />
    </>
  );
}

function PodcastStateView({ state, onRetry, onEpisodeTap, sampleText }: PodcastViewProps) {
  // Each state is drawn as it comes: none draws much (a feed's cards follow its header in a
  // commit of their own, and only the rows on screen), so a background render that yields
  // every few milliseconds would only spread the same work over many tasks and frames.
  if (state instanceof PodcastInitial) return <div />;
  if (state instanceof PodcastLoading) {
    return (
      <Centred>
        <ProgressRing size={40} thickness={4.4} label="Loading podcast" className={FEED_HEADER.ring} />
        {sampleText ? <TextStylesWarmUp text={sampleText} /> : null}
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
