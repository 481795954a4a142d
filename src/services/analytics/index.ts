export { AnalyticsEvents } from './AnalyticsEvents';
export { AnalyticsCategories } from './AnalyticsCategories';
export { sendAmplitudeEvent } from './sendAmplitudeEvent';
export { getAmplitudeInstance } from './getAmplitudeInstance';
export {
  setAnalyticsSessionReader,
  type AnalyticsSession,
  type AnalyticsSessionReader,
  type AnalyticsUser,
} from './analyticsSession';
