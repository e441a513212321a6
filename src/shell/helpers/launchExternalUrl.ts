import type { UrlLauncher } from '@/platform/launcher/types';
import { getPlatform } from '@/platform';

/** The start of the failure text of `launchExternalUrl`; the URL follows it. */
export const LAUNCH_FAILURE_PREFIX = 'Could not launch ';

/**
 * Opens a URL outside the app. When the launcher cannot open it, the returned promise rejects
 * with the text "Could not launch " followed by the URL (the text itself, not an Error); a
 * failure of the open call itself reaches the caller unchanged.
 */
export async function launchExternalUrl(url: string, launcher: UrlLauncher = getPlatform().urlLauncher): Promise<void> {
  const canLaunch = await launcher.canLaunch(url);
  if (canLaunch !== true) {
    // Callers match on this exact text, so it is thrown as it is.
    throw `${LAUNCH_FAILURE_PREFIX}${url}`;
  }
  await launcher.launch(url);
}
