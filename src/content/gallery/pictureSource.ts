import type { Picture, PictureList } from '@/config';
import { ContentSourceResponse } from '@/shell/helpers/contentSourceResponse';

/** What the gallery asks its source for; it carries nothing, since the source has one page. */
export class PictureRequest {}

/** Anything the gallery's state holder can fetch pictures from. */
export interface PictureFetcher {
  fetch(request: PictureRequest): Promise<ContentSourceResponse<Picture>>;
}

/**
 * The pictures that the gallery's configuration lists. `fetch` answers all of them at once, the
 * same list every time, in configuration order, without meta; it does not read the request.
 */
export class PictureSource implements PictureFetcher {
  constructor(readonly pictureList: PictureList) {}

  fetch(_request: PictureRequest): Promise<ContentSourceResponse<Picture>> {
    return Promise.resolve(new ContentSourceResponse<Picture>(this.pictureList.pictures));
  }
}
