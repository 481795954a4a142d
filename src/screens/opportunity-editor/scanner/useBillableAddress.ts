/*
 * Runs a short dialog as a step machine: opening shows the question while the states load, yes and
 * skip close it at once, and no leads to the address form. A valid submit of that form saves the
 * address and then closes with 'no'. Each way out goes through one closing function, which hands
 * the answer to the caller and then stores it for the active lead. Without a lead uuid nothing is
 * stored, but the caller still gets the answer.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { object, string } from 'yup';

import type { DropDownItem } from '@/components/molecules/DropDown';
import { CountryService, type CountryState } from '@/services/countries';
import { log } from '@/services/log';
import { CustomFieldsApi } from '@/services/leads/CustomFieldsApi';
import { useAppSelector } from '@/store';

import { EMPTY_BILLABLE_ADDRESS, type AddressAnswer, type BillableAddress } from './BillableAddress';

export type BillableAddressStep = 'closed' | 'question' | 'address';

export type BillableAddressUpload = (values: BillableAddress | undefined, answer: AddressAnswer) => void;

// Blanks alone don't fill a field; what is typed is kept as typed.
const filled = () => string().required().matches(/\S/);

/**
 * The state's name and its code are both required, so chooseState has to fill the two together.
 */
const schema = object({
  address: filled(),
  city: filled(),
  state: filled(),
  zipcode: filled(),
  stateCode: filled(),
});

/** A state of the dropdown: shown and compared by its name, carrying its code. */
export type StateEntry = DropDownItem & { code: string };

const stateEntry = (state: CountryState): StateEntry => ({
  key: String(state.id),
  label: state.name,
  value: state.name,
  code: state.code,
});

/**
 * The billable-address question of the verifying scanner: the licence's address, another one typed
 * in, or none. Every answer is kept on the active opportunity ("address-modal-state"), a typed
 * address too ("billable-address"); a failed save never holds the scan back.
 */
export function useBillableAddress(onUpload?: BillableAddressUpload) {
  const [step, setStep] = useState<BillableAddressStep>('closed');
  const [states, setStates] = useState<StateEntry[]>([]);
  const [confirming, setConfirming] = useState(false);
  const lead = useAppSelector((state) => state.opportunity.activeOpportunity);
  const form = useForm<BillableAddress>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY_BILLABLE_ADDRESS,
  });

  const open = useCallback(() => {
    setStep('question');
    // The question is already on screen while this runs; a failed load or an answer that is no
    // array leaves the list empty.
    CountryService.getAllState().then(
      (list) => setStates((Array.isArray(list) ? list : []).map(stateEntry)),
      (error) => {
        log.warn('States failed to load', error);
        setStates([]);
      },
    );
  }, []);

  const close = (values: BillableAddress | undefined, answer: AddressAnswer) => {
    setStep('closed');
    // The caller hears the answer before the request starts and whether or not there is a lead to
    // store it on.
    onUpload?.(values, answer);
    if (!lead?.uuid) return;
    CustomFieldsApi.set({ entity_id: lead.uuid, name: 'address-modal-state', data: answer }).catch((error) =>
      log.warn('Address answer not saved', error),
    );
  };

  // The callback runs only once the schema passes. The address save is awaited with confirming
  // set, and its failure is caught here so that close still runs and the caller gets the values.
  const confirm = form.handleSubmit(async (values) => {
    setConfirming(true);
    if (lead?.uuid) {
      try {
        await CustomFieldsApi.set({ entity_id: lead.uuid, name: 'billable-address', data: values });
      } catch (error) {
        log.warn('Billable address not saved', error);
      }
    }
    setConfirming(false);
    close(values, 'no');
  });

  const chooseState = (entry: StateEntry) => {
    // Before the first submit a pick is not validated, so no error appears early; after it, each
    // pick validates again and clears the error.
    const validate = form.formState.isSubmitted;
    form.setValue('state', entry.label, { shouldValidate: validate });
    form.setValue('stateCode', entry.code, { shouldValidate: validate });
  };

  return {
    model: { step, states, confirming, control: form.control, errors: form.formState.errors },
    operations: {
      open,
      answerYes: () => close(undefined, 'yes'),
      answerNo: () => setStep('address'),
      skip: () => close(undefined, 'skip'),
      confirm,
      chooseState,
    },
  };
}

export default useBillableAddress;
