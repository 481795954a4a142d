/** Keys of the actions whose content is an outside vehicle page. */
export const VEHICLE_PAGE_KEYS: readonly string[] = ['i-packet', 'pure-cars'];
export const VIEW_VEHICLE_KEY = 'view-vehicle';
export const FILE_KEY = 'file-sharing';
export const VEHICLE_ORDER_KEY = 'vehicle-order';
export const CODE_KEYS: readonly string[] = ['share-code', 'share-electrify-america'];
export const REFERRALS_KEY = 'get-referrals';
export const BANK_KEY = 'search-hub';
export const BROCHURE_KEY = 'i-packet';
export const VALUE_REPORT_KEY = 'pure-cars';

export const isVehiclePage = (key: string) => VEHICLE_PAGE_KEYS.includes(key);
/** The actions that embed the inventory: the vehicle pages and the vehicle selection. */
export const isVehicleAction = (key: string) => isVehiclePage(key) || key === VIEW_VEHICLE_KEY;
/** The actions that share a file saved in an editor. */
export const isFileAction = (key: string) => key === FILE_KEY || key === VEHICLE_ORDER_KEY;
export const isCodeAction = (key: string) => CODE_KEYS.includes(key);

/** What the content preview shows for an action. */
export type PreviewBody = 'documents' | 'inventory' | 'file' | 'vehicleOrder' | 'code' | 'preview';

/** How the content preview treats an action, by its key. */
export type PreviewRules = {
  body: PreviewBody;
  /** The inventory offers its Select link. */
  selectButton: boolean;
  /** The bottom bar waits for this before it shows. */
  barNeeds: 'vehicle' | 'file' | null;
  /** The buttons stay disabled until the code is complete. */
  needsCode: boolean;
  /** What both buttons check before they act. */
  check: 'document' | 'vehicle' | null;
  /** How many records an Open posts. */
  openRecords: 1 | 2;
};

/**
 * The rules of the content preview for an action. A document action (`multiSelect`) lists its
 * documents whatever its key; every other action is told by its key.
 */
export function previewRules(key: string, multiSelect: boolean): PreviewRules {
  const rules: PreviewRules = {
    body: 'preview',
    selectButton: false,
    barNeeds: null,
    needsCode: false,
    check: null,
    openRecords: key === REFERRALS_KEY ? 1 : 2,
  };
  if (multiSelect) return { ...rules, body: 'documents', check: 'document' };
  if (isVehicleAction(key)) {
    const viewVehicle = key === VIEW_VEHICLE_KEY;
    return {
      ...rules,
      body: 'inventory',
      selectButton: viewVehicle,
      barNeeds: 'vehicle',
      check: viewVehicle ? 'vehicle' : null,
    };
  }
  if (key === FILE_KEY) return { ...rules, body: 'file', barNeeds: 'file' };
  if (key === VEHICLE_ORDER_KEY) return { ...rules, body: 'vehicleOrder', barNeeds: 'file' };
  if (isCodeAction(key)) return { ...rules, body: 'code', needsCode: true };
  return rules;
}
