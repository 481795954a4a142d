/*
 * Lays out the sold car form on top of useSoldCarForm, which owns the form state, uploads and
 * submission. The hook's field list decides which number and photo rows are drawn, and their order
 * is fixed by the markup here. The vehicle condition is always drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useController } from 'react-hook-form';

import { TextTransform, translate } from '@/i18n';

import { TextField, UploadField } from './forms/fields';
import { NO_ACTION, type TaskFormParams } from './forms/formValues';
import { VehicleCondition } from './forms/PayoffStatus';
import { TaskFormFrame } from './forms/TaskFormFrame';
import { useSoldCarForm } from './forms/useSoldCarForm';

/** The sold car verification task: odometer, battery, keys and photos of the vehicle sold. */
export function SoldCarForm() {
  const { params = NO_ACTION } = useRoute<RouteProp<{ form: TaskFormParams | undefined }, 'form'>>();
  const { model, operations } = useSoldCarForm(params);
  const { control } = model;
  // Reads the condition's value and error for the picker, which is not given the form control
  // itself.
  const condition = useController({ control, name: 'vehicle_type_id' });
  const shown = new Set(model.fields.map(([key]) => key));
  // A name missing from the field list gives null, so the row takes no place. The same name goes
  // to the pick and reset operations, which tells the hook which upload is meant.
  const upload = (name: string) =>
    shown.has(name) ? (
      <UploadField
        control={control}
        name={name}
        label={name}
        onPick={() => operations.handleUploadFile(name)}
        onReset={() => operations.handleReset(name)}
      />
    ) : null;
  // Without labelText the row passes undefined on and has only its name as label, as with
  // "odometer"; "numberofKeys" brings a translated text.
  const digits = (name: string, labelText?: string) =>
    shown.has(name) ? (
      <TextField control={control} name={name} label={name} labelText={labelText} placeholder="0" numeric />
    ) : null;
  return (
    <TaskFormFrame
      testID="screen:qel.SoldCardForm"
      title={translate('soldCarVerification', TextTransform.CAPITAL)}
      loading={model.loading}
      onSubmit={operations.onSubmit}
    >
      <VehicleCondition
        testID="vehicle-condition"
        label={translate('vehicleCondition', TextTransform.CAPITALIZE)}
        value={condition.field.value}
        error={Boolean(condition.fieldState.error)}
        onChange={(item) => operations.setFormValue('vehicle_type_id', item.value)}
        onItemChange={(item) => operations.onConditionChange(item.value)}
      />
      {digits('odometer')}
      {upload('uploadOdometerPhoto')}
      {digits('batteryCheck')}
      {upload('uploadBatteryPhoto')}
      {digits('numberofKeys', translate('numberofKeys'))}
      {upload('uploadFrontLicensePlate')}
      {upload('uploadBackLicensePlate')}
      {upload('vinNumber')}
      {upload('pdiSlip')}
    </TaskFormFrame>
  );
}

export default SoldCarForm;
