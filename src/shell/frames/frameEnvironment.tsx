import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { ScreenConfig } from '@/config';
import type { Navigator } from '@/platform/navigation';
import { animationFrameTicker, type Ticker } from '@/platform/ui/animation';
import { RateDialogService } from '@/shell/rating/rateDialogService';

/** What the frames use of the rest of the app; tests replace parts of it. */
export interface FrameEnvironment {
  /** Where "after the next frame" work is queued. */
  readonly ticker: Ticker;
  /** The rating prompt checked after every frame build. */
  readonly rating: () => Pick<RateDialogService, 'showIfDue'>;
  /** The view at the bottom of a screen (the banner bar or an empty box); the root provides the banner bar. */
  readonly bannerSlot: (screen: ScreenConfig) => ReactNode;
}

const defaultEnvironment: FrameEnvironment = {
  ticker: animationFrameTicker,
  rating: () => RateDialogService.instance,
  bannerSlot: () => null,
};

const FrameEnvironmentContext = createContext<FrameEnvironment>(defaultEnvironment);

/** Replaces parts of the frames' environment for the views below it. */
export function FrameEnvironmentProvider({ value, children }: { value: Partial<FrameEnvironment>; children?: ReactNode }) {
  const around = useContext(FrameEnvironmentContext);
  return <FrameEnvironmentContext.Provider value={{ ...around, ...value }}>{children}</FrameEnvironmentContext.Provider>;
}

export function useFrameEnvironment(): FrameEnvironment {
  return useContext(FrameEnvironmentContext);
}

/**
 * Queues one rating check after the next frame for every build (commit) of the calling frame.
 * Checks are not cancelled: each queued check runs once, even when the frame has gone meanwhile.
 */
export function useRatingCheckAfterEveryBuild(navigator: Navigator): void {
  const { ticker, rating } = useFrameEnvironment();
  useEffect(() => {
    ticker.requestFrame(() => rating().showIfDue(navigator));
  });
}
