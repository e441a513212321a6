export type { AnalyticsKeys, AnalyticsPlatform, AnalyticsPlugin } from './types';
export { createWebAnalytics } from './web';
