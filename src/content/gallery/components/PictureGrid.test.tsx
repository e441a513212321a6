/*
 * Checks how many cells PictureGrid draws in its first frame and that the rest follow in order.
 * Each test fakes the window size, renders numbered buttons, and compares the list items' text in
 * document order with the expected labels. The fakes are undone after each test, so no size
 * carries over to the next.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PictureGrid } from './PictureGrid';

function renderGrid(count: number) {
  return render(
    <PictureGrid
      onRefresh={() => Promise.resolve()}
      scrollRef={createRef<HTMLDivElement>()}
      count={count}
      itemBuilder={(index) => <button type="button">{`Picture ${index + 1}`}</button>}
    />,
  );
}

const cellLabels = () => screen.queryAllByRole('listitem').map((cell) => cell.textContent);
const labels = (count: number) => Array.from({ length: count }, (_, index) => `Picture ${index + 1}`);

afterEach(() => vi.restoreAllMocks());

describe('PictureGrid first frame', () => {
  // A 360 px wide window has square cells 178 px high in two columns, 4 px apart; below the
  // 56 px app bar, 740 px show four rows (the fifth would start at 728).
  it.each([
    { name: 'a phone in portrait holds back the tiles below its first screen', width: 360, height: 740, count: 30, first: 8 },
    { name: 'a row that starts just inside the screen is part of the first screen', width: 360, height: 785, count: 30, first: 10 },
    { name: 'a phone in landscape shows its first row alone at first', width: 740, height: 360, count: 30, first: 2 },
    { name: 'a grid that fits the first screen shows whole at once', width: 360, height: 740, count: 7, first: 7 },
  ])('$name', async ({ width, height, count, first }) => {
    // The size has to be faked before rendering: the grid works out its first-screen count once,
    // when its state is created. At height 785, 729 px remain below the bar, so the row starting
    // at 728 counts and 5 × 2 = 10 tiles show.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    renderGrid(count);
    // Read with no await after rendering, since the held-back tiles are added after the next
    // paint.
    expect(cellLabels()).toEqual(labels(first));
    // The others follow once the first frame is drawn, in their order after the first ones.
    await waitFor(() => expect(cellLabels()).toEqual(labels(count)));
  });

  it('follows a longer list once all tiles show', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(740);
    const { rerender } = renderGrid(12);
    // Twelve exceeds the first screen's eight, so this wait proves the grid has switched to
    // showing everything.
    await waitFor(() => expect(cellLabels()).toHaveLength(12));
    rerender(
      <PictureGrid onRefresh={() => Promise.resolve()} scrollRef={createRef<HTMLDivElement>()} count={14} itemBuilder={(index) => <button type="button">{`Picture ${index + 1}`}</button>} />,
    );
    // No wait here: that switch survives the rerender, so the two added tiles appear at once.
    expect(cellLabels()).toEqual(labels(14));
  });
});
