import { ValueObject } from '@/platform/state/valueObject';

/** Font families of the icon glyphs that screen records and actions name. */
export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5_Solid' | 'FontAwesome5' | (string & {});

/** An icon glyph: a code point of an icon font, compared by value. */
export class IconData extends ValueObject {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /** The package that ships the font, when it is not the app's own. */
  readonly fontPackage: string | null;
  /** Whether the glyph is mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;

  constructor(options: {
    codePoint: number;
    fontFamily: IconFontFamily;
    fontPackage?: string | null;
    matchTextDirection?: boolean;
  }) {
    super();
    this.codePoint = options.codePoint;
    this.fontFamily = options.fontFamily;
    this.fontPackage = options.fontPackage ?? null;
    this.matchTextDirection = options.matchTextDirection ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** An image source that reads a file of the app's assets by its path (asset key). */
export class AssetImage extends ValueObject {
  readonly assetName: string;

  constructor(assetName: string) {
    super();
    this.assetName = assetName;
  }

  protected get props(): readonly unknown[] {
    return [this.assetName];
  }
}
