export * from './AnalyticsEvents';
export { AnalyticsEventNames } from './AnalyticsEventNames';
export type { AnalyticsEventName } from './AnalyticsEventNames';
