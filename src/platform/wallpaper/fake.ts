import { WALLPAPER_SET_TEXT, type ImageCropper, type PixelArea, type WallpaperService } from './types';

/**
 * A wallpaper service for tests: records each call as [path, code] and answers the next queued
 * answer (a text, or an Error to reject with), "Wallpaper set" once the queue is empty.
 */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: [path: string, code: number][] = [];
  readonly answers: (string | Error)[] = [];

  async setWallpaper(path: string, locationCode: number): Promise<string> {
    this.calls.push([path, locationCode]);
    const answer = this.answers.shift() ?? WALLPAPER_SET_TEXT;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * An image cropper for tests: the "cropped image" is the text "crop x,y,w,h of <n> bytes", so a
 * test can see which area of which input was asked for. `failure` makes `crop` reject.
 */
export class FakeImageCropper implements ImageCropper {
  readonly crops: PixelArea[] = [];
  failure: Error | null = null;
  private nextUrl = 0;
  readonly revoked: string[] = [];

  async crop(bytes: Uint8Array, area: PixelArea): Promise<Uint8Array> {
    this.crops.push(area);
    if (this.failure !== null) throw this.failure;
    return new TextEncoder().encode(`crop ${area.x},${area.y},${area.width},${area.height} of ${bytes.length} bytes`);
  }

  objectUrlOf(): string {
    this.nextUrl += 1;
    return `blob:fake/${this.nextUrl}`;
  }

  revokeObjectUrl(url: string): void {
    this.revoked.push(url);
  }
}
