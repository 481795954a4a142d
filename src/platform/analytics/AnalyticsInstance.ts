export type AnalyticsProperties = Record<string, unknown>;

/** User properties; a property without a value is not set. */
export type AnalyticsUserProperties = Record<string, string | number | undefined>;

/** What the app needs of the product-analytics service. */
export interface AnalyticsInstance {
  /** Starts the client with an API key. A repeated key, or the empty key, changes nothing. */
  init(apiKey: string): void;
  setUserId(userId: string | undefined): void;
  track(name: string, properties?: AnalyticsProperties): void;
  setUserProperties(properties: AnalyticsUserProperties): void;
}

export interface AnalyticsAdapter {
  /** The service's default instance, when the service is there. */
  getDefaultInstance(): AnalyticsInstance | undefined;
}
