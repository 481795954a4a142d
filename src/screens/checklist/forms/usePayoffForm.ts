/*
 * Runs the payoff form, whose rules change while it is open. Two pieces of state, the payoff
 * condition and whether a per diem is needed, select the schema, and the shared task form
 * validates and submits against it. The condition comes from the chooser and the per diem flag
 * from the typed good-until date, while picked title photos go through the shared file hook into
 * the same values.
 */
import { useMemo, useState } from 'react';
import * as yup from 'yup';
import type { AnyObjectSchema } from 'yup';

import { useAppSelector } from '@/store';

import { joinedName, type FormValues, type TaskFormParams } from './formValues';
import { isLessThan10Days } from './isLessThan10Days';
import { phoneRule, requiredChoice, requiredFile, requiredText } from './rules';
import { useFormFile } from './useFormFile';
import { useTaskForm } from './useTaskForm';

/** Payoff (0) shows the payoff fields; no payoff (1) asks for the title photo instead. */
export type PayoffCondition = 0 | 1;

/**
 * Keys left out of the schema are not checked. That is why condition 1 drops the payoff fields
 * altogether: an empty phone or accountNumber would otherwise block a form that asks only for the
 * title photo.
 */
function payoffSchema(condition: PayoffCondition, perDiemRequired: boolean): AnyObjectSchema {
  const always = { payoffStatus_status_id: requiredChoice(), customerName: requiredText() };
  if (condition === 1) return yup.object({ ...always, uploadTradeIn: requiredFile() });
  return yup.object({
    ...always,
    carFinancedBy: requiredText(),
    phone: phoneRule(),
    accountNumber: requiredText(),
    netPayoff: requiredText(),
    goodUntil: requiredText(),
    perDiem: perDiemRequired ? requiredText() : yup.string(),
    spokeTo: requiredText(),
    verifiedBy: requiredText(),
  });
}

function initialValues(customerName: string, verifiedBy: string): FormValues {
  return {
    payoffStatus_status_id: 0,
    customerName,
    carFinancedBy: '',
    phone: '',
    accountNumber: '',
    netPayoff: '',
    goodUntil: '',
    perDiem: '',
    spokeTo: '',
    verifiedBy,
    uploadTradeIn: '',
  };
}

export function usePayoffForm(params: TaskFormParams) {
  const user = useAppSelector((state) => state.auth.user);
  const lead = useAppSelector((state) => state.opportunity.activeOpportunity);
  const [defaultValues] = useState(() => initialValues(lead?.people?.name ?? '', joinedName(user)));
  const [condition, setCondition] = useState<PayoffCondition>(0);
  const [perDiemRequired, setPerDiemRequired] = useState(false);
  const schema = useMemo(() => payoffSchema(condition, perDiemRequired), [condition, perDiemRequired]);
  const form = useTaskForm({ params, defaultValues, schema });
  const files = useFormFile();
  const { setFormValue } = form;

  return {
    model: { control: form.control, loading: form.loading, condition, perDiemRequired },
    operations: {
      onSubmit: form.handleSubmit,
      setFormValue,
      // Changes the rules and the model's condition only; the chooser's own value,
      // payoffStatus_status_id, is not written here. Numbers other than 1 count as 0.
      onConditionChange: (value: number) => setCondition(value === 1 ? 1 : 0),
      // Stores the text and decides on the per diem from the same text. With today at 06-01-25,
      // 06-10-25 is nine days off and makes perDiem required, while 06-11-25 is ten and does not.
      // A half-typed date does not parse, so it leaves perDiem optional.
      handleGoodUntil: (text: string) => {
        setFormValue('goodUntil', text);
        setPerDiemRequired(isLessThan10Days(text));
      },
      pickTitlePhoto: () => files.handleUploadFile('uploadTradeIn', setFormValue),
      resetTitlePhoto: () => files.handleReset('uploadTradeIn', setFormValue),
    },
  };
}
