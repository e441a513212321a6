/*
 * Drives the drawer through a whole screen frame, from the menu button to the routes left on the
 * navigator. Setup gives each test its own log and mock logger; a test then renders a frame, opens
 * the drawer by its accessible name and acts on the dialog it gets back. Results are read from two
 * sides: what the page shows by role, and the navigator's route names. The row tests also use a
 * recording observer to tell navigation that passes through the dispatcher from navigation that
 * doesn't.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DrawerDivider, DrawerItem, type AppConfig, type DrawerRow } from '@/config';
import { NavigationDispatcher, type NavigationEventLogger } from '@/shell/navigation/navigationDispatcher';
import { RecordingObserver } from '@/shell/navigation/testFixtures';
import { frameConfig, pageScreen, renderFrame } from '@/shell/frames/frameTestKit';
import { ScreenFrame } from '@/shell/frames/ScreenFrame';

const morning = pageScreen({ title: 'Morning' });
const evening = pageScreen({ title: 'Evening' });
/**
 * The divider between the two items lets one list check both the row order and the separator
 * count.
 */
const rows: DrawerRow[] = [new DrawerItem({ screen: morning }), new DrawerDivider(), new DrawerItem({ screen: evening })];

let log: string[];
let logEvent: ReturnType<typeof vi.fn<NavigationEventLogger>>;

// The dispatcher is a shared instance, and some tests add an observer to it. Without the reset,
// that observer could hold back the navigation of a later test that expects none.
beforeEach(() => {
  log = [];
  logEvent = vi.fn<NavigationEventLogger>();
  NavigationDispatcher.resetInstanceForTesting({ logEvent });
});

afterEach(() => {
  NavigationDispatcher.resetInstanceForTesting();
});

/**
 * Only the home screen has the drawer style; the two row screens are in the configuration as well.
 * The result carries the navigator, which tests use for back steps and route names.
 */
function frameWithDrawer(drawerRows: readonly DrawerRow[] = rows) {
  const home = pageScreen({ title: 'Home', navigationStyle: 'drawer' });
  const config: AppConfig = frameConfig([home, morning, evening], drawerRows);
  const harness = renderFrame(() => <ScreenFrame screen={home}>Home body</ScreenFrame>, { config });
  return { config, ...harness };
}

/**
 * Waits for the dialog rather than reading it right after the click, and returns it so that
 * queries can be limited to the drawer.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('dialog', { name: 'Navigation menu' });
}

/** The open drawer as assistive technology finds it; null once it is closed. */
const shownDrawer = () => screen.queryByRole('dialog', { name: 'Navigation menu' });

/** The titles of the rows (without their icon glyphs). */
const titles = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('button')
    .map((row) => row.querySelector('[data-drawer-part="title"]')?.textContent);

/**
 * Bottom route first: after About is opened from the start screen this gives "/start", then
 * "/about".
 */
const routeNames = (harness: { navigator: { routes: readonly { settings: { name: string | null } }[] } }) =>
  harness.navigator.routes.map((route) => route.settings.name);

describe('the navigation drawer', () => {
  it('shows the header, the rows in order and the About row', async () => {
    frameWithDrawer();
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
    const subtitle = drawer.querySelector('[data-drawer-part="subtitle"]');
    // A missing subtitle element would give undefined, which equals no string, so this also proves
    // that the element is rendered.
    expect(subtitle?.textContent).toBe('');
    const list = drawer.querySelector('[data-drawer-part="rows"]') as HTMLElement;
    expect(titles(list)).toEqual(['Morning', 'Evening']);
    // Counted inside the list because the line above About is a separator too; over the whole
    // drawer the count would be two.
    expect(within(list).getAllByRole('separator')).toHaveLength(1);
    expect(within(drawer).getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('with no rows shows the header, an empty list and About', async () => {
    frameWithDrawer([]);
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
    expect(within(drawer.querySelector('[data-drawer-part="rows"]') as HTMLElement).queryAllByRole('button')).toEqual([]);
    expect(titles(drawer)).toEqual(['About']);
  });

  it('is no part of a screen whose navigation style is not "drawer"', () => {
    const record = pageScreen({ navigationStyle: 'backButton' });
    renderFrame(() => <ScreenFrame screen={record}>Body</ScreenFrame>, { config: frameConfig([record], rows), beneath: true });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('closes on a back step before the screen is left', async () => {
    const harness = frameWithDrawer();
    await openDrawer();
    await act(() => harness.navigator.maybePop());
    // DrawerView keeps its layer shown until the slide out ends, which without an animation event
    // takes 195 + 50 = 245 ms, hence the polling.
    await waitFor(() => expect(shownDrawer()).toBeNull());
    // The start route is still there, so the back step was spent on the drawer.
    expect(routeNames(harness)).toEqual(['/start']);
  });

  it('keeps its scroll position between openings', async () => {
    const harness = frameWithDrawer();
    let drawer = await openDrawer();
    const list = drawer.querySelector('[data-drawer-part="rows"]') as HTMLElement;
    list.scrollTop = 120;
    // The panel saves its position from the scroll event, so the event is sent explicitly to store
    // 120 with the drawer's record.
    fireEvent.scroll(list);
    await act(() => harness.navigator.maybePop());
    await waitFor(() => expect(shownDrawer()).toBeNull());
    drawer = await openDrawer();
    expect((drawer.querySelector('[data-drawer-part="rows"]') as HTMLElement).scrollTop).toBe(120);
  });
});

describe('drawer rows', () => {
  it('About closes the drawer and opens "/about" directly, without the dispatcher', async () => {
    const harness = frameWithDrawer();
    // This observer would write to the log if About went through the dispatcher, which gives the
    // empty log below its meaning.
    NavigationDispatcher.instance.addObserver(new RecordingObserver('ads', log, true));
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    expect(await screen.findByText('About page')).toBeTruthy();
    await waitFor(() => expect(shownDrawer()).toBeNull());
    expect(routeNames(harness)).toEqual(['/start', '/about']);
    expect(log).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('a screen row closes the drawer at once and opens the screen when the observer continues', async () => {
    const harness = frameWithDrawer();
    const observer = new RecordingObserver('ads', log, true);
    NavigationDispatcher.instance.addObserver(observer);
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Evening' }));
    await waitFor(() => expect(shownDrawer()).toBeNull());
    // The observer has taken the navigation and holds its continuation: the drawer is already
    // closed, yet no route has been added.
    expect(log).toEqual(['ads.intercept CustomPageConfig']);
    expect(routeNames(harness)).toEqual(['/start']);

    // Running the held continuation lets the dispatcher finish; act flushes the resulting React
    // updates.
    act(() => observer.continuations[0]());
    expect(await screen.findByText('Opened Evening')).toBeTruthy();
    expect(routeNames(harness)).toEqual(['/start', evening.route]);
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'CustomPageConfig' });
  });

  it('a screen row opens the screen at once when no observer takes it', async () => {
    const harness = frameWithDrawer();
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Morning' }));
    expect(await screen.findByText('Opened Morning')).toBeTruthy();
    expect(routeNames(harness)).toEqual(['/start', morning.route]);
  });
});
