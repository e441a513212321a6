import type { NavigatorObserver, Route } from '@/platform/navigation';
import type { DeviceOrientation, OrientationControl } from '@/platform/orientation/types';
import { STOPPED_PLAYER_ID } from '@/audio/player/activePlayerState';

/** Every orientation, in the order the platform is given them. */
export const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Portrait only, for the player screens. */
export const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** What the observer needs of the app's active-player holder (`ActivePlayerCubit`). */
export interface ActivePlayerMark {
  readonly state: { readonly id: string };
  setActivePlayer(id: string): void;
}

/** The orientations a route allows: portrait only when its name names a player ("audio", "podcast", "radio"). */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return name.includes('audio') || name.includes('podcast') || name.includes('radio') ? portraitOrientations : allOrientations;
}

/**
 * Sets the app's preferred orientations for the named route (not awaited; a route without a name
 * leaves them as they are), and, when `pageChanged`, clears the "stopped" mark of a stopped
 * player so that the player screen opens its player again when next shown.
 */
export function applyRouteOrientation(
  activePlayer: ActivePlayerMark,
  orientation: OrientationControl,
  name: string | null | undefined,
  pageChanged = true,
): void {
  if (name !== null && name !== undefined) {
    void orientation.setPreferredOrientations(orientationsForRoute(name));
  }
  if (!pageChanged) return;
  const id = activePlayer.state.id;
  activePlayer.setActivePlayer(id === STOPPED_PLAYER_ID ? '' : id);
}

/**
 * Navigator observer: orientation of the route on top after every push and pop. Only page pushes
 * and pops clear the "stopped" mark: a dialog, menu or sheet opened over a stopped player (its
 * speed menu, its sleep-timer sheet) must not make the screen under it start playing again.
 */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    private readonly activePlayer: ActivePlayerMark,
    private readonly orientation: OrientationControl,
  ) {}

  didPush(route: Route): void {
    applyRouteOrientation(this.activePlayer, this.orientation, route.settings.name, !route.isPopup);
  }

  didPop(route: Route, previousRoute: Route | null): void {
    applyRouteOrientation(this.activePlayer, this.orientation, previousRoute?.settings.name ?? null, !route.isPopup);
  }
}
