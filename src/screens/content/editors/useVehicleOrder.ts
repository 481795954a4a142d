import type { SharedFile } from './SharedFile';
import { useFileEditor } from './useFileEditor';

/** The vehicle-order editor: the order document and its description. */
export function useVehicleOrder(onSave?: (value: SharedFile) => void) {
  return useFileEditor((file, name) => onSave?.({ file, name }));
}

export default useVehicleOrder;
