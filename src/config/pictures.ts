import { ValueObject } from '@/platform/state/valueObject';
import type { AssetImage } from './icons';

/** A gallery picture, compared by value. */
export class Picture extends ValueObject {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  /** The name under which the picture is shared: the title followed by ".jpg" in this app. */
  readonly fileName: string;

  constructor(options: { image: AssetImage; title: string; description?: string; fileName: string }) {
    super();
    this.image = options.image;
    this.title = options.title;
    this.description = options.description ?? '';
    this.fileName = options.fileName;
  }

  protected get props(): readonly unknown[] {
    return [this.image, this.title, this.description, this.fileName];
  }
}

/** The gallery's pictures in grid order. Compared by identity. */
export class PictureList {
  readonly pictures: readonly Picture[];

  constructor(pictures: readonly Picture[]) {
    this.pictures = Object.freeze([...pictures]);
  }
}
