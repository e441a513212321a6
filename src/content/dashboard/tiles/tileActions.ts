import type { DashboardButton, LinkCard } from '@/config';
import { launchExternalUrl } from '@/shell/helpers/launchExternalUrl';
import { NavigationDispatcher, type DispatchNavigator } from '@/shell/navigation/navigationDispatcher';

/**
 * `DashboardButton.open`: hands the button's target to the process-wide dispatcher, which lets
 * its observers (interstitials, analytics) see the navigation before the push. The returned
 * promise carries the dispatch's failures; the tap does not wait for it.
 */
export function openDashboardButton(button: DashboardButton, navigator: DispatchNavigator): Promise<void> {
  return NavigationDispatcher.instance.navigate(button.target, navigator);
}

/**
 * `LinkCard.open`: opens the card's URL outside the app. A URL the platform cannot open rejects
 * with "Could not launch <url>"; the tap does not catch it, so it reaches error reporting.
 */
export function openLinkCard(card: LinkCard): Promise<void> {
  return launchExternalUrl(card.url);
}
