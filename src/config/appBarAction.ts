import type { IconData } from './icons';

/**
 * What the app shell hands an action when it runs (its navigator, the screen's search state...).
 * The configuration model knows none of it; the shell declares its members by augmenting this
 * interface from its own module.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface AppBarActionContext {}

/**
 * One app-bar action as screen records carry it: the glyph and tooltip of its icon-button form,
 * the label of its overflow-menu form, and the operation that both forms run. Records compare
 * actions by identity, so kinds are shared constants or made once per screen.
 */
export interface AppBarAction {
  readonly icon: IconData;
  readonly tooltip: string | null;
  readonly label: string;
  perform(context: AppBarActionContext): void | Promise<void>;
}

/** The shared constant empty list of actions. */
export const NO_ACTIONS: readonly AppBarAction[] = Object.freeze([]);
