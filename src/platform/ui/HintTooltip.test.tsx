/*
 * Checks when a hint appears around a button and when it goes away, for mouse, touch, keyboard and
 * focus. `renderButton` sets up the button under a fake clock and returns the means to move time
 * on and look for the hint. Each test then plays a sequence of events and waits, and since the
 * hint depends on delays, the length of each wait is part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HintTooltip } from './HintTooltip';

afterEach(() => {
  vi.useRealTimers();
});

function renderButton(showsOnFocus?: () => boolean) {
  // Must come before rendering and events, so that the timers they set run on the fake clock.
  vi.useFakeTimers();
  const onClick = vi.fn();
  render(
    <HintTooltip title="Show menu" showsOnFocus={showsOnFocus}>
      <button type="button" aria-label="Show menu" onClick={onClick}>
        ⋮
      </button>
    </HintTooltip>,
  );
  const button = screen.getByRole('button', { name: 'Show menu' });
  // Advancing inside `act` lets React apply the updates that expired timers cause before the next
  // check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // `hint` is a function because the tooltip comes and goes; each call looks again and gives null
  // while none is shown.
  return { button, onClick, wait, hint: () => screen.queryByRole('tooltip') };
}

/**
 * No button is held down, so entering with this pointer is a hover and not a drag.
 */
const mouse = { pointerType: 'mouse', buttons: 0 } as const;
const touch = { pointerType: 'touch' } as const;

describe('HintTooltip', () => {
  it('shows the hint once a mouse rests on the button, describing it, and hides it when the mouse leaves', async () => {
    const { button, hint, wait } = renderButton();
    fireEvent.pointerEnter(button, mouse);
    await wait(50);
    expect(hint()).toBeNull();
    // 110 ms have now passed since the pointer entered, so the delay must lie between 50 and 110
    // ms.
    await wait(60);
    expect(hint()?.textContent).toBe('Show menu');
    expect(button.getAttribute('aria-describedby')).toBe(hint()?.id);
    fireEvent.pointerLeave(button, mouse);
    expect(hint()).toBeNull();
    expect(button.hasAttribute('aria-describedby')).toBe(false);
  });

  it('shows nothing for a press of the mouse, which still reaches the button', async () => {
    const { button, hint, onClick, wait } = renderButton();
    fireEvent.pointerEnter(button, mouse);
    fireEvent.pointerDown(button, mouse);
    fireEvent.click(button);
    // Far longer than a resting mouse needs, so the missing hint is due to the press and not to a
    // short wait.
    await wait(500);
    expect(hint()).toBeNull();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    { label: 'a tap shows nothing', holdMs: 200, shownAfterLift: false },
    { label: 'a long press shows the hint for a while after the finger lifts', holdMs: 800, shownAfterLift: true },
  ])('$label', async ({ holdMs, shownAfterLift }) => {
    const { button, hint, wait } = renderButton();
    fireEvent.pointerDown(button, touch);
    await wait(holdMs);
    fireEvent.pointerUp(button, touch);
    // After the 800 ms hold the hint must still be there 1000 ms after the lift and be gone at
    // 1600 ms. The 200 ms hold must show nothing at either point.
    await wait(1000);
    expect(hint() !== null).toBe(shownAfterLift);
    await wait(600);
    expect(hint()).toBeNull();
  });

  it('hides the hint on Escape and when the button loses the focus', async () => {
    const { button, hint, wait } = renderButton();
    fireEvent.pointerEnter(button, mouse);
    await wait(200);
    fireEvent.keyDown(button, { key: 'Escape' });
    expect(hint()).toBeNull();
    // Entering again brings the hint back after Escape, so the blur below has a hint to hide.
    fireEvent.pointerEnter(button, mouse);
    await wait(200);
    fireEvent.blur(button);
    expect(hint()).toBeNull();
  });

  it.each([
    { label: 'shows the hint for a keyboard focus', showsOnFocus: undefined, shown: true },
    { label: 'shows no hint for a focus that the button declines, as one given back by its closing menu', showsOnFocus: () => false, shown: false },
  ])('$label', async ({ showsOnFocus, shown }) => {
    const { button, hint, wait } = renderButton(showsOnFocus);
    // The browser's own judgement that the keyboard moved the focus, which jsdom does not make.
    const matches = button.matches.bind(button);
    // Only the `:focus-visible` query is forced to true; other selectors still get the element's
    // real answer.
    vi.spyOn(button, 'matches').mockImplementation((selector) => selector === ':focus-visible' || matches(selector));
    act(() => button.focus());
    await wait(200);
    expect(hint() !== null).toBe(shown);
  });
});
