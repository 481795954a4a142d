import { useController, type Control } from 'react-hook-form';

import { TextTransform, translate } from '@/i18n';

import type { FormValues, SetFormValue } from './formValues';
import { VehicleCondition } from './PayoffStatus';

export type VehicleConditionFieldProps = {
  control: Control<FormValues>;
  operations: {
    setFormValue: SetFormValue;
    /** Sets the condition that chooses the form's fields and rules. */
    onConditionChange: (value: number) => void;
  };
};

/** The new or used vehicle chooser of a task form, stored as `vehicle_type_id`. */
export function VehicleConditionField({ control, operations }: VehicleConditionFieldProps) {
  const condition = useController({ control, name: 'vehicle_type_id' });
  return (
    <VehicleCondition
      testID="vehicle-condition"
      label={translate('vehicleCondition', TextTransform.CAPITALIZE)}
      value={condition.field.value}
      error={Boolean(condition.fieldState.error)}
      onChange={(item) => operations.setFormValue('vehicle_type_id', item.value)}
      onItemChange={(item) => operations.onConditionChange(item.value)}
    />
  );
}
