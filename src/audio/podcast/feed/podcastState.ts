import { ValueObject } from '@/platform/state';
import type { PodcastFeed } from './podcastModels';

/** A state of `PodcastCubit`: initial, loading, loaded with its feed, or an error with title and message. */
export abstract class PodcastState extends ValueObject {}

/** The state at creation, before any load. */
export class PodcastInitial extends PodcastState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** A load is running. */
export class PodcastLoading extends PodcastState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The feed was downloaded and parsed and has at least one episode. */
export class PodcastLoaded extends PodcastState {
  constructor(readonly feed: PodcastFeed) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.feed];
  }
}

/** The load failed or found no episode; the texts are shown with a retry. */
export class PodcastError extends PodcastState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}
