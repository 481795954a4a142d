/*
 * Runs the insurance form on top of the shared task form, with opening values, one fixed set of
 * rules and a submission that sends the values unsplit. The user's joined name opens as
 * salesPerson and the name of the lead's contact as nameInsured. Both are plain required values,
 * so an unknown name opens empty and blocks submission until it is typed in.
 */
import { useMemo, useState } from 'react';
import * as yup from 'yup';

import { useAppSelector } from '@/store';

import { joinedName, type FormValues, type TaskFormParams } from './formValues';
import { phoneRule, requiredText } from './rules';
import { useTaskForm } from './useTaskForm';

const schema = yup.object({
  companyName: requiredText(),
  address: requiredText(),
  phone: phoneRule(),
  nameInsured: requiredText(),
  policy: requiredText(),
  salesPerson: requiredText(),
  dateCalled: requiredText(),
  timeCalled: requiredText(),
  personContacted: requiredText(),
  expirationDate: requiredText(),
});

/** The insurance form's values, in the order they are sent; the names are taken when it opens. */
function initialValues(salesPerson: string, nameInsured: string): FormValues {
  return {
    companyName: '',
    address: '',
    phone: '',
    nameInsured,
    policy: '',
    salesPerson,
    dateCalled: '',
    timeCalled: '',
    personContacted: '',
    expirationDate: '',
  };
}

export function useInsuranceForm(params: TaskFormParams) {
  const user = useAppSelector((state) => state.auth.user);
  const lead = useAppSelector((state) => state.opportunity.activeOpportunity);
  // The initializer runs on the first render only, so a later change of user or lead in the store
  // does not overwrite what is on screen.
  const [defaultValues] = useState(() => initialValues(joinedName(user), lead?.people?.name ?? ''));
  const form = useTaskForm({ params, defaultValues, schema, sendWhole: true });
  return useMemo(
    () => ({
      model: { control: form.control, loading: form.loading },
      operations: { onSubmit: form.handleSubmit },
    }),
    [form.control, form.loading, form.handleSubmit],
  );
}
