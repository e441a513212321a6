import type { InitializationStatus, MobileAds } from '@/platform/ads/types';
import { print } from '@/platform/log';
import { systemClock, type StatsClock } from '@/services/stats/statsClock';

export const ADMOB_START_TIMEOUT_MS = 3000;

class StartTimeout extends Error {}

/**
 * Starts the mobile ads SDK and waits for it at most 3 s; prints the adapter statuses of an answer
 * in time, ":::Admob initialize timeout:::" on the time-out or a failure. The SDK's start goes on
 * after a time-out. Always answers true.
 */
export async function initializeAdMob(sdk: MobileAds, clock: StatsClock = systemClock): Promise<boolean> {
  let cancelTimer = () => {};
  try {
    const timeout = new Promise<never>((_, reject) => {
      const timer = clock.startTimer(ADMOB_START_TIMEOUT_MS, () => reject(new StartTimeout()));
      cancelTimer = () => timer.cancel();
    });
    const status: InitializationStatus = await Promise.race([sdk.initialize(), timeout]);
    for (const [name, adapter] of status.adapterStatuses) {
      print(':::Admob adapters:::');
      print(`${name}::${adapter.description}`);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    cancelTimer();
  }
  return true;
}
