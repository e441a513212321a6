/*
 * Drives the web lifecycle through a real `EventTarget` with a settable visibility, so adding and
 * removing listeners works as in a page.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './types';
import { createWebLifecycle } from './web';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  show(state: DocumentVisibilityState) {
    // The state must change before the event, because the lifecycle reads it while handling the
    // event.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('createWebLifecycle', () => {
  it('turns hiding the page into a pause and showing it into a resume, until removed', () => {
    const doc = new FakeDocument();
    const states: AppLifecycleState[] = [];
    const remove = createWebLifecycle(doc as unknown as Document).addListener((state) => states.push(state));
    doc.show('hidden');
    expect(states.at(-1)).toBe('paused');
    doc.show('visible');
    expect(states.at(-1)).toBe('resumed');
    remove();
    doc.show('hidden');
    // Two changes of three states each; the third change adds nothing after `remove`.
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });
});
