/*
 * Runs the sold car form, where one list of fields decides both what is drawn and what is
 * required. The list follows from the vehicle condition and the action's hidden fields; the schema
 * is built from it and handed to the shared task form, and the list itself goes out in the model.
 * Since both come from the same list, a field that is not shown cannot block submission.
 */
import { useMemo, useState } from 'react';

import type { FormValues, TaskFormParams } from './formValues';
import { hiddenFields } from './hiddenFields';
import { fieldsShown, requiredFields, type RequiredField } from './rules';
import { useFormFile } from './useFormFile';
import { useTaskForm } from './useTaskForm';

/** New vehicle (0) or used vehicle (1). */
export type VehicleConditionValue = 0 | 1;

/** The values in the order they are sent; photos are uploaded in this order too. */
const initialValues = (): FormValues => ({
  vehicle_type_id: 0,
  odometer: '',
  batteryCheck: '',
  uploadOdometerPhoto: '',
  uploadBatteryPhoto: '',
  uploadFrontLicensePlate: '',
  uploadBackLicensePlate: '',
  vinNumber: '',
  pdiSlip: '',
  numberofKeys: '',
});

/**
 * The fields shown for the condition, top to bottom, less those the action hides; every one of them
 * is required, and no other.
 */
export function soldCarFields(
  condition: VehicleConditionValue,
  hidden: ReadonlySet<string>,
): RequiredField[] {
  const used = condition === 1;
  // A new vehicle gives seven fields and a used one nine; hiding batteryCheck brings these to six
  // and eight. The kind must match what the control stores: vinNumber is a file here, so typed
  // text would fail its rule.
  return fieldsShown([
    [['vehicle_type_id', 'choice'], true],
    [['odometer', 'text'], true],
    [['uploadOdometerPhoto', 'file'], true],
    [['batteryCheck', 'text'], true],
    [['uploadBatteryPhoto', 'file'], true],
    [['numberofKeys', 'text'], used],
    [['uploadFrontLicensePlate', 'file'], used],
    [['uploadBackLicensePlate', 'file'], used],
    [['vinNumber', 'file'], true],
    [['pdiSlip', 'file'], !used],
  ]).filter(([key]) => !hidden.has(key));
}

export function useSoldCarForm(params: TaskFormParams) {
  // Read once on opening, which also keeps the same set between renders, so the field list and
  // schema below are rebuilt only when the condition changes.
  const [hidden] = useState(() => hiddenFields(params.action?.form_config));
  const [condition, setCondition] = useState<VehicleConditionValue>(0);
  const fields = useMemo(() => soldCarFields(condition, hidden), [condition, hidden]);
  const schema = useMemo(() => requiredFields(fields), [fields]);
  const [defaultValues] = useState(initialValues);
  const form = useTaskForm({ params, defaultValues, schema });
  const files = useFormFile();
  const { setFormValue } = form;

  return {
    model: { control: form.control, loading: form.loading, fields },
    operations: {
      onSubmit: form.handleSubmit,
      setFormValue,
      onConditionChange: (value: number) => setCondition(value === 1 ? 1 : 0),
      handleUploadFile: (key: string) => files.handleUploadFile(key, setFormValue),
      handleReset: (key: string) => files.handleReset(key, setFormValue),
    },
  };
}
