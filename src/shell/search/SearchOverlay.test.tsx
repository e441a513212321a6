/*
 * Drives the search bar with bloc events, key presses, button clicks and the navigator's back
 * step. Reveal time passes only when a test advances the fake ticker, so a test can stop at a
 * chosen moment of the slide. The helpers read the result from the DOM, because opening and
 * closing write attributes and a transform there instead of rendering. A check placed before an
 * advance therefore sees the start of a slide, and one placed after it sees the end.
 */
import { Activity, Profiler } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { FakeTicker } from '@/platform/ui';
import { SearchBarBloc } from './searchBarBloc';
import { CloseSearchEvent, OpenSearchEvent } from './searchBarEvent';
import { SearchBarActive, SearchBarInactive } from './searchBarState';
import { DeferredSearchField } from './deferredSearchViews';
import { SearchOverlay } from './SearchOverlay';

// The field's code loads apart from the start screen; here it is loaded up front.
beforeAll(() => DeferredSearchField.preload());

/** A home page and, pushed over it, a screen with the search bar; the bar's searches are logged. */
function renderBarOnScreen() {
  const bloc = new SearchBarBloc();
  const ticker = new FakeTicker();
  const queries: string[] = [];
  // An object, so that callers who destructure it keep seeing later increments; a plain number
  // would be copied at its value on return.
  const renders = { count: 0 };
  const navigator = new Navigator({
    routes: {
      '/': () => <p>Home</p>,
      '/screen': () => (
        <Provider value={bloc}>
          <p>Screen body</p>
          <Profiler id="overlay" onRender={() => void (renders.count += 1)}>
            <SearchOverlay onSearch={(query) => queries.push(query)} height={56} ticker={ticker} />
          </Profiler>
        </Provider>
      ),
    },
    initialRoute: '/',
  });
  // Pushed before the first render, so the screen is already on top and Home lies beneath it for
  // the back key to return to.
  void navigator.pushNamed('/screen');
  render(<NavigatorView navigator={navigator} />);
  const open = () => act(() => bloc.add(new OpenSearchEvent()));
  const field = () => screen.getByPlaceholderText('Search');
  // 500 ms exceeds the 400 ms reveal, so one call reaches the end from any point, in either
  // direction.
  const finishReveal = () => act(() => ticker.advance(500));
  return { bloc, ticker, navigator, queries, renders, open, field, finishReveal };
}

/** Whether the overlay is out of the accessibility tree. */
const overlayClosed = () => screen.getByTestId('search-overlay').getAttribute('aria-hidden') === 'true';

/** The tab stops of the field's controls (the close button, the input, the search button). */
const tabStops = () => Array.from(screen.getByTestId('search-overlay').querySelectorAll<HTMLElement>('input, button'), (control) => control.tabIndex);

/** The bar's offset from its place, in percent of its width (100: off the overlay). */
const barOffset = () => Number(/translateX\((-?[\d.]+)%\)/.exec(screen.getByRole('search', { hidden: true }).style.transform)?.[1]);

/** The bar inside an activity that can hide it (its effects are taken down) and show it again. */
function renderBarInActivity() {
  const bloc = new SearchBarBloc();
  const ticker = new FakeTicker();
  // Both modes build the same tree around the same bloc and ticker, so a rerender switches only
  // the activity's mode and keeps the overlay's state.
  const view = (mode: 'visible' | 'hidden') => (
    <Activity mode={mode}>
      <Provider value={bloc}>
        <SearchOverlay onSearch={() => undefined} height={56} ticker={ticker} />
      </Provider>
    </Activity>
  );
  const { rerender } = render(view('visible'));
  return { bloc, ticker, setMode: (mode: 'visible' | 'hidden') => act(() => rerender(view(mode))) };
}

describe('SearchOverlay', () => {
  it('is hidden and out of the tab order while the bar is closed and gives the field the keyboard focus when it opens', () => {
    const { bloc, open, field, finishReveal } = renderBarOnScreen();
    expect(overlayClosed()).toBe(true);
    expect(tabStops()).toEqual([-1, -1, -1]);
    open();
    expect(overlayClosed()).toBe(false);
    expect(tabStops()).toEqual([0, 0, 0]);
    // No frame has run yet: the field gets the focus at the opening itself, not at the end of the
    // reveal.
    expect(document.activeElement).toBe(field());
    finishReveal();
    expect(field()).toHaveProperty('placeholder', 'Search');
    expect(document.activeElement).toBe(field());
    act(() => bloc.add(new CloseSearchEvent()));
    // The controls leave the tab order with the close event, before the ticker moves, although the
    // bar still has to slide out.
    expect(tabStops()).toEqual([-1, -1, -1]);
  });

  it.each<[string, boolean]>([
    ['gives the focus back to the button that held it when the bar opened', true],
    ['lets go of the focus when nothing held it as the bar opened', false],
  ])('closing %s', (_name, fromButton) => {
    const { bloc, open, field } = renderBarOnScreen();
    // Stands outside the rendered tree, in the body, so the library's cleanup does not take it
    // away and the test removes it itself.
    const trigger = document.createElement('button');
    trigger.textContent = 'Search';
    document.body.append(trigger);
    // Has to come before the opening, which moves the focus to the field; without it the body is
    // the active element, and closing ends there.
    if (fromButton) trigger.focus();
    open();
    expect(document.activeElement).toBe(field());
    act(() => bloc.add(new CloseSearchEvent()));
    expect(document.activeElement).toBe(fromButton ? trigger : document.body);
    trigger.remove();
  });

  it('opens and closes without rendering the overlay or its field again', async () => {
    const { bloc, renders, open, finishReveal } = renderBarOnScreen();
    // Mounting already counts as a render, so the later count is compared with this one and not
    // with zero.
    const before = renders.count;
    open();
    finishReveal();
    act(() => bloc.add(new CloseSearchEvent()));
    finishReveal();
    expect(renders.count).toBe(before);
    expect(overlayClosed()).toBe(true);
  });

  it.each<[string, number]>([
    ['closed again before any frame ends hidden', 0],
    ['closed midway through the reveal ends hidden once it has run back', 150],
  ])('%s', (_name, openFor) => {
    const { bloc, ticker, open, field, finishReveal } = renderBarOnScreen();
    open();
    // With 0 the close follows the opening with no time between; with 150 the reveal is stopped
    // 150 ms into its 400 and has to run back from there.
    act(() => ticker.advance(openFor));
    act(() => bloc.add(new CloseSearchEvent()));
    finishReveal();
    expect(overlayClosed()).toBe(true);
    expect(document.activeElement).not.toBe(field());
  });

  it('stays open when it is opened again while it slides out', () => {
    const { bloc, ticker, open, field, finishReveal } = renderBarOnScreen();
    open();
    finishReveal();
    act(() => bloc.add(new CloseSearchEvent()));
    // 100 of the 400 ms leave the bar partly out, so the next opening interrupts a closing that is
    // still running. The end of that closing must not hide the bar afterwards.
    act(() => ticker.advance(100));
    open();
    finishReveal();
    expect(overlayClosed()).toBe(false);
    expect(document.activeElement).toBe(field());
  });

  it('slides the bar in from the end edge over 400 ms and back out when it closes', () => {
    const { bloc, open, finishReveal } = renderBarOnScreen();
    // The transform is (1 - curve) * 100 percent: a curve value of 0 gives 100, and a value of 1
    // gives 0.
    expect(barOffset()).toBe(100);
    open();
    finishReveal();
    expect(barOffset()).toBe(0);
    act(() => bloc.add(new CloseSearchEvent()));
    // Closing alone moves nothing until a frame runs, and the overlay must stay visible for the
    // slide out; it is hidden only at the end.
    expect(barOffset()).toBe(0);
    expect(overlayClosed()).toBe(false);
    finishReveal();
    expect(barOffset()).toBe(100);
    expect(overlayClosed()).toBe(true);
  });

  // Hiding the view takes its effects down, which stops the reveal where it is; shown again, the
  // reveal goes on towards the bar's state of that moment, also when the bar changed meanwhile.
  it.each<[string, number, boolean, number]>([
    ['closed midway through sliding out', 100, false, 100],
    ['closed while hidden', 0, true, 100],
    ['opened again while hidden', 100, true, 0],
  ])('a bar %s goes on to its end once its view shows again', (_name, closedFor, toggleWhileHidden, end) => {
    const { bloc, ticker, setMode } = renderBarInActivity();
    act(() => bloc.add(new OpenSearchEvent()));
    act(() => ticker.advance(500));
    // A closedFor of 0 means that the bar is still fully open when its view is hidden.
    if (closedFor > 0) {
      act(() => bloc.add(new CloseSearchEvent()));
      act(() => ticker.advance(closedFor));
    }
    setMode('hidden');
    // The event is the opposite of the bar's state at hiding: after a 100 ms closing it opens,
    // otherwise it closes.
    if (toggleWhileHidden) act(() => bloc.add(closedFor > 0 ? new OpenSearchEvent() : new CloseSearchEvent()));
    act(() => ticker.advance(500));
    setMode('visible');
    // Time for a whole reveal after the view shows again, as the overlay's effects, set up anew,
    // have to carry the bar to its end.
    act(() => ticker.advance(500));
    expect(barOffset()).toBe(end);
    // An offset of 100 is the closed position, so the one expected number also tells whether the
    // overlay must be hidden.
    expect(overlayClosed()).toBe(end === 100);
  });

  it('searches the whole text on every change, rendering nothing of the bar', async () => {
    const { open, queries, renders, field } = renderBarOnScreen();
    open();
    // Taken after the opening, so that only renders caused by typing could change the count.
    const before = renders.count;
    // The keys go to whatever element has the focus, so this relies on the opening having focused
    // the field.
    await userEvent.keyboard('au');
    expect(queries).toEqual(['a', 'au']);
    expect(field()).toHaveProperty('value', 'au');
    expect(renders.count).toBe(before);
  });

  // Both rows begin with one search per key, "a" and "ab". The start button then adds an empty
  // search for its clearing and another for the close; the end button adds "ab" for its own search
  // and an empty one for the close.
  it.each<[string, string, string[]]>([
    ['the start button clears, searches the empty text and closes', 'Close search', ['a', 'ab', '', '']],
    ['the end button searches the text, closes, and the close resets to the empty text', 'Run search', ['a', 'ab', 'ab', '']],
  ])('%s', async (_name, button, expected) => {
    const { bloc, open, field, queries, finishReveal } = renderBarOnScreen();
    open();
    await userEvent.keyboard('ab');
    await userEvent.click(screen.getByLabelText(button));
    expect(bloc.state).toBeInstanceOf(SearchBarInactive);
    expect(queries).toEqual(expected);
    expect(field()).toHaveProperty('value', '');
    expect(document.activeElement).not.toBe(field());
    // The state, text and focus above change with the click; only the hiding waits for the slide
    // to end.
    finishReveal();
    expect(overlayClosed()).toBe(true);
  });

  it('empties the field and searches the empty text when the bar is closed from outside', async () => {
    const { bloc, open, field, queries } = renderBarOnScreen();
    open();
    await userEvent.keyboard('audio');
    // Goes straight to the bloc, so no button handler has a part in emptying the field.
    act(() => bloc.add(new CloseSearchEvent()));
    expect(field()).toHaveProperty('value', '');
    expect(queries.at(-1)).toBe('');
  });

  it('lets the back key close the open bar and stay on the screen; pressed again it leaves', async () => {
    const { bloc, navigator, open, field, queries } = renderBarOnScreen();
    open();
    await userEvent.keyboard('au');

    let popped = false;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    // True although the route stays: the open bar's local history entry takes the back step in
    // place of the route.
    expect(popped).toBe(true);
    expect(bloc.state).toBeInstanceOf(SearchBarInactive);
    expect(navigator.currentRoute?.settings.name).toBe('/screen');
    expect(field()).toHaveProperty('value', '');
    expect(queries.at(-1)).toBe('');

    // With the entry used up, the same call now pops the route itself and uncovers Home.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });

  it('leaves no back step behind once the bar is closed by its own button', async () => {
    const { bloc, navigator, open } = renderBarOnScreen();
    open();
    expect(navigator.canPop()).toBe(true);
    await userEvent.click(screen.getByLabelText('Close search'));
    expect(navigator.currentRoute?.hasLocalHistory).toBe(false);
    open();
    expect(bloc.state).toBeInstanceOf(SearchBarActive);
    // Exactly one entry after the second opening: one left over from the first would make it two
    // and cost the user an extra back press.
    expect(navigator.currentRoute?.localHistoryCount).toBe(1);
  });
});
