/*
 * Renders the action area inside a real `Navigator` and presses its buttons, to check which
 * actions become icons, which go into the menu, and what each one runs with. `renderActions`
 * builds numbered actions that write themselves and their context to a shared log, so the tests
 * read the outcome from that log and from the navigator's route stack. Two navigators are in play:
 * the fake one in the passed context and the real one around the views. Which of them turns up in
 * the log tells where a context came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IconData } from '@/config';
import { Navigator, NavigatorView, PopupMenuRoute } from '@/platform/navigation';
import type { AppBarAction, AppBarActionContext } from './appBarActions';
import { placeAppBarActions } from './placeAppBarActions';

function recordingAction(label: string, log: { label: string; context: AppBarActionContext }[]): AppBarAction {
  return {
    icon: new IconData({ codePoint: 0xe80d, fontFamily: 'MaterialIcons' }),
    tooltip: label,
    label,
    // Logs the context object itself, not a copy: spreading it would read its `anchor` getter and
    // measure the button, which the test of late measuring counts. `void` drops the length that
    // `push` returns.
    perform: (context) => void log.push({ label, context }),
  };
}

function renderActions(count: number) {
  const log: { label: string; context: AppBarActionContext }[] = [];
  const actions = Array.from({ length: count }, (_, i) => recordingAction(`Action ${i + 1}`, log));
  // Differs on purpose from the real navigator below, so an icon button that passed this context
  // on would be noticed.
  const given: AppBarActionContext = {
    navigator: { push: vi.fn(), pushNamed: vi.fn(), pop: vi.fn(), maybePop: vi.fn() },
    searchBar: undefined,
  };
  // The toolbar is the single starting route, so an open menu makes two routes and a closed one
  // leaves one.
  const navigator = new Navigator({
    routes: { '/': () => <div role="toolbar">{placeAppBarActions(given, actions)}</div> },
    initialRoute: '/',
  });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, log, given };
}

/**
 * Looks inside the toolbar alone, in document order; the menu button counts as one of the icons.
 */
const iconLabels = () =>
  within(screen.getByRole('toolbar'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('placeAppBarActions', () => {
  // Three is the last count without a menu. With four, the first two stay icons and the other two
  // move into the menu, so the toolbar still holds three buttons.
  it.each([
    [3, ['Action 1', 'Action 2', 'Action 3'], []],
    [4, ['Action 1', 'Action 2', 'Show menu'], ['Action 3', 'Action 4']],
    [5, ['Action 1', 'Action 2', 'Show menu'], ['Action 3', 'Action 4', 'Action 5']],
  ])('%i actions: icons %j, menu %j', async (count, icons, entries) => {
    renderActions(count);
    expect(iconLabels()).toEqual(icons);
    if (entries.length === 0) return;
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it('leaves the focus where it is on a press of an icon button, which the keyboard still focuses and presses', async () => {
    const { log } = renderActions(2);
    const button = screen.getByRole('button', { name: 'Action 1' });
    await userEvent.click(button);
    // The click includes a mouse-down, whose default action of focusing the button is prevented by
    // the component; the click itself still comes through.
    expect(document.activeElement).not.toBe(button);
    expect(log.map((entry) => entry.label)).toEqual(['Action 1']);
    await userEvent.tab();
    expect(document.activeElement).toBe(button);
    await userEvent.keyboard('{Enter}');
    expect(log.map((entry) => entry.label)).toEqual(['Action 1', 'Action 1']);
  });

  it('runs an icon button with the context of its own place in the view tree', async () => {
    const { log, given, navigator } = renderActions(2);
    await userEvent.click(screen.getByRole('button', { name: 'Action 2' }));
    expect(log.map((entry) => entry.label)).toEqual(['Action 2']);
    // The button makes its context from hooks at its own place, so its navigator is the one of the
    // surrounding `NavigatorView`.
    expect(log[0].context).not.toBe(given);
    expect(log[0].context.navigator).toBe(navigator);
  });

  it('tells an icon button\'s action where the button is, so a menu it opens goes over it', async () => {
    const { log } = renderActions(2);
    const button = screen.getByRole('button', { name: 'Action 1' });
    // The test DOM does no layout, so the rectangle is supplied. Its edges come out as right 260 +
    // 48 = 308 and bottom 4 + 48 = 52.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 260, y: 4, width: 48, height: 48 }));
    await userEvent.click(button);
    expect(log[0].context.anchor).toEqual({ left: 260, top: 4, right: 308, bottom: 52 });
  });

  it('measures the button only when its action asks where it is, so a tap reads no layout for nothing', async () => {
    const { log } = renderActions(2);
    const button = screen.getByRole('button', { name: 'Action 1' });
    const measure = vi.spyOn(button, 'getBoundingClientRect');
    await userEvent.click(button);
    expect(log.map((entry) => entry.label)).toEqual(['Action 1']);
    expect(measure).not.toHaveBeenCalled();
    // The first read measures and keeps the result; the second gets the kept one, hence one call
    // in all.
    void log[0].context.anchor;
    void log[0].context.anchor;
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('opens the menu at (0, 50) from its button and runs the chosen entry with the given context', async () => {
    const { log, given, navigator } = renderActions(4);
    const button = screen.getByRole('button', { name: 'Show menu' });
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 300, y: 4, width: 48, height: 48 }));
    await userEvent.click(button);
    await screen.findByRole('menu');
    const route = navigator.currentRoute;
    expect(route).toBeInstanceOf(PopupMenuRoute);
    // The rectangle is read at the tap, before the menu's code is awaited: right is 300 + 48 =
    // 348, bottom 4 + 48 = 52.
    expect((route as PopupMenuRoute).anchor).toEqual({ left: 300, top: 4, right: 348, bottom: 52 });
    expect((route as PopupMenuRoute).offset).toEqual({ dx: 0, dy: 50 });

    await userEvent.click(screen.getByRole('menuitem', { name: 'Action 4' }));
    // The action runs once the promise of the pushed route has settled, which is later than the
    // click, so the log has to be waited for.
    await waitFor(() => expect(log.map((entry) => entry.label)).toEqual(['Action 4']));
    expect(log[0].context).toBe(given);
    expect(navigator.routes).toHaveLength(1);
  });

  it('runs nothing when the menu is dismissed', async () => {
    const { log, navigator } = renderActions(4);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');
    // Closes the menu without a chosen entry, so the button's code finds `undefined` and performs
    // nothing.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(log).toEqual([]);
  });

  it('opens one menu for two taps that come before it is on screen', async () => {
    const { navigator } = renderActions(4);
    const button = screen.getByRole('button', { name: 'Show menu' });
    // `fireEvent` is synchronous, so the second click arrives while the first still awaits the
    // menu's code and is turned away by the `loading` flag. Awaited user clicks could let the load
    // finish in between.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByRole('menu');
    // The page and one menu; a second menu would make three.
    expect(navigator.routes).toHaveLength(2);
  });
});
