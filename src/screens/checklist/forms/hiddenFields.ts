/** The fields an action's form configuration may switch off; any other name in its list is ignored. */
const HIDEABLE = new Set([
  'batteryCheck',
  'uploadBatteryPhoto',
  'uploadFrontLicensePlate',
  'uploadBackLicensePlate',
  'pdiSlip',
]);

/**
 * The fields the action's `form_config` hides: its `hidden` list, of those that may be hidden. The
 * configuration comes as a record, as its JSON text or as null; anything unreadable hides nothing.
 */
export function hiddenFields(formConfig: unknown): ReadonlySet<string> {
  let config = formConfig;
  if (typeof config === 'string') {
    try {
      config = JSON.parse(config);
    } catch {
      return new Set();
    }
  }
  const hidden = config && typeof config === 'object' ? (config as { hidden?: unknown }).hidden : undefined;
  if (!Array.isArray(hidden)) return new Set();
  return new Set(hidden.filter((key): key is string => typeof key === 'string' && HIDEABLE.has(key)));
}
