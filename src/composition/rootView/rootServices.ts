import type { AppConfig } from '@/config';
import { StatsService } from '@/services/stats/statsService';
import { RateDialogService } from '@/shell/rating/rateDialogService';

/** What the root view starts when it is created and stops when it goes. */
export interface RootServices {
  /** Starts the rating prompt with the app's settings. */
  initRating(config: AppConfig): void;
  /** Closes the statistics service's splash-delay stream. */
  closeSplashDelay(): void;
}

export const defaultRootServices: RootServices = {
  initRating: (config) => RateDialogService.instance.init(config),
  closeSplashDelay: () => StatsService.instance.closeSplashDelay(),
};
