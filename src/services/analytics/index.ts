// Placeholder until analytics lands: sends nothing.
export const AnalyticsEvents = { OPEN_PROFILE: 'Open Profile' } as const;
export const AnalyticsCategories = { SETTIGNS: 'Settings' } as const;

export async function sendAmplitudeEvent(
  _name: string,
  _properties?: Record<string, unknown>,
): Promise<void> {}
