import type { FunctionComponent } from 'react';

/**
 * A view that frames a whole screen (the screen frame, the dashboard frame, the privacy page).
 * It adds nothing but the mark, so code can tell a framed page from a bare view.
 */
export type FramedPage<P> = FunctionComponent<P> & { readonly isFramedPage: true };

/** Marks a view as a framed page. */
export function framedPage<P>(view: FunctionComponent<P>): FramedPage<P> {
  return Object.assign(view, { isFramedPage: true as const });
}

/** Whether a view was marked with `framedPage`. */
export function isFramedPage(view: unknown): boolean {
  return typeof view === 'function' && (view as Partial<FramedPage<unknown>>).isFramedPage === true;
}
