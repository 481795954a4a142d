import { SENTRY_KEY } from './BuildConfig';

/** The error-monitoring key under its second name. */
export const SENTRY_DNS = SENTRY_KEY;
export { SENTRY_KEY };
