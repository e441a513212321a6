import './sharedElementFlight.css';

/**
 * The view-transition name of the element in flight. It is set on one element at a time, and
 * only while a flight is being captured, so that no other element ever carries it twice.
 */
export const FLIGHT_NAME = 'shared-element-flight';

/** How long the incoming page fades in where the browser has no view transitions. */
export const CROSS_FADE_MS = 200;

/** What a flight needs of a view transition. */
export interface ViewTransitionLike {
  readonly ready: Promise<void>;
  readonly updateCallbackDone: Promise<void>;
  readonly finished: Promise<void>;
}

/** Where a flight runs: the browser's view transitions (null without them) and the motion setting. */
export interface FlightEnvironment {
  readonly startViewTransition: ((update: () => Promise<void>) => ViewTransitionLike) | null;
  readonly reducedMotion: boolean;
}

/** The browser's environment: `document.startViewTransition` where it exists. */
export function browserFlightEnvironment(): FlightEnvironment {
  const doc = typeof document === 'undefined' ? undefined : document;
  const start = doc !== undefined && typeof doc.startViewTransition === 'function' ? doc.startViewTransition.bind(doc) : null;
  const reducedMotion = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  return { startViewTransition: start, reducedMotion };
}

/** One change of screen in which an element flies from the old screen to the new one. */
export interface Flight {
  /** The element the flight starts from, on the screen as it is now (none: the screens only cross-fade). */
  readonly from: () => HTMLElement | null;
  /** Makes the change; settles once the new screen is in the document. */
  readonly change: () => void | Promise<void>;
  /** The element the flight lands on, looked up once the change is made. */
  readonly to: () => HTMLElement | null;
  /** The part of the new screen that fades in where the browser has no view transitions. */
  readonly fadeIn: () => HTMLElement | null;
  /**
   * Told once the flight is over (landed, skipped or failed), so that the new screen can start
   * the work that would disturb the element in flight.
   */
  readonly landed?: () => void;
}

/** The flight that last named each element; only that flight takes the name off again. */
const namedBy = new WeakMap<HTMLElement, object>();

function name(element: HTMLElement | null, flight: object): void {
  if (element === null) return;
  namedBy.set(element, flight);
  element.style.setProperty('view-transition-name', FLIGHT_NAME);
}

function unname(element: HTMLElement | null, flight: object): void {
  if (element === null || namedBy.get(element) !== flight) return;
  namedBy.delete(element);
  element.style.removeProperty('view-transition-name');
}

/**
 * Runs the change of screen as a flight: with view transitions, the element of the old screen
 * and the one of the new screen share the flight's name for the two captures, so the browser
 * moves and scales the one into the other (on the compositor, not on the UI thread) over the
 * new screen, which is live at once and fades in; without them, the change is made at once and
 * the new screen fades in. With reduced motion the change is made at once. Settles once the change has been made; a failing
 * change rejects.
 */
export function runFlight(flight: Flight, environment: FlightEnvironment = browserFlightEnvironment()): Promise<void> {
  const landed = () => flight.landed?.();
  const landAfter = (change: Promise<void>) => {
    change.then(landed, landed);
    return change;
  };
  if (environment.reducedMotion) return landAfter(Promise.resolve().then(flight.change));
  const start = environment.startViewTransition;
  const fadeIn = () => {
    flight.fadeIn()?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: CROSS_FADE_MS, easing: 'ease-out' });
  };
  if (start === null) return landAfter(Promise.resolve().then(flight.change).then(fadeIn));
  // A new flight can start while the last one still animates (a quick back press): each one
  // takes off only the names it set itself.
  const owner = {};
  const source = flight.from();
  let target: HTMLElement | null = null;
  name(source, owner);
  const transition = start(async () => {
    unname(source, owner);
    await flight.change();
    target = flight.to();
    name(target, owner);
    fadeIn();
  });
  const clear = () => {
    unname(source, owner);
    unname(target, owner);
    landed();
  };
  // A transition the browser skips (another one started, the page was hidden) still makes the
  // change; only the animation is lost.
  transition.ready.catch(() => undefined);
  transition.finished.then(clear, clear);
  return transition.updateCallbackDone;
}

/**
 * Settles once `element` has left the document, or after `timeoutMs` at the latest (a change
 * that never comes must not hold the screen's capture).
 */
export function whenDetached(element: Element, timeoutMs = 300): Promise<void> {
  if (!element.isConnected || typeof MutationObserver === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!element.isConnected) done();
    });
    const timer = setTimeout(() => done(), timeoutMs);
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe(element.ownerDocument, { childList: true, subtree: true });
  });
}
