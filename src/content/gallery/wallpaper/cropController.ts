import type { ImageCropper, PixelArea } from '@/platform/wallpaper';

/** Where the crop controller hands its results: the viewer's wallpaper holder. */
export interface CropResultSink {
  cropped(bytes: Uint8Array): Promise<void>;
  cropFailed(error: unknown): void;
}

/**
 * The controller of the crop view, created with the viewer. The crop view tells it the picture
 * and the chosen area (in the picture's pixels); `crop` cuts that area out and delivers the bytes
 * to the sink, also after the crop view has gone. Its promise settles once the sink has them.
 */
export class CropController {
  private bytes: Uint8Array | null = null;
  private area: PixelArea | null = null;
  private sink: CropResultSink | null = null;

  constructor(private readonly cropper: ImageCropper) {}

  /** A new picture to crop; its area is unknown until the crop view reports one. */
  setPicture(bytes: Uint8Array): void {
    if (bytes === this.bytes) return;
    this.bytes = bytes;
    this.area = null;
  }

  /** Where results go from now on; none drops them. */
  setSink(sink: CropResultSink | null): void {
    this.sink = sink;
  }

  setArea(area: PixelArea): void {
    this.area = area;
  }

  get croppedArea(): PixelArea | null {
    return this.area;
  }

  async crop(): Promise<void> {
    const sink = this.sink;
    let result: Uint8Array;
    try {
      if (this.bytes === null || this.area === null) throw new Error('The crop area is not known yet');
      result = await this.cropper.crop(this.bytes, this.area);
    } catch (error) {
      sink?.cropFailed(error);
      return;
    }
    await sink?.cropped(result);
  }
}
