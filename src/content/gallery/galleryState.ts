import type { Picture } from '@/config';
import { ValueObject } from '@/platform/state';

/** The states of one photo gallery screen; equal when of the same kind with equal fields. */
export abstract class GalleryState extends ValueObject {}

export class GalleryInitial extends GalleryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The pictures of a successful fetch (never empty). */
export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A load that failed, or found no pictures. */
export class GalleryFailed extends GalleryState {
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

/** A reload under way; the pictures held when it started stay on screen. */
export class GalleryReloading extends GalleryState {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A reload that failed; the pictures held stay usable. */
export class GalleryReloadFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly Picture[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

/** The internet answers again after a reload failed for want of a network. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The pictures a state carries; a new empty list for the states that carry none. */
export function picturesOf(state: GalleryState): readonly Picture[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryReloading ||
    state instanceof GalleryReloadFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.pictures;
  }
  return [];
}

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const GENERIC_ERROR_TITLE = 'Error';
export const GENERIC_ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';
