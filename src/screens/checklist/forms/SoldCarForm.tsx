/*
 * Lays out the checks and photos for a sold vehicle. The hook holds the form and its field set,
 * `shownFields` builds the `text` and `upload` helpers from them, and the condition chooser
 * reports new or used back through the hook's operations.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { TextTransform, translate } from '@/i18n';

import { NO_ACTION, type TaskFormParams } from './formValues';
import { shownFields } from './shownFields';
import { TaskFormFrame } from './TaskFormFrame';
import { useSoldCarForm } from './useSoldCarForm';
import { VehicleConditionField } from './VehicleConditionField';

/**
 * Shared by the three number fields, so it must not be changed in place; `numberofKeys` spreads it
 * into a new object to add a label of its own.
 */
const DIGITS = { placeholder: '0', numeric: true };

/** The sold car verification task: odometer, battery, keys and photos of the vehicle sold. */
export function SoldCarForm() {
  const { params = NO_ACTION } = useRoute<RouteProp<{ form: TaskFormParams | undefined }, 'form'>>();
  const { model, operations } = useSoldCarForm(params);
  // Built again on each render from the current `model.fields`, so the helpers work with the field
  // set of that render.
  const { upload, text } = shownFields(model.control, model.fields, operations);
  return (
    <TaskFormFrame
      testID="screen:qel.SoldCardForm"
      title={translate('soldCarVerification', TextTransform.CAPITAL)}
      loading={model.loading}
      onSubmit={operations.onSubmit}
    >
      <VehicleConditionField control={model.control} operations={operations} />
      {text('odometer', DIGITS)}
      {upload('uploadOdometerPhoto')}
      {text('batteryCheck', DIGITS)}
      {upload('uploadBatteryPhoto')}
      {text('numberofKeys', { ...DIGITS, labelText: translate('numberofKeys') })}
      {upload('uploadFrontLicensePlate')}
      {upload('uploadBackLicensePlate')}
      {upload('vinNumber')}
      {upload('pdiSlip')}
    </TaskFormFrame>
  );
}

export default SoldCarForm;
