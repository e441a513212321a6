/*
 * Drives the orientation observer and the screen transition observer through a real Navigator,
 * recording orientation calls in a fake and dispatched events in an array. Building the navigator
 * already reports a push of the start route, so the expected orientation lists begin with that
 * call. Tests then push and pop routes and read the recorded calls, the active-player id or the
 * log. Tests of back steps await settle() first, so that work queued in promise callbacks has run.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenConfig } from '@/config';
import { ActivePlayerCubit } from '@/audio/player/activePlayerCubit';
import { ActivePlayerState } from '@/audio/player/activePlayerState';
import { BottomSheetRoute, DialogRoute, Navigator, PageRoute, PopupMenuRoute } from '@/platform/navigation';
import { FakeOrientationControl } from '@/platform/orientation/fake';
import { NavigationDispatcher } from '@/shell/navigation/navigationDispatcher';
import { allOrientations, OrientationRouteObserver, orientationsForRoute, portraitOrientations } from './orientationRouteObserver';
import { ScreenTransitionObserver } from '@/shell/navigation/screenTransitionObserver';
import { audioScreen, pageScreen, podcastScreen, RecordingObserver } from '@/shell/navigation/testFixtures';

const home = '/dashboard_1646989935_0c0326a60c';

/** The app's navigator with both observers, a dispatcher whose events land in `log`. */
function app(options: { activePlayer?: ActivePlayerCubit } = {}) {
  const log: string[] = [];
  const orientation = new FakeOrientationControl();
  // A preset cubit has to go in here, because the navigator below reports the start route's push
  // to the observers while it is being built.
  const activePlayer = options.activePlayer ?? new ActivePlayerCubit();
  const dispatcher = new NavigationDispatcher({ logEvent: (name, p) => log.push(`event ${name} ${p.to}`) });
  const screens = new Map<string, ScreenConfig>([audioScreen, podcastScreen, pageScreen].map((s) => [s.route, s]));
  const transitions = new ScreenTransitionObserver(dispatcher, screens);
  // The start route can be opened but has no entry in `screens`, so the transition observer can
  // remember its name without having a screen to offer.
  const routes = Object.fromEntries([home, ...screens.keys()].map((route) => [route, () => null]));
  const navigator = new Navigator({
    routes,
    initialRoute: home,
    observers: [new OrientationRouteObserver(activePlayer, orientation), transitions],
  });
  return { log, orientation, activePlayer, dispatcher, transitions, navigator };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('orientationsForRoute', () => {
  // Names match by case-sensitive substring: '/my_radio_station' contains 'radio' and is portrait,
  // while '/Audio_Podcast_Radio' contains none of the lowercase words. An empty string counts as a
  // name and allows all four.
  it.each([
    ['/audioplayer_1646989935_0a1b2c3d4e', portraitOrientations],
    ['/podcast_1646989935_0a1b2c3d4f', portraitOrientations],
    ['/my_radio_station', portraitOrientations],
    ['/Audio_Podcast_Radio', allOrientations],
    ['/dashboard_1646989935_0c0326a60c', allOrientations],
    ['', allOrientations],
  ])('%j', (name, list) => {
    expect(orientationsForRoute(name)).toEqual(list);
  });

  it('lists all four and portrait in the platform order', () => {
    expect(allOrientations).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(portraitOrientations).toEqual(['portraitUp', 'portraitDown']);
  });
});

describe('OrientationRouteObserver', () => {
  it('locks the player to portrait and frees the dashboard again on the way back', () => {
    const { orientation, navigator } = app();
    void navigator.pushNamed(audioScreen.route);
    navigator.pop();
    // Start push, player push, then the pop, which applies the orientation of the route uncovered.
    expect(orientation.calls).toEqual([allOrientations, portraitOrientations, allOrientations]);
  });

  it('leaves the orientations alone for a route without a name and after the last pop', () => {
    const { orientation, navigator } = app();
    void navigator.pushNamed(audioScreen.route);
    void navigator.push(new DialogRoute({ build: () => null }));
    navigator.pop();
    // The dialog's push adds no call because it has no name; closing it applies portrait again for
    // the player under it.
    expect(orientation.calls).toEqual([allOrientations, portraitOrientations, portraitOrientations]);
    navigator.pop();
    navigator.pop();
    // The first pop uncovers the start route and makes call four; the second has no previous
    // route, so nothing is set.
    expect(orientation.calls).toHaveLength(4);
  });

  it.each([
    ['stopped', ''],
    ['', ''],
    [audioScreen.route, audioScreen.route],
  ])('on a page push and pop turns the id %j into %j', (before, after) => {
    const { activePlayer, navigator } = app({ activePlayer: new ActivePlayerCubit(new ActivePlayerState(before)) });
    // The start route's push is a page push, so a preset 'stopped' has already become ''; other
    // ids are written back unchanged.
    expect(activePlayer.state.id).toBe(before === 'stopped' ? '' : before);
    activePlayer.setActivePlayer(before);
    void navigator.push(new PageRoute({ build: () => null }));
    expect(activePlayer.state.id).toBe(after);
    activePlayer.setActivePlayer(before);
    navigator.pop();
    expect(activePlayer.state.id).toBe(after);
  });

  const popups = {
    dialog: () => new DialogRoute({ build: () => null }),
    menu: () => new PopupMenuRoute({ anchor: { left: 0, top: 0, right: 10, bottom: 10 }, build: () => null }),
    sheet: () => new BottomSheetRoute({ label: 'Sheet', build: () => null }),
  };

  it.each(Object.entries(popups))('leaves the "stopped" mark alone while a %s opens and closes', (_kind, popup) => {
    const { activePlayer, navigator } = app();
    void navigator.pushNamed(audioScreen.route);
    // Set after the player's push, because that page push would clear it.
    activePlayer.setActivePlayer('stopped');
    void navigator.push(popup());
    expect(activePlayer.state.id).toBe('stopped');
    // The popped route decides: it is a popup, so the mark stays although a page is uncovered.
    navigator.pop();
    expect(activePlayer.state.id).toBe('stopped');
    // Leaving the screen is a page pop and clears the mark.
    navigator.pop();
    expect(activePlayer.state.id).toBe('');
  });
});

describe('ScreenTransitionObserver', () => {
  it('remembers the start route and dispatches nothing on the first push', async () => {
    const { log, transitions } = app();
    await settle();
    expect(transitions.rememberedName).toBe(home);
    expect(log).toEqual([]);
  });

  it('gives exactly one event for a dispatched step forward and one for the back step', async () => {
    const { log, dispatcher, navigator } = app();
    await dispatcher.navigate(audioScreen, navigator);
    navigator.pop();
    await settle();
    // The first entry comes from the dispatcher, and the push it causes adds no second one. The
    // other comes from the pop and names the screen left, not the one returned to.
    expect(log).toEqual(['event v3-navigation AudioPlayerConfig', 'event v3-navigation AudioPlayerConfig']);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([home]);
  });

  it('offers the screen being left to the observers, which may take it', async () => {
    const { log, dispatcher, navigator } = app();
    const ads = new RecordingObserver('Ads', log, true);
    await dispatcher.navigate(podcastScreen, navigator);
    dispatcher.addObserver(ads);
    navigator.pop();
    await settle();
    // The observer takes the step, so the back event is held until its continuation runs.
    expect(log).toEqual(['event v3-navigation PodcastConfig', 'Ads.intercept PodcastConfig']);
    ads.continuations[0]();
    // The continuation sends the held event, then tells the observer; the stack stays at the start
    // route.
    expect(log.slice(2)).toEqual(['event v3-navigation PodcastConfig', 'Ads.navigated PodcastConfig']);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([home]);
  });

  it('offers the screen under a closed menu once', async () => {
    const { log, navigator } = app();
    void navigator.pushNamed(pageScreen.route);
    const menu = new PopupMenuRoute({ anchor: { left: 0, top: 0, right: 10, bottom: 10 }, build: () => null });
    void navigator.push(menu);
    navigator.pop();
    await settle();
    // pushNamed bypasses the dispatcher and logs nothing, so the one entry comes from closing the
    // menu.
    expect(log).toEqual(['event v3-navigation CustomPageConfig']);
  });

  it('offers nothing for a route the screen map does not know, or when the last route goes', async () => {
    const { log, navigator } = app();
    void navigator.push(new PageRoute({ name: '/about', build: () => null }));
    navigator.pop();
    navigator.pop();
    await settle();
    // Neither '/about' nor the start route is in the screen map.
    expect(log).toEqual([]);
  });

  it('after an unnamed page keeps the last named screen', async () => {
    const { log, navigator, transitions } = app();
    void navigator.pushNamed(audioScreen.route);
    void navigator.push(new PageRoute({ build: () => null }));
    navigator.pop();
    await settle();
    expect(transitions.rememberedName).toBe(audioScreen.route);
    expect(log).toEqual(['event v3-navigation AudioPlayerConfig']);
  });
});
