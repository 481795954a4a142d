import { useEffect, useMemo, useRef, useState } from 'react';

import { ActionService, type LinkedFields } from '@/services/leads/ActionService';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import type { FormValues, TaskFormParams } from './formValues';
import { fieldsShown, requiredFields, type RequiredField } from './rules';
import { useFormFile } from './useFormFile';
import { useTaskForm } from './useTaskForm';
import type { VehicleConditionValue } from './useSoldCarForm';

/** Whether the deal has a trade-in; no answer until the user chooses. */
export type TradeInStatus = 'Yes' | 'No';

export const TRADE_IN_STATUSES: readonly TradeInStatus[] = ['Yes', 'No'];

/** The form fields filled in from the lead's linked values, by the linked value's name. */
export const LINKED_VALUES: readonly (readonly [key: string, linked: string])[] = [
  ['stock', 'lead.vehicle-info.stk_number'],
  ['vin', 'lead.vehicle-info.vin'],
  ['tradein_stock', 'lead.trade-in.stock_number'],
  ['tradein_vin', 'lead.trade-in.vin'],
];

/** The values in the order they are sent; `tradein_status` joins at the end once chosen. */
const initialValues = (): FormValues => ({
  vehicle_type_id: 0,
  vin: '',
  stock: '',
  mileage: '',
  uploadWindowSticker: '',
  uploadOdometerPhoto: '',
  tradein_stock: '',
  tradein_vin: '',
  tradein_mileage: '',
  tradeInUploadOdometerPhoto: '',
});

/** The fields shown for the two conditions, top to bottom; every one of them is required, and no other. */
export function mileageFields(
  condition: VehicleConditionValue,
  tradeIn: TradeInStatus | undefined,
): RequiredField[] {
  const withTradeIn = tradeIn === 'Yes';
  return fieldsShown([
    [['vehicle_type_id', 'choice'], true],
    [['stock', 'text'], true],
    [['vin', 'text'], true],
    [['mileage', 'text'], true],
    [['uploadOdometerPhoto', 'file'], true],
    [['uploadWindowSticker', 'file'], condition === 0],
    [['tradein_status', 'text'], true],
    [['tradein_stock', 'text'], withTradeIn],
    [['tradein_vin', 'text'], withTradeIn],
    [['tradein_mileage', 'text'], withTradeIn],
    [['tradeInUploadOdometerPhoto', 'file'], withTradeIn],
  ]);
}

/** A linked value as field text: none (missing, null, false) gives empty text. */
function linkedText(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  return String(value);
}

export function useMileageForm(params: TaskFormParams) {
  const leadUuid = useAppSelector((state) => state.opportunity.activeOpportunity?.uuid);
  const userId = useAppSelector((state) => state.auth.user?.id);
  const companyKey = useAppSelector((state) => state.auth.user?.default_company_uuid ?? '');
  const [defaultValues] = useState(initialValues);
  const [condition, setCondition] = useState<VehicleConditionValue>(0);
  const [tradeIn, setTradeIn] = useState<TradeInStatus | undefined>(undefined);
  const [linked, setLinked] = useState<LinkedFields | undefined>(undefined);
  const fields = useMemo(() => mileageFields(condition, tradeIn), [condition, tradeIn]);
  const schema = useMemo(() => requiredFields(fields), [fields]);
  const form = useTaskForm({ params, defaultValues, schema });
  const files = useFormFile();
  const { setFormValue, prefillValue, watch } = form;

  // Fields the user has typed in since the form opened: a linked value never replaces their text.
  const edited = useRef(new Set<string>());
  useEffect(() => {
    const subscription = watch((_, { name, type }) => {
      if (type === 'change' && name) edited.current.add(name);
    });
    return () => subscription.unsubscribe();
  }, [watch]);

  // The pre-fill runs for each lead and user while both are known; it is over once its request settled.
  const request =
    leadUuid && userId !== undefined && userId !== null ? `${leadUuid}|${userId}|${companyKey}` : '';
  const [settled, setSettled] = useState('');
  const prefilling = request !== '' && settled !== request;
  useEffect(() => {
    if (!request || !leadUuid) return undefined;
    let current = true;
    ActionService.getLinkedFields(leadUuid, companyKey)
      .then(
        (answer) => {
          if (current && answer && typeof answer === 'object' && !Array.isArray(answer)) setLinked(answer);
        },
        (failure) => log.warn('Linked fields request failed', failure),
      )
      .finally(() => {
        if (current) setSettled(request);
      });
    return () => {
      current = false;
    };
  }, [request, leadUuid, companyKey]);

  useEffect(() => {
    if (!linked) return;
    for (const [key, name] of LINKED_VALUES) {
      if (!edited.current.has(key)) prefillValue(key, linkedText(linked[name]));
    }
  }, [linked, prefillValue]);

  return {
    model: { control: form.control, loading: form.loading || prefilling, fields },
    operations: {
      onSubmit: form.handleSubmit,
      setFormValue,
      onConditionChange: (value: number) => setCondition(value === 1 ? 1 : 0),
      onTradeInChange: (value: TradeInStatus) => {
        setFormValue('tradein_status', value);
        setTradeIn(value);
      },
      handleUploadFile: (key: string) => files.handleUploadFile(key, setFormValue),
      handleReset: (key: string) => files.handleReset(key, setFormValue),
    },
  };
}
