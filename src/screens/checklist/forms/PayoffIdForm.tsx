/*
 * Shows one of two sets of fields for a trade-in's payoff, depending on the status chosen at the
 * top. A press on the chooser first stores the status in the form and then tells the hook the new
 * condition, which decides the fields drawn below. The customer's name is asked for in both cases.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useController } from 'react-hook-form';

import { TextTransform, translate } from '@/i18n';

import { DateField, MoneyField, TextField, UploadField } from './fields';
import { NO_ACTION, type TaskFormParams } from './formValues';
import { PayoffStatus } from './PayoffStatus';
import { TaskFormFrame } from './TaskFormFrame';
import { usePayoffForm } from './usePayoffForm';

/** The payoff verification task: the trade-in's payoff, or the title photo when there is none. */
export function PayoffIdForm() {
  const { params = NO_ACTION } = useRoute<RouteProp<{ form: TaskFormParams | undefined }, 'form'>>();
  const { model, operations } = usePayoffForm(params);
  const { control } = model;
  // Subscribes to the status so that the chooser marks the stored value and shows its error.
  // Writing goes through `setFormValue` instead of this controller's own `onChange`.
  const status = useController({ control, name: 'payoffStatus_status_id' });
  // Only a condition of exactly 1 brings up the title photo; 0 or anything else shows the lender's
  // fields. Given `onPicked`, the `goodUntil` field doesn't write its value itself, so
  // `handleGoodUntil` must store the date. `perDiem` takes its required mark from the model, where
  // undefined would count as required.
  return (
    <TaskFormFrame
      testID="screen:qel.PayoffIdForm"
      title={translate('payoffVerification', TextTransform.CAPITAL)}
      loading={model.loading}
      onSubmit={operations.onSubmit}
    >
      <PayoffStatus
        testID="payoff-status"
        label={translate('payoffStatus', TextTransform.CAPITALIZE)}
        value={status.field.value}
        error={Boolean(status.fieldState.error)}
        onChange={(item) => operations.setFormValue('payoffStatus_status_id', item.value)}
        onItemChange={(item) => operations.onConditionChange(item.value)}
      />
      <TextField control={control} name="customerName" label="customerName" />
      {model.condition === 1 ? (
        <UploadField
          control={control}
          name="uploadTradeIn"
          label="uploadTradeIn"
          onPick={operations.pickTitlePhoto}
          onReset={operations.resetTitlePhoto}
        />
      ) : (
        <>
          <TextField control={control} name="carFinancedBy" label="carFinancedBy" />
          <TextField control={control} name="phone" label="phone" phone />
          <TextField control={control} name="accountNumber" label="accountNumber" />
          <MoneyField control={control} name="netPayoff" label="netPayoff" />
          <DateField
            control={control}
            name="goodUntil"
            label="goodUntil"
            onPicked={operations.handleGoodUntil}
          />
          <MoneyField control={control} name="perDiem" label="perDiem" required={model.perDiemRequired} />
          <TextField control={control} name="spokeTo" label="spokeTo" />
          <TextField control={control} name="verifiedBy" label="verifiedBy" />
        </>
      )}
    </TaskFormFrame>
  );
}

export default PayoffIdForm;
