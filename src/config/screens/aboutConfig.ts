import { NO_ACTIONS, type AppBarAction } from '@/config/appBarAction';
import { ABOUT_ROUTE } from '@/config/routes';
import { ScreenConfig, frozenList, type ScreenConfigOptions } from '@/config/screenConfig';

export interface AboutConfigOptions extends Omit<ScreenConfigOptions, 'route' | 'navigationStyle' | 'extraActions'> {
  /** "/about" by default. */
  route?: string;
  /** The about record holds "null", which acts like "backButton". */
  navigationStyle?: ScreenConfigOptions['navigationStyle'];
  publisherName: string;
  /** The publisher's developer page in the app store. */
  publisherStoreUrl: string;
  longTitle: string;
  privacyPolicyUrl: string;
  /** The about screen's extra app-bar actions. */
  actions?: readonly AppBarAction[];
}

/** The empty constant list of the about record's spare slot. */
const SPARE_ABOUT_LIST: readonly unknown[] = Object.freeze([]);

/**
 * The about screen's record. Its extra actions are `actions` (the base slot stays the constant
 * empty list); the publisher's store URL takes no part in equality.
 */
export class AboutConfig extends ScreenConfig {
  readonly typeName = 'AboutConfig';
  readonly publisherName: string;
  readonly publisherStoreUrl: string;
  readonly longTitle: string;
  readonly aboutSpareList: readonly unknown[] = SPARE_ABOUT_LIST;
  readonly privacyPolicyUrl: string;
  readonly actions: readonly AppBarAction[];

  constructor(options: AboutConfigOptions) {
    super({
      ...options,
      route: options.route ?? ABOUT_ROUTE,
      navigationStyle: options.navigationStyle ?? 'null',
      extraActions: NO_ACTIONS,
    });
    this.publisherName = options.publisherName;
    this.publisherStoreUrl = options.publisherStoreUrl;
    this.longTitle = options.longTitle;
    this.privacyPolicyUrl = options.privacyPolicyUrl;
    this.actions = frozenList(options.actions ?? NO_ACTIONS);
  }

  override get extraActions(): readonly AppBarAction[] {
    return this.actions;
  }

  /** A copy for the privacy page: the given actions, navigation style "backButton". */
  copyWithActions(actions: readonly AppBarAction[]): AboutConfig {
    return new AboutConfig({
      ...this.baseOptions(),
      navigationStyle: 'backButton',
      publisherName: this.publisherName,
      publisherStoreUrl: this.publisherStoreUrl,
      longTitle: this.longTitle,
      privacyPolicyUrl: this.privacyPolicyUrl,
      actions,
    });
  }

  protected get props(): readonly unknown[] {
    return [...this.baseProps(), this.publisherName, this.longTitle, this.aboutSpareList, this.privacyPolicyUrl];
  }
}
