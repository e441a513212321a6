import { unstable_forceFrameRate } from 'scheduler';

/** How often React's scheduler hands the page back to the browser while it renders: once a frame. */
const SLICES_PER_SECOND = 60;

/**
 * Lets a render that React splits into slices (a screen pushed in a transition, a page built
 * ahead) work for a frame's time before it yields to the browser, instead of 5 ms. The browser
 * still gets the page back within a frame, for an input or a frame that falls due; but a screen
 * whose render takes 70 ms at 4x no longer yields 14 times, each time for a drawn frame of its
 * own, which stretched its opening to three times its work. Called once, before the first render.
 */
export function renderInFrameSizedSlices(): void {
  unstable_forceFrameRate(SLICES_PER_SECOND);
}
