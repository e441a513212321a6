/*
 * Renders `DrawerSlide` around a plain panel and follows it through entering, entered and exiting,
 * reading the state from the panel's data attributes and the callbacks from a log. Animation ends
 * are sent by hand; one test sends none and relies on the fallback timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DrawerSlide } from './DrawerMotion';

afterEach(() => {
  // Runs after each test, so fake timers do not leak into the next one even when an assertion
  // fails.
  vi.useRealTimers();
});

/**
 * The end of an animation on an element. The DOM of the tests has no animations, and React then
 * listens for the prefixed name of the event, so both are sent.
 */
function animationEnd(element: Element): void {
  fireEvent.animationEnd(element);
  fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));
}

/** The slide around a panel, with what it tells the modal around it logged. */
function renderSlide(shown: boolean) {
  const log: string[] = [];
  const slide = (open: boolean) => (
    <DrawerSlide in={open} timeout={{ enter: 225, exit: 195 }} onEnter={() => log.push('enter')} onExited={() => log.push('exited')}>
      <div data-testid="panel" />
    </DrawerSlide>
  );
  const view = render(slide(shown));
  // Rerenders into the same view, so the slide keeps its state and sees `in` change instead of
  // mounting anew.
  return { log, panel: () => screen.getByTestId('panel'), setShown: (open: boolean) => view.rerender(slide(open)) };
}

describe('DrawerSlide', () => {
  it('comes in from the start edge and says so when it appears', () => {
    const { log, panel } = renderSlide(true);
    expect(log).toEqual(['enter']);
    expect(panel().dataset.drawerMotion).toBe('entering');
    expect(panel().dataset.drawerFrom).toBe('start');
    animationEnd(panel());
    expect(panel().dataset.drawerMotion).toBe('entered');
  });

  it('tells the modal it has gone once its animation has ended, and only once', () => {
    const { log, panel, setShown } = renderSlide(true);
    animationEnd(panel());
    setShown(false);
    expect(panel().dataset.drawerMotion).toBe('exiting');
    expect(log).toEqual(['enter']);
    animationEnd(panel());
    // A repeated end event must not log a second `exited`.
    animationEnd(panel());
    expect(log).toEqual(['enter', 'exited']);
  });

  it('tells the modal it has gone after the length of its animation where none runs', () => {
    vi.useFakeTimers();
    const { log, setShown } = renderSlide(true);
    setShown(false);
    // 150 ms is short of the 195 ms exit time; the next step reaches 300 ms and passes it.
    act(() => vi.advanceTimersByTime(150));
    expect(log).toEqual(['enter']);
    act(() => vi.advanceTimersByTime(150));
    expect(log).toEqual(['enter', 'exited']);
  });

  it('ignores the end of an animation inside the panel', () => {
    const { log, panel, setShown } = renderSlide(true);
    const inner = document.createElement('span');
    panel().append(inner);
    setShown(false);
    // The events bubble from the inner span up to the panel, so the slide has to tell them from
    // its own.
    animationEnd(inner);
    expect(log).toEqual(['enter']);
  });
});
