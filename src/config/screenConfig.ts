import { ValueObject } from '@/platform/state/valueObject';
import type { AppTheme } from '@/platform/ui/theme';
import { NO_ACTIONS, type AppBarAction } from './appBarAction';
import type { SearchType, NavigationStyle } from './enums';
import type { AssetImage, IconData } from './icons';
import type { NativeAdPlacements } from './nativeAds';

/** The base fields of every screen record, as constructors take them. */
export interface ScreenConfigOptions {
  /** The screen's id and route name ("/dashboard_1646989935_0c0326a60c", "/about"). */
  route: string;
  icon: IconData;
  title: string;
  searchType?: SearchType;
  /** Second line of the screen's search result. */
  subtitle?: string | null;
  keywords?: readonly string[];
  navigationStyle: NavigationStyle;
  extraActions?: readonly AppBarAction[];
  /** The screen's own theme; none means the app theme. */
  theme?: AppTheme | null;
  /** The screen's background picture. */
  image?: AssetImage | null;
  showBanner: boolean;
  /** Banner provider kinds allowed on the screen ("adMobBanner"). */
  bannerPlacements?: readonly string[];
  /** Interstitial kinds that may show before the screen opens ("adMobInterstitial"). */
  interstitialPlacements?: readonly string[];
  /** Native-ad kinds of a dashboard's native-ad cards; set on dashboards only. */
  nativeAdPlacements?: NativeAdPlacements | null;
}

/** The shared constant empty list of the fixed base slot. */
const SPARE_LIST: readonly unknown[] = Object.freeze([]);

/** An unchangeable list: frozen lists are kept as they are (so shared constants stay shared). */
export function frozenList<T>(list: readonly T[] = []): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/**
 * The base record of every configured screen, compared by value. Kinds add their own fields and
 * name themselves in `typeName` (class names do not survive minification).
 */
export abstract class ScreenConfig extends ValueObject {
  abstract readonly typeName: string;

  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | null;
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly theme: AppTheme | null;
  readonly image: AssetImage | null;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly nativeAdPlacements: NativeAdPlacements | null;
  /** Fixed slots: the same value in every record and every copy. */
  readonly spareFlagA = true;
  readonly spareFlagB = true;
  readonly spareList: readonly unknown[] = SPARE_LIST;
  readonly spareFlagC = false;
  readonly spareText = 'null';

  readonly #extraActions: readonly AppBarAction[];

  protected constructor(options: ScreenConfigOptions) {
    super();
    this.route = options.route;
    this.icon = options.icon;
    this.title = options.title;
    this.searchType = options.searchType ?? 'none';
    this.subtitle = options.subtitle ?? null;
    this.keywords = frozenList(options.keywords);
    this.navigationStyle = options.navigationStyle;
    this.#extraActions = frozenList(options.extraActions ?? NO_ACTIONS);
    this.theme = options.theme ?? null;
    this.image = options.image ?? null;
    this.showBanner = options.showBanner;
    this.bannerPlacements = frozenList(options.bannerPlacements);
    this.interstitialPlacements = frozenList(options.interstitialPlacements);
    this.nativeAdPlacements = options.nativeAdPlacements ?? null;
  }

  /** Actions placed after the search action in the app bar. */
  get extraActions(): readonly AppBarAction[] {
    return this.#extraActions;
  }

  /** The base fields that copies carry over, for the kinds' copy operations. */
  protected baseOptions(): ScreenConfigOptions {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      keywords: this.keywords,
      navigationStyle: this.navigationStyle,
      extraActions: this.#extraActions,
      theme: this.theme,
      image: this.image,
      showBanner: this.showBanner,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      nativeAdPlacements: this.nativeAdPlacements,
    };
  }

  /** The compared base slots in declaration order; `extraActions` as the kind answers it. */
  protected baseProps(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.keywords,
      this.navigationStyle,
      this.spareFlagA,
      this.extraActions,
      this.theme,
      this.image,
      this.showBanner,
      this.spareFlagB,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.spareList,
      this.nativeAdPlacements,
      this.spareFlagC,
      this.spareText,
    ];
  }
}
