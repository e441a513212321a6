import type { AppBarAction } from '@/config/appBarAction';
import { ScreenConfig, type ScreenConfigOptions } from '@/config/screenConfig';

export interface CustomPageConfigOptions extends ScreenConfigOptions {
  /** Asset path of the page's HTML file ("downloaded_assets/<id>/index.html"). */
  pagePath: string;
  option1?: boolean;
  option2?: boolean;
  option3?: boolean;
  option4?: boolean;
}

/** A custom HTML page's record; every field takes part in equality. */
export class CustomPageConfig extends ScreenConfig {
  readonly typeName = 'CustomPageConfig';
  readonly pagePath: string;
  readonly option1: boolean;
  readonly option2: boolean;
  readonly option3: boolean;
  readonly option4: boolean;

  constructor(options: CustomPageConfigOptions) {
    super(options);
    this.pagePath = options.pagePath;
    this.option1 = options.option1 ?? true;
    this.option2 = options.option2 ?? true;
    this.option3 = options.option3 ?? true;
    this.option4 = options.option4 ?? false;
  }

  /**
   * A copy with other extra actions and/or another page file (a page opened from a link, the
   * error page); what is not given is the record's own. The option flags take their defaults.
   */
  copyWith(changes: { extraActions?: readonly AppBarAction[] | null; pagePath?: string | null } = {}): CustomPageConfig {
    return new CustomPageConfig({
      ...this.baseOptions(),
      extraActions: changes.extraActions ?? this.extraActions,
      pagePath: changes.pagePath ?? this.pagePath,
    });
  }

  protected get props(): readonly unknown[] {
    return [...this.baseProps(), this.pagePath, this.option1, this.option2, this.option3, this.option4];
  }
}
