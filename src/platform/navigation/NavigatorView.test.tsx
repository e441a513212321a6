/*
 * Drives a `Navigator` directly (push, pop, prepare) and checks what `NavigatorView` makes of it
 * in the DOM. Most tests mount through `renderNavigator`, change the stack inside `act` so the
 * view has caught up before the next assertion, then find a route's layer by its
 * `data-route-layer` attribute and read its visibility, inertness or stacking. Mock functions
 * called from render and from effects tell a page that was merely built from one that was really
 * shown. The groups cover stacked pages, pages prepared ahead of a push, popups with their
 * dismissal and exit, and local history entries. Tests on prepared pages run on fake timers, while
 * those that await focus or an exit transition use real ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createContext, Profiler, Suspense, use, useContext, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator, useRoute } from './context';
import { useBackHandler, useLocalHistoryEntry } from './hooks';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { pageTitleProps } from './pageFocus';
import { BottomSheetRoute, DialogRoute, PopupMenuRoute } from './popupRoutes';

/**
 * Its text carries both the click count and the route it sits on, so one query shows whether the
 * instance survived: a remounted counter would read 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count} on {route.settings.name}
    </button>
  );
}

/**
 * The caller's `routes` are spread last, so a test can replace `/one` or `/two` as well as add
 * names; the stack starts at `/one` in any case. The result is the navigator itself with the
 * view's `unmount` attached to it, which lets a test that mounts several views in a row remove
 * each one.
 */
function renderNavigator(routes: Record<string, () => ReactNode> = {}) {
  const navigator = new Navigator({
    routes: { '/one': () => <Counter label="one" />, '/two': () => <Counter label="two" />, ...routes },
    initialRoute: '/one',
  });
  const { unmount } = render(<NavigatorView navigator={navigator} />);
  return Object.assign(navigator, { unmount });
}

/**
 * Visibility, `inert` and z-index are set on the layer around a route, not on its content, so
 * assertions have to climb to it. The cast drops the null that `closest` gives for an element
 * outside a layer.
 */
const pageOf = (element: HTMLElement) => element.closest('[data-route-layer]') as HTMLElement;

describe('NavigatorView pages', () => {
  it('keeps a covered page mounted with its state, hidden, and shows it again after the pop', () => {
    const navigator = renderNavigator();
    fireEvent.click(screen.getByRole('button', { name: 'one 0 on /one' }));
    fireEvent.click(screen.getByRole('button', { name: 'one 1 on /one' }));

    // `void` makes the callback return undefined, so `act` runs in its synchronous form and the
    // pushed page is in the DOM on the next line. Returning a promise would turn it into the form
    // that must be awaited.
    act(() => void navigator.pushNamed('/two'));
    // Looked up by text because role queries leave out elements that are not accessible, and the
    // covered page is hidden. The count of 2 comes from the two clicks above.
    const covered = screen.getByText('one 2 on /one', { exact: false });
    expect(pageOf(covered).style.visibility).toBe('hidden');
    expect(pageOf(covered).hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('button', { name: 'two 0 on /two' })).toBeTruthy();

    act(() => navigator.pop());
    const shown = screen.getByRole('button', { name: 'one 2 on /one' });
    // The view passes `undefined` for a page that is not hidden, which leaves the inline property
    // unset; it reads back as an empty string, not as 'visible'.
    expect(pageOf(shown).style.visibility).toBe('');
    expect(pageOf(shown).hasAttribute('inert')).toBe(false);
    expect(screen.queryByText(/two/)).toBeNull();
  });

  it('renders neither a covered page nor the page shown again by a pop', () => {
    const rendered = vi.fn<(name: string) => void>();
    const Counted = ({ name }: { name: string }) => {
      rendered(name);
      return <p>{name}</p>;
    };
    const renders = () => ({ one: rendered.mock.calls.filter(([name]) => name === 'one').length, two: rendered.mock.calls.filter(([name]) => name === 'two').length });
    const navigator = renderNavigator({ '/one': () => <Counted name="one" />, '/two': () => <Counted name="two" /> });
    expect(renders()).toEqual({ one: 1, two: 0 });
    act(() => void navigator.pushNamed('/two'));
    expect(pageOf(screen.getByText('one')).style.visibility).toBe('hidden');
    // Covering `/one` gives its `RouteHost` new props, yet the count stays at 1: the content
    // element is memoized on the route and its error handling, so React updates the layer and
    // skips the page inside it.
    expect(renders()).toEqual({ one: 1, two: 1 });
    act(() => navigator.pop());
    expect(pageOf(screen.getByText('one')).style.visibility).toBe('');
    expect(renders()).toEqual({ one: 1, two: 1 });
  });

  it('renders once when it opens, and follows a push made before its first effects ran', () => {
    const commits: string[] = [];
    const navigator = new Navigator({ routes: { '/one': () => <p>one</p>, '/two': () => <p>two</p> }, initialRoute: '/one' });
    render(
      <Profiler id="navigator" onRender={(_id, phase) => commits.push(phase)}>
        <NavigatorView navigator={navigator} />
      </Profiler>,
    );
    // A second entry, 'update', would mean the view's first effect had set a new state. It keeps
    // the old state object when routes and prepared page are unchanged, so React has nothing to
    // render.
    expect(commits).toEqual(['mount']);

    const early = new Navigator({ routes: { '/one': () => <p>one</p>, '/two': () => <p>two</p> }, initialRoute: '/one' });
    function PushesOnRender() {
      // A change of the stack between the view's render and its effect.
      useState(() => void early.pushNamed('/two'));
      return null;
    }
    // The sibling order matters: `NavigatorView` renders first and takes its snapshot with `/one`
    // alone, then the initializer pushes `/two` before the view has subscribed. The view's effect
    // has to compare once by itself, as no notification will reach it for that push.
    render(
      <>
        <NavigatorView navigator={early} />
        <PushesOnRender />
      </>,
    );
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('keeps the scroll position of a covered page', () => {
    const navigator = renderNavigator();
    const page = pageOf(screen.getByText(/one 0/));
    page.scrollTop = 240;
    act(() => void navigator.pushNamed('/two'));
    act(() => navigator.pop());
    // Checks identity before the offset: a layer that was mounted anew would be another element,
    // and its scroll position would start from 0.
    expect(pageOf(screen.getByText(/one 0/))).toBe(page);
    expect(page.scrollTop).toBe(240);
  });

  it('keeps showing the current page while a pushed page is still rendering, and ends on the stack after a pop', async () => {
    // Created once, outside the component, so that each render attempt hands `use` the same
    // pending promise. As it does not settle, `/waiting` stays suspended for the whole test.
    const never = new Promise<string>(() => {});
    const Waiting = () => <p>{use(never)}</p>;
    const navigator = new Navigator({
      routes: { '/one': () => <Counter label="one" />, '/waiting': () => <Waiting />, '/two': () => <Counter label="two" /> },
      initialRoute: '/one',
    });
    render(
      <Suspense fallback={<p>whole app waiting</p>}>
        <NavigatorView navigator={navigator} />
      </Suspense>,
    );

    // The navigator moves at once while the view lags behind: the named push is adopted in a
    // transition, and a suspended transition leaves the committed screen in place instead of
    // showing the outer fallback. Hence `currentRoute` is already `/waiting` while `/one` is still
    // visible.
    await act(async () => void navigator.pushNamed('/waiting'));
    expect(navigator.currentRoute?.settings.name).toBe('/waiting');
    expect(screen.queryByText('whole app waiting')).toBeNull();
    expect(pageOf(screen.getByText(/one 0/)).style.visibility).toBe('');

    // The pop is shown at once with the full snapshot [`/one`], which supersedes the pending one;
    // the next push then carries [`/one`, `/two`]. Two layers at the end prove that nothing of
    // `/waiting` was left behind.
    await act(async () => navigator.pop());
    await act(async () => void navigator.pushNamed('/two'));
    expect(screen.queryByText('whole app waiting')).toBeNull();
    expect(pageOf(screen.getByText(/one 0/)).style.visibility).toBe('hidden');
    expect(pageOf(screen.getByRole('button', { name: 'two 0 on /two' })).style.visibility).toBe('');
    expect(document.querySelectorAll('[data-route-layer]')).toHaveLength(2);
  });

  it('moves the focus to the title of a pushed page, and back to the button that pushed it after the pop', async () => {
    function Opener() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => void nav.pushNamed('/titled')}>
          Open
        </button>
      );
    }
    const navigator = renderNavigator({ '/one': () => <Opener />, '/titled': () => <h1 {...pageTitleProps}>Titled</h1> });
    const opener = screen.getByRole('button', { name: 'Open' });
    // `click()` called from script does not move the focus as a real tap or key press would, so
    // the button is focused first. Without this there would be no opener to return to after the
    // pop.
    opener.focus();
    act(() => opener.click());
    const title = screen.getByRole('heading', { name: 'Titled' });
    await waitFor(() => expect(document.activeElement).toBe(title));

    act(() => navigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('throws a clear error for the hooks outside a navigator', () => {
    const Orphan = () => <>{useNavigator().routes.length}</>;
    // React reports an error thrown during rendering to the console as well; silencing it keeps
    // the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/outside a NavigatorView/);
  });
});

// Registered at the top level, so it runs after the tests of each group. It undoes the spies on
// shared objects such as `console`, `window` and `HTMLElement.prototype`, which would otherwise
// carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('NavigatorView prepared pages', () => {
  // Done in a hook and not at the end of each test, so a failed assertion cannot leave the clock
  // frozen for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // `rendered` counts builds and `mounted` counts effect runs. The two are kept apart because a
  // hidden `Activity` renders its children but holds back their effects until it becomes visible.
  function renderWithPrepared() {
    const rendered = vi.fn();
    const mounted = vi.fn();
    const Prepared = () => {
      rendered();
      useEffect(() => mounted(), []);
      return <button type="button">prepared page</button>;
    };
    const navigator = renderNavigator({ '/two': () => <Prepared /> });
    return { navigator, rendered, mounted };
  }

  const preparedLayer = () => document.querySelector<HTMLElement>('[data-route-layer="prepared"]');

  it('builds a prepared page once the user has left the screen alone, hidden and without its effects, and a push shows that same page', async () => {
    vi.useFakeTimers();
    const { navigator, rendered, mounted } = renderWithPrepared();
    act(() => navigator.prepareNamed('/two'));
    act(() => void vi.advanceTimersByTime(300));
    // Starts the quiet period again. 300 + 400 = 700 ms have passed since the page was prepared,
    // more than the 500 ms wait, but just 400 ms since this input, so nothing may be built yet.
    fireEvent.pointerDown(window);
    act(() => void vi.advanceTimersByTime(400));
    expect(rendered).not.toHaveBeenCalled();

    act(() => void vi.advanceTimersByTime(1000));
    // An empty async `act` lets pending React work finish and gives microtasks a turn, among them
    // the mutation observer that puts the layer's `display` back.
    await act(async () => {});
    expect(rendered).toHaveBeenCalledTimes(1);
    expect(mounted).not.toHaveBeenCalled();
    // Laid out ahead but not drawn, out of the keyboard's and the accessibility tree's reach.
    const layer = preparedLayer();
    expect(layer?.getAttribute('aria-hidden')).toBe('true');
    expect(layer?.hasAttribute('inert')).toBe(true);
    // React hides the content of a hidden `Activity` with `display: none`; 'flex' shows that the
    // view has given the layer its boxes back, while `visibility` still keeps it undrawn.
    expect(layer?.style.display).toBe('flex');
    expect(layer?.style.visibility).toBe('hidden');
    expect(screen.queryByRole('button', { name: 'prepared page' })).toBeNull();
    expect(screen.getByRole('button', { name: 'one 0 on /one' })).toBeTruthy();

    act(() => void navigator.pushNamed('/two'));
    const shown = screen.getByRole('button', { name: 'prepared page' });
    expect(pageOf(shown).getAttribute('data-route-layer')).toBe('page');
    expect(pageOf(shown).style.visibility).toBe('');
    expect(pageOf(shown).style.display).toBe('flex');
    expect(pageOf(shown).getAttribute('data-route-name')).toBe('/two');
    expect(preparedLayer()).toBeNull();
    // Still one render: the route keeps its key when it moves from the prepared place to the
    // stack, so React reveals the built page instead of building another. Its effects run now, for
    // the first time.
    expect(rendered).toHaveBeenCalledTimes(1);
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  // The second column both picks the change and names the theme expected afterwards: 'light'
  // leaves the context alone and pushes and pops `/one`, 'dark' renders the app again with a new
  // context value. The first column doubles as the failure message below.
  it.each([
    ['a push and a pop of another page', 'light'],
    ['a render of its own content', 'dark'],
  ])('keeps a built prepared page laid out, hidden and without effects through %s', async (change, theme) => {
    vi.useFakeTimers();
    const Theme = createContext('light');
    const rendered = vi.fn<(theme: string) => void>();
    const mounted = vi.fn();
    const Prepared = () => {
      rendered(useContext(Theme));
      useEffect(() => mounted(), []);
      return <button type="button">prepared page</button>;
    };
    const navigator = new Navigator({ routes: { '/one': () => <Counter label="one" />, '/two': () => <Prepared /> }, initialRoute: '/one' });
    const app = (value: string) => (
      <Theme.Provider value={value}>
        <NavigatorView navigator={navigator} />
      </Theme.Provider>
    );
    const { rerender } = render(app('light'));
    act(() => navigator.prepareNamed('/two'));
    act(() => void vi.advanceTimersByTime(1500));
    await act(async () => {});
    expect(preparedLayer()?.style.display).toBe('flex');

    act(() => {
      if (theme === 'light') {
        void navigator.pushNamed('/one');
        navigator.pop();
      } else rerender(app(theme));
    });
    await act(async () => {});
    // In the 'dark' case this proves that the hidden page really rendered again. Without that, the
    // layer checks below would pass without exercising the moment at which React hides the layer
    // anew.
    expect(rendered.mock.calls.at(-1)).toEqual([theme]);
    const layer = preparedLayer();
    expect(layer?.style.display, change).toBe('flex');
    expect(layer?.style.visibility).toBe('hidden');
    expect(layer?.hasAttribute('inert')).toBe(true);
    expect(layer?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('button', { name: 'prepared page' })).toBeNull();
    expect(mounted).not.toHaveBeenCalled();
    // The pages are drawn over the prepared one, so it never takes their pointer input.
    for (const page of document.querySelectorAll<HTMLElement>('[data-route-layer="page"]')) {
      // Layers on the stack are numbered from 1 and the prepared one sits at 0, so even the bottom
      // page is above it.
      expect(Number(page.style.zIndex)).toBeGreaterThan(Number(layer?.style.zIndex));
    }

    act(() => void navigator.pushNamed('/two'));
    expect(screen.getByRole('button', { name: 'prepared page' })).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('drops a prepared page for the next one, and pushes a fresh page when the push comes before the build', () => {
    vi.useFakeTimers();
    const { navigator, rendered } = renderWithPrepared();
    act(() => navigator.prepareNamed('/two'));
    act(() => void vi.advanceTimersByTime(1500));
    // Preparing another name replaces the page built so far, and with it the one render of `/two`
    // counted up to here.
    act(() => navigator.prepareNamed('/one'));
    act(() => void vi.advanceTimersByTime(1500));
    expect(preparedLayer()?.getAttribute('data-route-name')).toBe('/one');

    act(() => navigator.prepareNamed('/two'));
    // No time passes between preparing and pushing, so the 500 ms wait is still running and there
    // is no built page to reveal.
    act(() => void navigator.pushNamed('/two'));
    expect(screen.getByRole('button', { name: 'prepared page' })).toBeTruthy();
    // One render for the prepared page that was dropped and one for the page just pushed. A count
    // of 1 would mean that the dropped page had come back.
    expect(rendered).toHaveBeenCalledTimes(2);
    expect(preparedLayer()).toBeNull();
  });
});

describe('NavigatorView popups', () => {
  it('renders a dialog as an accessible modal above the page and answers what its content pops', async () => {
    const navigator = renderNavigator();
    function Choice() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => nav.pop('yes')}>
          Yes
        </button>
      );
    }
    // The promise to check is assigned inside the `act` callback, where the type checker cannot
    // follow it; the initial value makes the variable count as assigned.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push(new DialogRoute<string>({ build: () => <Choice />, label: 'Question' }));
    });
    const dialog = screen.getByRole('dialog', { name: 'Question' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // A popup does not count as a covering page. With the page at index 0 and the dialog at 1, the
    // topmost page is index 0, so the page is not hidden; it is inert because it lies below the
    // last route.
    expect(pageOf(screen.getByText(/one 0/)).style.visibility).toBe('');
    expect(pageOf(screen.getByText(/one 0/)).hasAttribute('inert')).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(result).resolves.toBe('yes');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // `route` is a factory because each row is dismissed twice, by barrier and by Escape, and each
  // pass pushes a popup of its own.
  it.each([
    { what: 'a dismissible dialog', route: () => new DialogRoute({ build: () => 'text' }), pops: true },
    {
      what: 'a dialog that is not barrier-dismissible',
      route: () => new DialogRoute({ build: () => 'text', barrierDismissible: false }),
      pops: false,
    },
    { what: 'a bottom sheet', route: () => new BottomSheetRoute({ build: () => 'text' }), pops: true },
    {
      what: 'a popup menu',
      route: () => new PopupMenuRoute({ anchor: { left: 0, top: 0, right: 40, bottom: 40 }, build: () => 'text' }),
      pops: true,
    },
  ])('barrier tap and Escape on $what', async ({ route, pops }) => {
    for (const dismiss of ['barrier', 'escape'] as const) {
      const navigator = renderNavigator();
      const popup = route();
      act(() => void navigator.push(popup));
      if (dismiss === 'barrier') fireEvent.click(screen.getByTestId('route-barrier'));
      else fireEvent.keyDown(document, { key: 'Escape' });
      // Dismissal is asked for through `maybePop`, whose result is not awaited by the key handler;
      // this turn lets it settle before the stack is read.
      await act(async () => {});
      expect(navigator.currentRoute === popup).toBe(!pops);
      // Dismissing a popup completes it without a value, unlike a `pop('yes')` from its content.
      if (pops) await expect(popup.popped).resolves.toBeUndefined();
      // Two mounted views would both listen for Escape on the document, and `getByTestId` would
      // throw on finding two barriers in the next pass.
      navigator.unmount();
    }
  });

  it.each([
    ['a dialog', () => new DialogRoute({ build: () => 'dialog text', label: 'Rate app' })],
    ['a bottom sheet', () => new BottomSheetRoute({ build: () => 'sheet text', label: 'Share options' })],
  ])('announces %s as a modal named by its label', (_what, route) => {
    const navigator = renderNavigator();
    const popup = route();
    act(() => void navigator.push(popup));
    expect(screen.getByRole('dialog', { name: popup.label }).getAttribute('aria-modal')).toBe('true');
    navigator.unmount();
  });

  it('asks the popup\'s back handlers before a barrier tap dismisses it', async () => {
    const navigator = renderNavigator();
    function Guarded() {
      // Answering false vetoes the pop. The dialog is barrier-dismissible by default, so this
      // handler is what keeps it on the stack.
      useBackHandler(() => false);
      return <>guarded</>;
    }
    const popup = new DialogRoute({ build: () => <Guarded /> });
    act(() => void navigator.push(popup));
    fireEvent.click(screen.getByTestId('route-barrier'));
    await act(async () => {});
    expect(navigator.currentRoute).toBe(popup);
  });

  it.each([
    ['dialog', () => new DialogRoute({ build: () => <p>popup body</p> })],
    ['popup menu', () => new PopupMenuRoute({ anchor: { left: 0, top: 0, right: 40, bottom: 40 }, build: () => <p>popup body</p> })],
    ['bottom sheet', () => new BottomSheetRoute({ build: () => <p>popup body</p> })],
  ])('plays the closing transition of a popped %s and then unmounts it, however often it opens', async (_what, route) => {
    const navigator = renderNavigator();
    const layers = () => document.querySelectorAll('[data-route-layer="popup"]');
    // Repeated with a new route each time, so that a leftover from an earlier exit would show up
    // as a second layer in the next round.
    for (let opening = 0; opening < 3; opening += 1) {
      act(() => void navigator.push(route()));
      await waitFor(() => expect(layers()).toHaveLength(1));
      act(() => navigator.pop());
      // Still on screen while it fades or slides out, and no longer taking input.
      expect(layers()).toHaveLength(1);
      // The route has left the stack by now; the view renders it from its list of leaving popups
      // and drops it once the layer reports that its exit is over.
      expect((layers()[0] as HTMLElement).style.pointerEvents).toBe('none');
      await waitFor(() => expect(layers()).toHaveLength(0));
    }
    expect(screen.queryByText('popup body')).toBeNull();
    navigator.unmount();
  });

  it('places a popup menu at its anchor plus offset, inside the viewport', () => {
    // Fixes the menu at 200 by 120 and the viewport at 400 by 700, so the expected position does
    // not depend on what layout the test DOM provides.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    const navigator = renderNavigator();
    act(() => {
      void navigator.push(
        new PopupMenuRoute({
          anchor: { left: 344, top: 4, right: 392, bottom: 52 },
          offset: { dx: 0, dy: 50 },
          build: () => <span>menu entry</span>,
        }),
      );
    });
    const surface = screen.getByText('menu entry').parentElement!;
    const style = getComputedStyle(surface);
    // Anchor plus offset gives left 344 + 0 and top 4 + 50 = 54. At 344 the menu would reach 544,
    // past the width of 400, so it is moved to 192 and ends at 392. Vertically 54 + 120 = 174 fits
    // into 700, so the top stays.
    expect([style.left, style.top]).toEqual(['192px', '54px']);
  });
});

describe('NavigatorView local history', () => {
  it('closes an open drawer on the first pop and the page on the second, without observers hearing of the drawer', () => {
    const didPop = vi.fn();
    function Drawer() {
      const [open, setOpen] = useState(false);
      // While `open` is true the drawer holds an entry on its route, and a pop takes that entry
      // and runs the callback instead of removing the page.
      useLocalHistoryEntry(open, () => setOpen(false));
      return (
        <button type="button" onClick={() => setOpen(true)}>
          {open ? 'drawer open' : 'drawer closed'}
        </button>
      );
    }
    const navigator = renderNavigator({ '/drawer': () => <Drawer /> });
    navigator.addObserver({ didPop });
    act(() => void navigator.pushNamed('/drawer'));
    fireEvent.click(screen.getByRole('button', { name: 'drawer closed' }));
    expect(navigator.canPop()).toBe(true);

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'drawer closed' })).toBeTruthy();
    expect(didPop).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'drawer closed' }));
    // Sets `open` to true once more. The entry follows the state and not the clicks, so the count
    // stays at 1, and one pop is enough to close the drawer.
    fireEvent.click(screen.getByRole('button', { name: 'drawer open' }));
    expect(navigator.currentRoute?.localHistoryCount).toBe(1);

    act(() => navigator.pop());
    act(() => navigator.pop());
    // Of the three pops in this test, two closed the drawer and one removed the page; the observer
    // hears of the last alone.
    expect(didPop).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute?.settings.name).toBe('/one');
  });
});
