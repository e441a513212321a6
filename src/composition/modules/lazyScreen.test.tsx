/*
 * Checks the three ways a lazily loaded screen can open: cold, after a preload, and after a
 * preload that failed. Each test makes its own `lazyScreen`, since the loaded component and the
 * pending promise live in that call's closure.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenConfig } from '@/config';

vi.mock('@/shell/routeBoundary', () => ({
  ScreenLoadingView: () => <p>loading</p>,
  ScreenCodeLoadError: class extends Error {},
}));

const { lazyScreen } = await import('./lazyScreen');

const record = { title: 'Podcast' } as unknown as ScreenConfig;
const View = ({ screen: shown }: { screen: ScreenConfig }) => <h2>{shown.title} view</h2>;

describe('lazyScreen', () => {
  it('shows the loading frame while the code of a screen opened cold loads', async () => {
    let resolve: (view: typeof View) => void = () => {};
    const Lazy = lazyScreen(() => new Promise<typeof View>((done) => (resolve = done)));
    render(<Lazy screen={record} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => resolve(View));
    expect(screen.getByRole('heading', { name: 'Podcast view' })).toBeTruthy();
  });

  it('opens a preloaded screen in its first render, loading the code once', async () => {
    const load = vi.fn(async () => View);
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    render(<Lazy screen={record} />);
    // `preload` has stored the component, so the first render takes it directly and never reaches
    // the Suspense fallback.
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Podcast view' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on opening after a failed preload', async () => {
    // The first load rejects. `preload` swallows that and the failed promise is forgotten, so
    // rendering calls `load` again: two calls in all.
    const load = vi.fn<() => Promise<typeof View>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(View);
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    render(<Lazy screen={record} />);
    expect(await screen.findByRole('heading', { name: 'Podcast view' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
