/*
 * Drives the layer through open, leaving and closed, and checks where the focus is and what
 * assistive technology can reach. A small page is rendered with the layer beside it in the body,
 * and its rerender function moves the layer between states. Opening finishes after a paint, so
 * cases that depend on the moved focus wait for it first. Closing is checked at once, since the
 * effect's cleanup has run by the time rerender returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRef } from 'react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ModalLayer } from './ModalLayer';

// Unmounting comes first: React takes the layer's element out of the body itself and would fail if
// the body were already empty. Clearing the body then removes the hidden sibling, which was
// appended by hand.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

/** A page with an opener button, a sibling that was hidden before, and the layer with two buttons. */
function renderLayer(open: boolean, shown = open) {
  const onEscape = vi.fn();
  const hiddenBefore = document.createElement('div');
  hiddenBefore.setAttribute('aria-hidden', 'true');
  document.body.append(hiddenBefore);
  function Page({ open: isOpen, shown: isShown }: { open: boolean; shown: boolean }) {
    const panel = useRef<HTMLDivElement>(null);
    return (
      <>
        <button type="button">Opener</button>
        <ModalLayer open={isOpen} shown={isShown} onEscape={onEscape} focusTarget={panel}>
          <div ref={panel} role="dialog" aria-label="Panel" tabIndex={-1}>
            <button type="button">First</button>
            <button type="button">Last</button>
          </div>
        </ModalLayer>
      </>
    );
  }
  const view = render(<Page open={open} shown={shown} />);
  // The render container is a direct child of the body, as the layer is, so the layer's
  // aria-hidden lands on it.
  const pageRoot = view.container;
  return {
    onEscape,
    hiddenBefore,
    pageRoot,
    layer: () => document.querySelector<HTMLElement>('[data-modal-state]')!,
    rerender: (nextOpen: boolean, nextShown = nextOpen) => view.rerender(<Page open={nextOpen} shown={nextShown} />),
  };
}

describe('ModalLayer', () => {
  it('takes the focus and hides the rest of the page while open, and gives both back on closing', async () => {
    const { pageRoot, hiddenBefore, rerender } = renderLayer(false);
    // The opener must have the focus before the layer opens, because the effect notes the active
    // element at that moment.
    screen.getByRole('button', { name: 'Opener' }).focus();
    rerender(true);
    const panel = await screen.findByRole('dialog', { name: 'Panel' });
    // The page is hidden in the same callback, just before the focus moves, so the next check
    // needs no wait of its own.
    await waitFor(() => expect(document.activeElement).toBe(panel));
    expect(pageRoot.getAttribute('aria-hidden')).toBe('true');

    rerender(false, true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Opener' }));
    expect(pageRoot.hasAttribute('aria-hidden')).toBe(false);
    // It was hidden before the layer opened, so closing must not reveal it.
    expect(hiddenBefore.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('dialog', { name: 'Panel' })).toBeNull();
  });

  it.each([
    { state: 'open', open: true, shown: true, accessible: true },
    { state: 'leaving', open: false, shown: true, accessible: false },
    { state: 'closed', open: false, shown: false, accessible: false },
  ])('is "$state" to its stylesheet and reachable only while open', ({ state, open, shown, accessible }) => {
    const { layer } = renderLayer(open, shown);
    expect(layer().dataset.modalState).toBe(state);
    expect(layer().hasAttribute('inert')).toBe(!accessible);
    // Role queries skip elements under aria-hidden, so a null result means unreachable, not absent
    // from the document.
    expect(screen.queryByRole('dialog', { name: 'Panel' }) !== null).toBe(accessible);
  });

  it('closes on Escape only while open', () => {
    const { onEscape, layer, rerender } = renderLayer(true);
    fireEvent.keyDown(screen.getByRole('button', { name: 'First' }), { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
    // A leaving layer is still on screen and the dispatched key still reaches its handler, so the
    // count stays at 1 because the handler checks for open.
    rerender(false, true);
    fireEvent.keyDown(layer(), { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it.each([
    { from: 'Last', shiftKey: false, to: 'First' },
    { from: 'First', shiftKey: true, to: 'Last' },
  ])('Tab from "$from" (shift: $shiftKey) goes round to "$to"', ({ from, shiftKey, to }) => {
    renderLayer(true);
    const start = screen.getByRole('button', { name: from });
    start.focus();
    const event = fireEvent.keyDown(start, { key: 'Tab', shiftKey });
    // fireEvent answers false when the default was prevented. A simulated Tab moves no focus by
    // itself, so the move checked next is the handler's.
    expect(event).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: to }));
  });

  it('pulls the focus back when it goes to the page under it', async () => {
    renderLayer(true);
    const panel = screen.getByRole('dialog', { name: 'Panel' });
    // The focusin listener is added just before this focus move; until then nothing would pull the
    // focus back.
    await waitFor(() => expect(document.activeElement).toBe(panel));
    // The page under the layer is hidden for assistive technology, so it is found by its text.
    screen.getByText('Opener').focus();
    // focusin fires during the focus() call, so the focus is already back here without waiting.
    expect(document.activeElement).toBe(panel);
  });
});
