import { ValueObject } from '@/platform/state';

/** A file the app wrote to its temporary folder, by its absolute path. */
export class TemporaryFile extends ValueObject {
  constructor(readonly path: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.path];
  }
}

/** The states of `WallpaperActions`: picture loading, crop and its result. */
export abstract class WallpaperState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing under way: the viewer shows the photo pages. */
export class WallpaperIdle extends WallpaperState {}

/** The picture is being read or the crop is being made: the photo pages with a progress ring. */
export class WallpaperBusy extends WallpaperState {}

/** The picture's bytes are ready to crop: the viewer shows the crop screen. */
export class WallpaperImageReady extends WallpaperState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The crop has been written; the location is asked next. */
export class WallpaperCropped extends WallpaperState {
  constructor(readonly file: TemporaryFile) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.file];
  }
}

/** Reading the picture failed; the viewer tells the message in a snack bar. */
export class WallpaperFailed extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The states of `SetWallpaperCubit`. */
export abstract class SetWallpaperState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperIdle extends SetWallpaperState {}

export class SetWallpaperInProgress extends SetWallpaperState {}

/** The wallpaper service's answer after it set the wallpaper. */
export class SetWallpaperDone extends SetWallpaperState {
  constructor(readonly text: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  constructor(readonly text: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.text];
  }
}

export const SOCKET_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const GENERIC_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';
/** The name of the crop result in the temporary folder, replaced on each crop. */
export const CROPPED_IMAGE_NAME = 'cropped_image.jpg';
