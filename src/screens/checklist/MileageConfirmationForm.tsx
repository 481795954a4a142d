/*
 * Lays out the mileage confirmation form, while useMileageForm holds its state and operations.
 * Route params go into the hook, which gives back the form control, the loading flag and the list
 * of fields that apply. Text and upload rows appear only when their name is in that list; the
 * vehicle condition and the trade-in status are always drawn, and their changes are passed back to
 * the hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useController } from 'react-hook-form';

import { TextTransform, translate } from '@/i18n';

import { ChoiceField, TextField, UploadField } from './forms/fields';
import { NO_ACTION, type TaskFormParams } from './forms/formValues';
import { VehicleCondition } from './forms/PayoffStatus';
import { TaskFormFrame } from './forms/TaskFormFrame';
import { TRADE_IN_STATUSES, useMileageForm, type TradeInStatus } from './forms/useMileageForm';

const numbered = (key: string) => `${translate(key, TextTransform.CAPITALIZE)} #`;

/** The mileage confirmation task: stock, VIN and mileage of the vehicle sold and of a trade-in. */
export function MileageConfirmationForm() {
  // The default covers a route opened without params, so the hook always gets a task object.
  const { params = NO_ACTION } = useRoute<RouteProp<{ form: TaskFormParams | undefined }, 'form'>>();
  const { model, operations } = useMileageForm(params);
  const { control } = model;
  // The condition picker takes a plain value and error flag instead of the form control, so its
  // field is bound here.
  const condition = useController({ control, name: 'vehicle_type_id' });
  // Rebuilt on each render from the keys of the hook's field pairs, so rows follow the list as it
  // changes.
  const shown = new Set(model.fields.map(([key]) => key));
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
  // The name must match a key in the hook's list exactly, or the row is silently left out. Numeric
  // rows also get a "0" placeholder.
  const text = (name: string, labelText: string, numeric: boolean) =>
    shown.has(name) ? (
      <TextField
        control={control}
        name={name}
        label={name}
        labelText={labelText}
        placeholder={numeric ? '0' : ''}
        numeric={numeric}
      />
    ) : null;
  return (
    <TaskFormFrame
      testID="screen:qel.MileageConfirmationForm"
      title={translate('mileageConfirmation', TextTransform.CAPITAL)}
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
      {text('stock', numbered('stock'), false)}
      {text('vin', numbered('vin'), true)}
      {text('mileage', translate('mileage', TextTransform.CAPITALIZE), true)}
      {upload('uploadOdometerPhoto')}
      {upload('uploadWindowSticker')}
      <ChoiceField
        control={control}
        name="tradein_status"
        labelText={translate('tradeInStatus.status', TextTransform.CAPITAL)}
        choices={TRADE_IN_STATUSES}
        onChoose={(value) => operations.onTradeInChange(value as TradeInStatus)}
      />
      {text('tradein_stock', numbered('tradeInStatus.stock'), false)}
      {text('tradein_vin', numbered('tradeInStatus.vin'), true)}
      {text('tradein_mileage', translate('tradeInStatus.mileage', TextTransform.CAPITALIZE), true)}
      {upload('tradeInUploadOdometerPhoto')}
    </TaskFormFrame>
  );
}

export default MileageConfirmationForm;
