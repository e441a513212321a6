/*
 * Holds a podcast screen's feed address and flags on top of the common screen settings, with
 * defaults resolved once in the constructor and the results compared through `props`.
 */
import { ScreenConfig, type ScreenConfigOptions } from '@/config/screenConfig';

export interface PodcastConfigOptions extends ScreenConfigOptions {
  /** URL of the podcast's RSS feed. */
  feedUrl: string;
  option1?: boolean;
  option2?: boolean;
  option3?: boolean;
  option4?: boolean;
}

/** A podcast screen's record; every field takes part in equality. */
export class PodcastConfig extends ScreenConfig {
  readonly typeName = 'PodcastConfig';
  readonly feedUrl: string;
  readonly option1: boolean;
  readonly option2: boolean;
  readonly option3: boolean;
  readonly option4: boolean;

  constructor(options: PodcastConfigOptions) {
    super(options);
    this.feedUrl = options.feedUrl;
    // With no flags given the four become true, true, false, false; an explicit false survives
    // because `??` replaces only null and undefined.
    this.option1 = options.option1 ?? true;
    this.option2 = options.option2 ?? true;
    this.option3 = options.option3 ?? false;
    this.option4 = options.option4 ?? false;
  }

  protected get props(): readonly unknown[] {
    return [...this.baseProps(), this.feedUrl, this.option1, this.option2, this.option3, this.option4];
  }
}
