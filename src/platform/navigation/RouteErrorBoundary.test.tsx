/*
 * Checks that content which throws is contained in its own route, using a real Navigator rendered
 * by NavigatorView. `renderWithBoundaries` supplies one working page and two failing ones, and
 * collects what `onRouteError` reports. The shared `broken` flag decides whether `Fragile` throws,
 * so a test can mend the page between two retries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { DialogRoute } from './popupRoutes';
import type { Route } from './route';
import type { RouteErrorView } from './RouteErrorBoundary';

/**
 * The count is part of the button's name, so a lookup by name also proves that the state survived:
 * a remounted page would show 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/** A view that throws while `broken.now` is set. */
const broken = { now: true };
/**
 * The flag is read during render, so changing it shows no effect until something renders the view
 * again, here the retry button.
 */
function Fragile() {
  if (broken.now) throw new TypeError('not a subtype');
  return <p>fragile page</p>;
}

const errorView: RouteErrorView = (route, error, retry) => (
  <div role="alert">
    {route.settings.name}: {String(error)}
    <button type="button" onClick={retry}>
      Try again
    </button>
  </div>
);

/**
 * `failures` gathers the reports in the order they arrive, so tests can check both their number
 * and their order.
 */
function renderWithBoundaries() {
  const failures: [Route, unknown][] = [];
  const navigator = new Navigator({
    routes: {
      '/one': () => <Counter label="one" />,
      '/fragile': () => <Fragile />,
      '/throwing-builder': () => {
        // Fails in the builder function itself, whereas `Fragile` fails as a component.
        throw new RangeError('builder failed');
      },
    },
    initialRoute: '/one',
  });
  render(<NavigatorView navigator={navigator} errorView={errorView} onRouteError={(route, error) => failures.push([route, error])} />);
  return { navigator, failures };
}

// Sets the flag again after a test that cleared it, and gives `console.error` back.
afterEach(() => {
  broken.now = true;
  vi.restoreAllMocks();
});

describe('NavigatorView with route error boundaries', () => {
  it('keeps a failing page on the stack with its error view, and the page under it keeps its state after the pop', async () => {
    // React logs errors caught by a boundary; the mock keeps these expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator, failures } = renderWithBoundaries();
    fireEvent.click(screen.getByRole('button', { name: 'one 0' }));

    // `void` drops the result of `pushNamed`, so `act` does not wait for it.
    await act(async () => void navigator.pushNamed('/fragile'));
    expect(screen.getByRole('alert').textContent).toContain('/fragile: TypeError: not a subtype');
    expect(navigator.currentRoute?.settings.name).toBe('/fragile');
    expect(failures.map(([route, error]) => [route.settings.name, String(error)])).toEqual([['/fragile', 'TypeError: not a subtype']]);

    act(() => navigator.pop());
    expect(screen.queryByRole('alert')).toBeNull();
    // The click before the push made the count 1. Finding 1 here and 2 after another click shows
    // that the page stayed mounted under the failing one.
    fireEvent.click(screen.getByRole('button', { name: 'one 1' }));
    expect(screen.getByRole('button', { name: 'one 2' })).toBeTruthy();
  });

  it('builds the content anew on each retry, showing it once it renders and the error view again while it fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator, failures } = renderWithBoundaries();
    await act(async () => void navigator.pushNamed('/fragile'));

    // `broken.now` is still true, so the new mount throws too and is reported as a second failure.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(failures).toHaveLength(2);

    broken.now = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('fragile page')).toBeTruthy();
    // Still two: a retry that renders well reports nothing.
    expect(failures).toHaveLength(2);
  });

  it('catches a route builder that throws, and a failing dialog leaves the page under it working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator, failures } = renderWithBoundaries();
    await act(async () => void navigator.pushNamed('/throwing-builder'));
    expect(screen.getByRole('alert').textContent).toContain('RangeError: builder failed');
    act(() => navigator.pop());

    // The same failing view, now inside a popup layer instead of a page.
    await act(async () => void navigator.push(new DialogRoute({ build: () => <Fragile /> })));
    expect(screen.getByRole('alert').textContent).toContain('not a subtype');
    await act(async () => navigator.pop());
    expect(failures.map(([, error]) => String(error))).toEqual(['RangeError: builder failed', 'TypeError: not a subtype']);
    // `getByRole` passes over elements hidden from assistive technology, so this also shows that
    // the page is exposed again.
    fireEvent.click(screen.getByRole('button', { name: 'one 0' }));
    expect(screen.getByRole('button', { name: 'one 1' })).toBeTruthy();
  });
});
