import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { OpportunityWallScreens } from '@/navigation/RouteNames';
import type { ButtonListItem } from '@/components/molecules/buttonList/ButtonListItem';
import { useEventReciever } from '@/components/frames/useEventReciever';
import { readSavedPrefill, type PrefillValues } from '@/services/content/leadFields';
import { ActionService, type LinkedFields } from '@/services/leads/ActionService';
import { useAppSelector } from '@/store';

import { ActionTypes } from './ActionTypes';
import { CLOSE_EXPANDED_CHECK_LIST } from './CheckListEvents';
import type { CustomerPdf } from './CustomerPdf';
import { getFieldsToFill } from './getFieldsToFill';
import { findCustomerPdf, validateHasField } from './validateHasField';

/** The actions whose documents have form fields to pre-fill. */
const PREFILL_ACTIONS: readonly string[] = [
  ActionTypes.EsignDocs,
  ActionTypes.PurchaseVehicle,
  ActionTypes.LoanerCarAgreement,
  ActionTypes.FinanceInsurance,
];

const hasSelection = (items: ButtonListItem[] | undefined) => !!items?.some((item) => item.selected);

function customerPdfsOf(answer: unknown): CustomerPdf[] {
  const config = (answer as { form_config?: { customer_pdfs?: unknown } | null } | null)?.form_config;
  return Array.isArray(config?.customer_pdfs) ? (config.customer_pdfs as CustomerPdf[]) : [];
}

/**
 * The document checklist's state: the lead's linked values, its saved pre-fill values and, for
 * the pre-fill actions, the customer PDFs; which rows offer the pre-fill form; and whether the
 * rows are unfolded.
 */
export function useCheckList({ items, action }: { items?: ButtonListItem[]; action?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const companyId = useAppSelector((state) => state.auth.user?.default_company_uuid) ?? '';
  const leadId = useAppSelector((state) => state.opportunity.activeOpportunity?.uuid) ?? '';
  const [linkedFields, setLinkedFields] = useState<LinkedFields>({});
  const [linkedLoading, setLinkedLoading] = useState(true);
  const [saved, setSaved] = useState<PrefillValues | undefined>(undefined);
  const [savedLoading, setSavedLoading] = useState(true);
  const [customerPdfs, setCustomerPdfs] = useState<CustomerPdf[] | undefined>(undefined);
  const [expanded, setExpanded] = useState(() => hasSelection(items));
  const [shownItems, setShownItems] = useState(items);

  // Another row list: unfolded exactly when some row is ticked.
  if (shownItems !== items) {
    setShownItems(items);
    setExpanded(hasSelection(items));
  }

  // An unreadable field counts as nothing saved.
  const fetchSaved = useCallback(
    () =>
      readSavedPrefill(leadId).then(
        (values): PrefillValues | undefined => values,
        () => undefined,
      ),
    [leadId],
  );

  const refresh = useCallback(async () => {
    setSavedLoading(true);
    setSaved(await fetchSaved());
    setSavedLoading(false);
  }, [fetchSaved]);

  useEffect(() => {
    let live = true;
    fetchSaved().then((values) => {
      if (!live) return;
      setSaved(values);
      setSavedLoading(false);
    });
    ActionService.getLinkedFields(leadId, companyId).then(
      (answer) => {
        if (!live) return;
        if (answer && typeof answer === 'object') setLinkedFields(answer);
        setLinkedLoading(false);
      },
      // The values stay empty: no row offers the form.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Loaded once, when the checklist is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The customer PDFs come with the first linked values, and again with every new answer.
  useEffect(() => {
    if (!action || !PREFILL_ACTIONS.includes(action)) return;
    let live = true;
    ActionService.getActionDocs(companyId, action).then(
      (answer) => live && setCustomerPdfs(customerPdfsOf(answer)),
      // The PDFs stay as they were.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkedFields]);

  useEventReciever(CLOSE_EXPANDED_CHECK_LIST, () => setExpanded(false));

  const prefillState = { customerPdfs, linkedFields, saved };

  return {
    model: { expanded, prefillLoading: linkedLoading && savedLoading },
    operations: {
      toggleExpanded: () => setExpanded((open) => !open),
      validateHasField: (id: unknown) => validateHasField(id, prefillState),
      showPreFillForm: (id: unknown, linked: LinkedFields = linkedFields) => {
        const pdf = findCustomerPdf(customerPdfs, id);
        if (!pdf?.form_schema) return;
        navigation.navigate(OpportunityWallScreens.FORM, {
          title: pdf.title ?? '',
          fields: getFieldsToFill(pdf.form_schema, pdf.initial_values ?? {}, { linkedFields: linked, saved }),
          id: pdf.id ?? 0,
          linkedFills: linked,
          prefillSingDocs: saved,
          refresh,
        });
      },
    },
  };
}

export default useCheckList;
