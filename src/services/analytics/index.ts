export { AnalyticsEvents } from './AnalyticsEvents';
export { AnalyticsCategories } from './AnalyticsCategories';
export { sendAmplitudeEvent } from './sendAmplitudeEvent';
export { getAmplitudeInstance } from './getAmplitudeInstance';
