/** What the controller reads of the page view it drives. */
export interface PageViewLike {
  /** The page position: 0 at the first page, fractional while a swipe is under way. */
  readonly page: number;
  slideTo(index: number): void;
}

/**
 * The controller of the viewer's page view, created with the viewer: it starts at the tapped
 * picture and keeps the current page when the page view is built anew. `page` is null until a
 * page view is attached.
 */
export class PhotoPageController {
  private view: PageViewLike | null = null;
  private lastIndex: number;

  constructor(readonly initialPage: number) {
    this.lastIndex = initialPage;
  }

  /** The page a newly built page view starts at. */
  get currentIndex(): number {
    return this.lastIndex;
  }

  get page(): number | null {
    return this.view?.page ?? null;
  }

  attach(view: PageViewLike | null): void {
    this.view = view;
  }

  /** Remembers the settled page, so a rebuilt page view opens at it. */
  pageSettled(index: number): void {
    this.lastIndex = index;
  }

  jumpTo(index: number): void {
    this.lastIndex = index;
    this.view?.slideTo(index);
  }
}
