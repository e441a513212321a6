/*
 * Checks the zoom rules as plain functions and a plain class, with nothing rendered: the
 * double-tap cycle, the limits worked out from picture and screen sizes, the state a gesture ends
 * in, and who hears a change.
 */
import { describe, expect, it } from 'vitest';
import { nextScaleState, scaleStateAfterGesture, ScaleStateController, zoomLimitsOf, type ScaleState } from './scaleState';

describe('nextScaleState', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['naturalSize', 'initial'],
  ])('a double tap at %s goes to %s', (current, next) => {
    expect(nextScaleState(current)).toBe(next);
  });
});

describe('zoomLimitsOf', () => {
  // For the wide picture the ratios are 360/2000 = 0.18 and 720/1000 = 0.72, so covering takes
  // 0.72/0.18 = 4 and the largest scale is 8.
  it.each([
    ['a wide picture on a tall screen', { width: 2000, height: 1000 }, { width: 360, height: 720 }, 4],
    ['a tall picture on a tall screen', { width: 1000, height: 3000 }, { width: 360, height: 720 }, 1.5],
    ['a picture of the screen\'s proportions', { width: 720, height: 1440 }, { width: 360, height: 720 }, 1],
    ['a picture not loaded yet', { width: 0, height: 0 }, { width: 360, height: 720 }, 1],
  ])('%s covers the screen at %s times its contained scale', (_name, picture, viewport, cover) => {
    expect(zoomLimitsOf(picture, viewport)).toEqual({ minScale: 1, maxScale: 2 * cover, coverScale: cover });
  });
});

describe('scaleStateAfterGesture', () => {
  // 1.004 lies within 0.01 of 1, so it counts as `initial` although the scale also shrank; 2 to 2
  // keeps the state passed in.
  it.each<[number, number, ScaleState]>([
    [1, 2.5, 'zoomedIn'],
    [3, 2, 'zoomedOut'],
    [2, 1.004, 'initial'],
    [2, 2, 'covering'],
  ])('a gesture from %s to %s ends %s', (from, to, state) => {
    expect(scaleStateAfterGesture('covering', from, to)).toBe(state);
  });
});

describe('ScaleStateController', () => {
  it('tells listeners of changes only, until they leave', () => {
    const controller = new ScaleStateController();
    const heard: ScaleState[] = [];
    const leave = controller.subscribe((state) => heard.push(state));
    // A new controller already stands at `initial`, so this repeat is not heard.
    controller.setScaleState('initial');
    controller.setScaleState('covering');
    leave();
    controller.setScaleState('initial');
    expect(heard).toEqual(['covering']);
  });
});
