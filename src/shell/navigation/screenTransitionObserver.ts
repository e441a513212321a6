import type { ScreenConfig } from '@/config';
import type { NavigatorObserver, Route } from '@/platform/navigation';
import type { NavigationDispatcher } from './navigationDispatcher';

/**
 * Navigator observer that lets the dispatcher's observers see back steps, which never go through
 * the dispatcher. It remembers the name of the last named route pushed or popped; when a pop
 * leaves a route on top and the remembered name is a configured screen, that screen (the one
 * being left, or the last named one beneath a closed dialog or menu) is dispatched with an action
 * that does nothing. A failing dispatch is not awaited and reaches error reporting.
 */
export class ScreenTransitionObserver implements NavigatorObserver {
  private remembered: string | null = null;

  constructor(
    private readonly dispatcher: Pick<NavigationDispatcher, 'dispatch'>,
    private readonly screens: ReadonlyMap<string, ScreenConfig>,
  ) {}

  /** The name of the last named route pushed or popped; null before the first. */
  get rememberedName(): string | null {
    return this.remembered;
  }

  didPush(route: Route): void {
    this.remember(route);
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.remember(route);
    const screen = this.remembered === null ? undefined : this.screens.get(this.remembered);
    if (previousRoute !== null && screen !== undefined) {
      void this.dispatcher.dispatch(screen, () => {});
    }
  }

  private remember(route: Route): void {
    const name = route.settings.name;
    if (name !== null && name !== undefined) this.remembered = name;
  }
}
