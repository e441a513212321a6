import { developerLog } from '@/platform/log';
import type { UrlLauncher } from '@/platform/launcher/types';

/** What a tapped link in the notes acts on. */
export interface NoteLinkTargets {
  /** Seeks the running player (the podcast holder's `seekPlayer`); position in milliseconds. */
  readonly seekPlayer: (position: number) => Promise<void>;
  readonly launcher: UrlLauncher;
}

const WHOLE_SECONDS = /^[0-9]+$/;

/**
 * A tapped link of the notes: a time-stamp link (its href is whole seconds) seeks the running
 * player there; any other link opens outside the app when the launcher can open it, and is only
 * written to the developer log otherwise.
 */
export async function onEpisodeNoteLinkTap(href: string, targets: NoteLinkTargets): Promise<void> {
  if (WHOLE_SECONDS.test(href)) {
    await targets.seekPlayer(Number.parseInt(href, 10) * 1000);
    return;
  }
  if (await targets.launcher.canLaunch(href)) {
    await targets.launcher.launch(href);
    return;
  }
  developerLog(`It's not possible to use a ${href} in podcast episode notes.`);
}
