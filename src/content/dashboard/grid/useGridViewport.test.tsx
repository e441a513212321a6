/*
 * Checks how a grid learns its width and visible band: first from an estimate, then from real
 * measurements. A small component prints the hook's result as text, while spies supply the window
 * and element sizes and a fake observer lets the test decide when a size is reported. The hook's
 * module remembers the last width and first screen measured under an observer, and that memory
 * outlives a test, so the estimate case has to run before anything else has filled it.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useGridViewport } from './useGridViewport';

function Grid({ name }: { name: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, from, to, measured } = useGridViewport(ref);
  return (
    <div ref={ref} data-testid={name}>
      {`${name}: ${width} ${from}-${to} ${measured ? 'measured' : 'estimated'}`}
    </div>
  );
}

/** A ResizeObserver whose reports the test sends. */
class FakeResizeObserver {
  /**
   * Observers are kept in order of creation, so the last entry belongs to the grid rendered most
   * recently.
   */
  static all: FakeResizeObserver[] = [];
  constructor(readonly callback: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(): void {}
  disconnect(): void {}
  report(): void {
    this.callback();
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  // The later tests need the fake observer gone: with it in place their grids would wait for a
  // report that nobody sends and stay estimated.
  vi.unstubAllGlobals();
});

describe('useGridViewport', () => {
  it('starts every grid from an estimate, without measuring in the commit, until its observer reports', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(740);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(352);
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 352, 0));

    // The first grid of all goes by the window's size.
    render(<Grid name="first" />);
    expect(screen.getByTestId('first').textContent).toBe('first: 360 0-740 estimated');
    expect(rect).not.toHaveBeenCalled();
    act(() => FakeResizeObserver.all.at(-1)!.report());
    // The grid's top is at 100, so the band ends at 740 − 100 = 640, and that height is remembered
    // as the first screen.
    expect(screen.getByTestId('first').textContent).toBe('first: 352 0-640 measured');

    // A later grid goes by the last measured one: its width, and the window below its top.
    rect.mockClear();
    rect.mockReturnValue(new DOMRect(0, -50, 320, 0));
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    render(<Grid name="second" />);
    expect(screen.getByTestId('second').textContent).toBe('second: 352 0-640 estimated');
    expect(rect).not.toHaveBeenCalled();

    act(() => FakeResizeObserver.all.at(-1)!.report());
    // With the top at −50 the band runs from 50 to 740 + 50 = 790. The new width 320 is
    // remembered, but the first screen stays 640.
    expect(screen.getByTestId('second').textContent).toBe('second: 320 50-790 measured');

    // That grid was scrolled past its top: the next one still expects the first screen below a header.
    render(<Grid name="third" />);
    expect(screen.getByTestId('third').textContent).toBe('third: 320 0-640 estimated');
  });

  it('measures in the commit where no observer would report the size', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 0));
    render(<Grid name="plain" />);
    expect(screen.getByTestId('plain').textContent).toBe('plain: 300 0-600 measured');
  });

  it('measures again for a scroll around the grid, not for the scroll of a list elsewhere', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 0));
    render(
      <>
        <div data-testid="around">
          <Grid name="plain" />
        </div>
        <div data-testid="elsewhere" />
      </>,
    );
    // The hook asks for its animation frame during the event, before this one is requested, so any
    // measurement has run by the time the promise resolves. Without the wait, the check that
    // nothing was measured would pass too early.
    const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    rect.mockClear();
    // The event does not bubble, yet the hook hears it because it listens on the document in the
    // capture phase; it is dropped since this element does not contain the grid.
    screen.getByTestId('elsewhere').dispatchEvent(new Event('scroll'));
    await frame();
    expect(rect).not.toHaveBeenCalled();

    rect.mockReturnValue(new DOMRect(0, -200, 300, 0));
    screen.getByTestId('around').dispatchEvent(new Event('scroll'));
    await frame();
    expect(screen.getByTestId('plain').textContent).toBe('plain: 300 200-800 measured');
  });
});
