/*
 * Collects stock, VIN and mileage for the vehicle sold and for a trade-in. The hook supplies the
 * form control, the field set and the operations; `shownFields` turns these into the `text` and
 * `upload` helpers that the layout calls in order. The condition chooser and the trade-in
 * drop-down report to the hook's operations, not straight to the form control.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { TextTransform, translate } from '@/i18n';

import { ChoiceField } from './fields';
import { NO_ACTION, type TaskFormParams } from './formValues';
import { shownFields } from './shownFields';
import { TaskFormFrame } from './TaskFormFrame';
import { TRADE_IN_STATUSES, useMileageForm, type TradeInStatus } from './useMileageForm';
import { VehicleConditionField } from './VehicleConditionField';

/**
 * Called while the form renders, through the option builders below. They take a translation key,
 * not a finished label: `vin('tradeInStatus.vin')` translates that key and appends " #".
 */
const capitalized = (key: string) => translate(key, TextTransform.CAPITALIZE);

/** A stock number: the ordinary keyboard and no placeholder. */
const stockNumber = (key: string) => ({ labelText: `${capitalized(key)} #`, placeholder: '' });

/** A VIN: letters and digits in capitals, placeholder "0". */
const vin = (key: string) => ({ labelText: `${capitalized(key)} #`, placeholder: '0', vin: true });

/** A number typed in digits, placeholder "0". */
const digits = (key: string) => ({
  labelText: capitalized(key),
  placeholder: '0',
  numeric: true,
});

/** The mileage confirmation task: stock, VIN and mileage of the vehicle sold and of a trade-in. */
export function MileageConfirmationForm() {
  const { params = NO_ACTION } = useRoute<RouteProp<{ form: TaskFormParams | undefined }, 'form'>>();
  const { model, operations } = useMileageForm(params);
  const { upload, text } = shownFields(model.control, model.fields, operations);
  // The first argument of `text` and `upload` is a field name, while the builders get a
  // translation key, hence `tradein_stock` beside `tradeInStatus.stock`. The drop-down only
  // displays the value held under `tradein_status` and doesn't write it, so `onTradeInChange` has
  // to store the choice. Its cast holds because the choices come from `TRADE_IN_STATUSES`.
  return (
    <TaskFormFrame
      testID="screen:qel.MileageConfirmationForm"
      title={translate('mileageConfirmation', TextTransform.CAPITAL)}
      loading={model.loading}
      onSubmit={operations.onSubmit}
    >
      <VehicleConditionField control={model.control} operations={operations} />
      {text('stock', stockNumber('stock'))}
      {text('vin', vin('vin'))}
      {text('mileage', digits('mileage'))}
      {upload('uploadOdometerPhoto')}
      {upload('uploadWindowSticker')}
      <ChoiceField
        control={model.control}
        name="tradein_status"
        labelText={translate('tradeInStatus.status', TextTransform.CAPITAL)}
        choices={TRADE_IN_STATUSES}
        onChoose={(value) => operations.onTradeInChange(value as TradeInStatus)}
      />
      {text('tradein_stock', stockNumber('tradeInStatus.stock'))}
      {text('tradein_vin', vin('tradeInStatus.vin'))}
      {text('tradein_mileage', digits('tradeInStatus.mileage'))}
      {upload('tradeInUploadOdometerPhoto')}
    </TaskFormFrame>
  );
}

export default MileageConfirmationForm;
