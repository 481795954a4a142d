/*
 * Lays out the insurance call's fields inside the shared form frame. The route's params go to the
 * hook, whose `control` ties each field to its form value and whose `onSubmit` runs from the
 * frame's button, which ignores presses while `loading` is true.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { TextTransform, translate } from '@/i18n';

import { DateField, TextField } from './fields';
import { NO_ACTION, type TaskFormParams } from './formValues';
import { TaskFormFrame } from './TaskFormFrame';
import { useInsuranceForm } from './useInsuranceForm';

/** The insurance verification task: the call in which the customer's insurance was verified. */
export function InsuranceForm() {
  // The default covers a screen opened without params, so the hook gets an object either way.
  const { params = NO_ACTION } = useRoute<RouteProp<{ form: TaskFormParams | undefined }, 'form'>>();
  const { model, operations } = useInsuranceForm(params);
  const { control } = model;
  // `name` is the key in the form's values and `label` a translation key, so they may differ, as
  // for `salesPerson`. No field passes `required`, so each is marked as required by default.
  return (
    <TaskFormFrame
      testID="screen:qel.InsuranceForm"
      title={translate('insuranceVerification', TextTransform.CAPITAL)}
      loading={model.loading}
      onSubmit={operations.onSubmit}
    >
      <TextField control={control} name="companyName" label="companyName" />
      <TextField control={control} name="address" label="address" />
      <TextField control={control} name="phone" label="phone" phone />
      <TextField control={control} name="nameInsured" label="nameInsured" />
      <TextField control={control} name="policy" label="policy" />
      <DateField control={control} name="expirationDate" label="expirationDate" />
      <TextField control={control} name="salesPerson" label="salesPersonCalling" />
      <DateField control={control} name="dateCalled" label="dateCalled" />
      <DateField control={control} name="timeCalled" label="timeCalled" mode="time" />
      <TextField control={control} name="personContacted" label="personContacted" />
    </TaskFormFrame>
  );
}

export default InsuranceForm;
