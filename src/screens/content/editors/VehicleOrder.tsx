/*
 * Shows the order document as a preview once one is passed in, and until then the common upload
 * form with no fields added.
 */
import { FileEditorForm } from './FileEditorForm';
import { RenderPreview } from './RenderPreview';
import type { SharedFile } from './SharedFile';
import { useVehicleOrder } from './useVehicleOrder';

export type VehicleOrderProps = { value?: SharedFile | null; onSave?: (value: SharedFile) => void };

/** The editor of "vehicle-order": the order document and its description. */
export function VehicleOrder({ value, onSave }: VehicleOrderProps) {
  // Stays above the early return, because React needs the same hooks on every render.
  const { values, operations } = useVehicleOrder(onSave);
  if (value?.file) return <RenderPreview name={value.file.name} url={value.file.url} />;
  return <FileEditorForm values={values} operations={operations} testID="vehicle-order" />;
}

export default VehicleOrder;
