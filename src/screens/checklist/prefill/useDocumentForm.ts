/*
 * Keeps one document's pre-fill values from the opening of its form to the save. They start from
 * the route parameters merged with the shared values of the same document, and change through
 * single edits or a picked vehicle. A save sends them to the lead's custom field, then puts them
 * into the shared forms and leaves the screen, whether or not the request succeeded.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showError, showSuccess } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import { sharedForms, useSharedForms } from '@/screens/content';
import { PREFILL_SIGN_DOCS, type PrefillValues } from '@/services/content/leadFields';
import type { VinVariant } from '@/services/inventory/ProductVariant';
import { CustomFieldsApi } from '@/services/leads/CustomFieldsApi';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import type { DocumentFormParams, PrefillField } from './DocumentFormParams';
import { initialFormValues, shownValue } from './prefillValues';
import { useStockSearch } from './useStockSearch';
import { vehicleFill } from './vehicleFill';

/**
 * One lasting array: a new `[]` on each render would give a new `initial` each time, and the
 * start-over below would then loop without end.
 */
const NO_FIELDS: PrefillField[] = [];

export type UseDocumentFormProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/**
 * The pre-fill form of one document: its values in one flat record (a dotted field name is one
 * key), what each field shows, the stock search, and "Save and Back".
 */
export function useDocumentForm({ navigation, route }: UseDocumentFormProps) {
  const params = (route.params ?? {}) as DocumentFormParams;
  const { id, title = '', linkedFills, prefillSingDocs, refresh } = params;
  const fields = params.fields ?? NO_FIELDS;
  const leadUuid = useAppSelector((state) => state.opportunity.activeOpportunity?.uuid) ?? '';
  const { forms } = useSharedForms();
  const shared = id ? forms[String(id)] : undefined;

  // The identity of this object decides whether the form starts over, so a dependency that changes
  // on each render would throw away the user's edits.
  const initial = useMemo(
    () => initialFormValues({ id, fields, linkedFills, prefillSingDocs }, shared),
    [id, fields, linkedFills, prefillSingDocs, shared],
  );
  const [values, setValues] = useState<PrefillValues>(initial);
  const [startedFrom, setStartedFrom] = useState(initial);
  // New parameters, fields, shared or stored values: the form starts over from them.
  if (startedFrom !== initial) {
    // Setting state during the render makes React render again before showing anything, so old
    // values never appear with new parameters.
    setStartedFrom(initial);
    setValues(initial);
  }

  const [saving, setSaving] = useState(false);
  // Blocks a second save at once; a quick second tap could still see the old `saving`, which
  // changes only with the next render.
  const savingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { vehicles, search: searchStock, clear: clearStock } = useStockSearch();

  const setFieldValue = useCallback((name: string, value: unknown) => {
    setValues((previous) => ({ ...previous, [name]: value }));
  }, []);

  const pickVehicle = useCallback(
    (vehicle: VinVariant) => {
      // Only the fields the vehicle has a value for are overwritten; the others keep what was
      // entered.
      const filled = vehicleFill(vehicle, fields);
      setValues((previous) => ({ ...previous, ...filled }));
      // Also makes the search ignore answers still on their way, which could otherwise reopen the
      // list.
      clearStock();
    },
    [fields, clearStock],
  );

  const handleSave = useCallback(
    async (formValues: PrefillValues) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      // Tells two failures apart: once this is true, an error such as a failed `refresh` is only
      // logged, and the user sees no failure message.
      let kept = false;
      try {
        // Sends the whole record, not just the edited fields.
        await CustomFieldsApi.set({ entity_id: leadUuid, name: PREFILL_SIGN_DOCS, data: formValues });
        kept = true;
        showSuccess(translate('editSave'));
        await refresh?.();
      } catch (failure) {
        log.warn(
          kept ? 'The saved pre-fill values were not read again' : 'The pre-fill values were not saved',
          failure,
        );
      } finally {
        savingRef.current = false;
        if (mounted.current) setSaving(false);
        // The share from the content preview carries the values even when the lead did not keep them.
        sharedForms.set({ ...sharedForms.get(), [String(id ?? 0)]: formValues });
        navigation.goBack();
        if (!kept) showError(translate('notSave'));
      }
    },
    [id, leadUuid, navigation, refresh],
  );

  return {
    model: {
      title,
      fields,
      values,
      saving,
      vehicles,
      shown: (field: PrefillField) => shownValue(values, field, linkedFills),
    },
    operations: {
      setFieldValue,
      searchStock,
      pickVehicle,
      handleSave: () => handleSave(values),
      handleBack: () => navigation.goBack(),
    },
  };
}

export default useDocumentForm;
