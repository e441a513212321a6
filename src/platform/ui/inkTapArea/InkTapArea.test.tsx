/*
 * Checks the tap area from the outside, by firing DOM events at the rendered button and looking at
 * the callbacks and the ripple elements. The first group covers clicks and keys, the second the
 * life of a ripple for mouse and touch, where fake timers step through the touch delay and the
 * fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InkTapArea } from './InkTapArea';

function renderArea() {
  const onTap = vi.fn();
  const onPress = vi.fn();
  render(
    <div style={{ position: 'relative', width: 200, height: 100 }}>
      <InkTapArea onTap={onTap} onPress={onPress} aria-label="Open">
        <input aria-label="inner field" />
      </InkTapArea>
    </div>,
  );
  const area = screen.getByRole('button', { name: 'Open' });
  // A function rather than a fixed list, so each call reads the ripples present at that moment.
  const ripples = () => Array.from(area.querySelectorAll<HTMLElement>('.ink-tap-area__ripple'));
  return { area, onTap, onPress, ripples };
}

// Restores the clock even when a test fails midway, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('InkTapArea taps', () => {
  it('is a focusable button that taps on a click, on Enter pressed and on Space released', () => {
    const { area, onTap } = renderArea();
    expect(area.tabIndex).toBe(0);
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(1);

    // fireEvent returns false when a handler has prevented the default action, so this also shows
    // that the key press is taken over by the area.
    expect(fireEvent.keyDown(area, { key: 'Enter' })).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(2);

    // Space scrolls nothing when pressed and taps when released, like a native button.
    expect(fireEvent.keyDown(area, { key: ' ' })).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.keyUp(area, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('leaves the keys typed into an element inside it alone', () => {
    const { onTap } = renderArea();
    const field = screen.getByRole('textbox', { name: 'inner field' });
    // The key event bubbles from the field to the area, and true means that nobody prevented it,
    // so the space can still be typed.
    expect(fireEvent.keyDown(field, { key: ' ' })).toBe(true);
    fireEvent.keyUp(field, { key: ' ' });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('InkTapArea ripples', () => {
  it('shows a ripple while a mouse button is down and removes it after its fade', () => {
    vi.useFakeTimers();
    const { area, onPress, ripples } = renderArea();
    fireEvent.pointerDown(area, { button: 0, pointerType: 'mouse', clientX: 10, clientY: 10 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ripples()).toHaveLength(1);
    expect(ripples()[0].dataset.leaving).toBeUndefined();

    fireEvent.pointerUp(area, { button: 0, pointerType: 'mouse' });
    // Release only marks the ripple as leaving; the element stays in the page until its fade has
    // run.
    expect(ripples()[0].dataset.leaving).toBe('');
    act(() => vi.advanceTimersByTime(600));
    expect(ripples()).toHaveLength(0);
  });

  it('shows no ripple for a secondary button, which still counts as a press', () => {
    const { area, onPress, ripples } = renderArea();
    fireEvent.pointerDown(area, { button: 2, pointerType: 'mouse' });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ripples()).toHaveLength(0);
  });

  it('waits a moment before a touch shows its ripple, so a touch that turns into a scroll shows none', () => {
    vi.useFakeTimers();
    const { area, ripples } = renderArea();
    fireEvent.pointerDown(area, { button: 0, pointerType: 'touch' });
    expect(ripples()).toHaveLength(0);
    fireEvent.pointerCancel(area, { pointerType: 'touch' });
    // Time moves on after the cancel so that a ripple still waiting on a timer would have the
    // chance to show up.
    act(() => vi.advanceTimersByTime(200));
    expect(ripples()).toHaveLength(0);

    // A quick tap, lifted before the wait is over, still shows its ripple fading.
    fireEvent.pointerDown(area, { button: 0, pointerType: 'touch' });
    // No time passes between press and release here, so the ripple comes from the release itself
    // and is already leaving when it appears.
    fireEvent.pointerUp(area, { button: 0, pointerType: 'touch' });
    expect(ripples()).toHaveLength(1);
    expect(ripples()[0].dataset.leaving).toBe('');
    act(() => vi.advanceTimersByTime(600));
    expect(ripples()).toHaveLength(0);
  });
});
