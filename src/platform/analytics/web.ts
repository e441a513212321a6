import type { AnalyticsPlatform } from './types';

/**
 * In a browser the native analytics SDK does not exist: there is no plug-in, so events are
 * answered as recorded and nothing is sent. A native shell provides a plug-in here.
 */
export function createWebAnalytics(): AnalyticsPlatform {
  return { plugin: null } satisfies AnalyticsPlatform;
}
