/*
 * Holds the state of the content preview screen and turns the Open and Share presses into records
 * on the lead. The route's props become settings, and the action key with `multiSelect` picks the
 * rules that decide what must be chosen first. Documents and the preview load separately; what the
 * user picks is combined into `data` on every render. The record and share operations are made
 * once and read the latest render through refs, so those refs must be refreshed after every
 * commit. Open checks the selection, posts its records and then opens the page, while Share first
 * shows a sheet whose choice goes to `processSharing`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { openInAppBrowser } from '@/navigation/pageOpeners';
import { showError, showWarning } from '@/components/feedback/toasts';
import { translate, TextTransform } from '@/i18n';
import { AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { RECEIVER_VIA } from '@/services/content/ReceiverMessage';
import type { ProductVariant } from '@/services/inventory/ProductVariant';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { EventBus } from '@/services/EventBus';
import { failureMessage } from '@/services/failureMessage';
import { log } from '@/services/log';
import { useAppSelector, useCompanySettings, type Opportunity, type Participant, type Person } from '@/store';

import { CLOSE_EXPANDED_CHECK_LIST } from '../documents/CheckListEvents';
import type { ActionState, ContentPreviewContextValue } from './ContentPreviewContext';
import type { ContentPreviewProps } from './ContentPreviewProps';
import type { DocBundle, DocChoice } from '../documents/DocItem';
import { openPreviewAddress } from './openPreviewAddress';
import { previewRules, VIEW_VEHICLE_KEY } from './previewKeys';
import { createProcessSharing, type SharingState } from '../share/processSharing';
import {
  BACK_TOAST_DELAY_MS,
  createRecordActionMessage,
  type RecordActionMessage,
  type RecordState,
} from './recordActionMessage';
import { openAddress, shareData, shareText } from './shareContent';
import type { ShareContact, ShareTarget } from '../share/ShareContact';
import type { SharedFile } from '../editors/SharedFile';
import { useActionMessage } from './useActionMessage';
import { useDocList } from '../documents/useDocList';

/** English only. */
export const NO_CONTENT_MESSAGE = 'There is currently no Dealer Content available to be shared';
/** English only. */
export const CONTACT_MESSAGE = 'Please validate contact information, email and phone number';

/**
 * One shared instance keeps the defaults identical by reference. `useActionMessage` compares
 * `contact` by identity, so a fresh empty object would count as another lead and ask for the
 * preview again.
 */
const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

/** The route's `props` with every default applied. */
export type PreviewSettings = Required<
  Pick<
    ContentPreviewProps,
    'id' | 'title' | 'key' | 'description' | 'should_open_in_browser' | 'multiSelect' | 'extraLinkParams'
  >
> & {
  form_config: Record<string, unknown>;
  contact: Partial<Opportunity>;
  bankSelectedItem: Record<string, unknown>;
  selected?: string | number;
};

/**
 * `??` replaces just null and undefined, so a given 0, false or empty string is kept. A null
 * `selected` becomes undefined, which lets the hook test for a missing preselection with one
 * comparison.
 */
export function previewSettings(props: ContentPreviewProps | undefined): PreviewSettings {
  const given = props ?? {};
  return {
    id: given.id ?? 0,
    title: given.title ?? '',
    key: given.key ?? '',
    description: given.description ?? '',
    form_config: given.form_config ?? EMPTY_RECORD,
    contact: given.contact ?? EMPTY_RECORD,
    selected: given.selected ?? undefined,
    should_open_in_browser: given.should_open_in_browser ?? false,
    multiSelect: given.multiSelect ?? false,
    extraLinkParams: given.extraLinkParams ?? EMPTY_RECORD,
    bankSelectedItem: given.bankSelectedItem ?? EMPTY_RECORD,
  };
}

/** Someone a share can go to: the lead's customer, or a participant of the lead. */
export type PreviewContact = (Person | Participant) & { participant?: boolean };

/** The lead's customer first, then each participant; nobody when the lead has no customer. */
export function previewContacts(contact: Partial<Opportunity>): PreviewContact[] {
  if (!contact.people) return [];
  // The customer carries no `participant` flag, so a lead with a customer and two participants
  // gives three entries, the last two flagged.
  return [contact.people, ...(contact.participants ?? []).map((p) => ({ ...p, participant: true }))];
}

/** The people of the share sheet. */
const shareContacts = (contact: Partial<Opportunity>) => previewContacts(contact) as ShareContact[];

/** Whether the lead's customer can be reached: a phone or an e-mail address. */
export function canShareWith(contact: Partial<Opportunity>): boolean {
  // Participants do not count here: a lead whose customer has neither phone nor e-mail fails even
  // if a participant has both. Empty strings count as missing.
  const person = contact.people;
  return Boolean(person && (person.phone || person.email));
}

/**
 * Ids may arrive as numbers or as strings; compared as text, 7 and "7" are the same document.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

type Params = { props?: ContentPreviewProps } | undefined;

/**
 * The content preview of one dealer action for the lead it was opened with: what the action needs
 * picked, and the Open and Share presses that record the content on the lead.
 */
export function useContentPreview() {
  const navigation = useNavigation();
  const route = useRoute();
  const routeProps = (route.params as Params)?.props;
  // The memo keeps `contact` the same object while the route hands over the same props, and with
  // it the preview request from starting again.
  const settings = useMemo(() => previewSettings(routeProps), [routeProps]);
  const { key, contact, multiSelect, title } = settings;
  const rules = previewRules(key, multiSelect);

  const activeOpportunity = useAppSelector((state) => state.opportunity.activeOpportunity);
  const user = useAppSelector((state) => state.auth.user);
  const currentStore = useAppSelector((state) => state.auth.store);
  const companySettings = useCompanySettings() ?? EMPTY_RECORD;

  // The route's title is read on the first render only; a later one shows through `headerTitle`
  // just when the title held here is empty.
  const [actionState, setActionStateRecord] = useState<ActionState>(() => ({ title }));
  const [bundle, setBundle] = useState<DocBundle | null>(null);
  const [selectedProducts, setSelectedProducts] = useState<ProductVariant[]>([]);
  const [sharedFile, setSharedFile] = useState<SharedFile | null>(null);
  const [code, setCode] = useState('');
  const amountReferral = '';
  const [isOpenLoading, setOpenLoading] = useState(false);
  const [isShareLoading, setShareLoading] = useState(false);
  const [isShareVisible, setShareVisible] = useState(false);

  // A message of a screen that is going back is shown once the wall is there again.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const docs = useDocList({
    action: key,
    // A failed load leaves the screen open, so its toast shows at once, unlike the case of no data
    // below.
    onError: (error) => showError(failureMessage(error)),
    onNoData: (text) => {
      goBack();
      setTimeout(() => showWarning(text), BACK_TOAST_DELAY_MS);
    },
  });
  const { items, selectedValue, setSelectedValue } = docs;

  const { message: preview, loading: previewLoading } = useActionMessage({
    id: settings.id,
    action: key,
    extraLinkParams: settings.extraLinkParams,
    bankSelectedItem: settings.bankSelectedItem,
    amountReferral,
    contact,
    // Reached when an answer arrives without a preview link. A failed request does not come here:
    // it leaves `preview` empty and the screen open.
    onFail: () => {
      goBack();
      setTimeout(() => showError(NO_CONTENT_MESSAGE), BACK_TOAST_DELAY_MS);
    },
  });

  // The document the screen was opened for is ticked once, when the documents arrive, and the
  // list is shown only after that so what will be sent always shows ticked.
  const [preselected, setPreselected] = useState(settings.selected === undefined);
  // `preselected` turns true even when no document matches, otherwise the list would stay hidden.
  // It then stays true, so a document the user unticks later is not ticked again.
  useEffect(() => {
    if (preselected || items.length === 0) return;
    // A bundle or selection that is already there wins over the route's document.
    if (!bundle && selectedValue.length === 0) {
      const match = items.find((item) => sameId(item.value, settings.selected));
      // The list's own value is stored, not the route's: with `selected` "12" and an item value of
      // 12, the record carries the number 12.
      if (match) setSelectedValue([{ label: match.label, value: match.value }]);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreselected(true);
  }, [preselected, items, bundle, selectedValue.length, settings.selected, setSelectedValue]);

  // Merging into the previous state lets a caller change the title without losing `toolbarRight`
  // or `onBack`. The function keeps its identity, so the context value below changes only with the
  // lead.
  const setActionState = useCallback(
    (changes: Partial<ActionState>) => setActionStateRecord((previous) => ({ ...previous, ...changes })),
    [],
  );
  const leadUUID = contact.uuid;
  const context = useMemo<ContentPreviewContextValue>(
    () => ({ setActionState, setSelectedProducts, leadUUID }),
    [setActionState, leadUUID],
  );

  // An array of ids for chosen documents or a bundle, undefined for a file action with no saved
  // file, and a record in the remaining cases.
  const data = shareData({
    key,
    multiSelect,
    bundle,
    selection: selectedValue,
    selectedProducts,
    sharedFile,
    code,
    extraLinkParams: settings.extraLinkParams,
    bankSelectedItem: settings.bankSelectedItem,
    companySettings,
  });

  // What a record reads when it starts: the screen as it is at that moment.
  const current = useRef<RecordState | null>(null);
  // There is no dependency list on purpose: the ref must follow every commit. The recorder is made
  // once and would otherwise keep posting the values of the render in which it was made. Open's
  // second record reads the ref again when it starts.
  useLayoutEffect(() => {
    current.current = {
      key,
      title,
      description: settings.description,
      contact,
      activeLeadUuid: activeOpportunity?.uuid,
      preview,
      data,
      selectedProducts,
      needAnalysisForm: companySettings.NEED_ANALYSIS_FORM,
    };
  });
  const recorder = useRef<RecordActionMessage | null>(null);
  /** The screen's one record operation, made at the first press. */
  const record: RecordActionMessage = (...args) => {
    // The recorder must be one instance for the screen, because it counts its running calls to
    // recognise a record run inside another. With a new instance per call, Open's inner record
    // would handle its own failure and the outer one would not learn of it.
    recorder.current ??= createRecordActionMessage({
      read: () => current.current!,
      goBack,
      clearBusy: () => {
        setOpenLoading(false);
        setShareLoading(false);
      },
    });
    return recorder.current(...args);
  };

  const text = shareText(preview, key, amountReferral);
  const sharing = useRef<SharingState | null>(null);
  // Refreshed after every commit for the same reason as the record state. An empty participant
  // list on the active opportunity still wins over the contact's, since `??` passes over just null
  // and undefined.
  useLayoutEffect(() => {
    sharing.current = {
      shareText: text,
      key,
      participants: activeOpportunity?.participants ?? contact.participants ?? [],
      userFirstName: user?.firstname ?? '',
      storeName: currentStore?.name ?? '',
    };
  });
  const sharer = useRef<ReturnType<typeof createProcessSharing> | null>(null);
  /** The share chosen in the sheet: sent or copied, then recorded. */
  const processSharing = (channel: number, target: ShareTarget) => {
    // Made once, it keeps the `record` of that render; this still reaches the shared recorder,
    // because `record` goes through a ref.
    sharer.current ??= createProcessSharing({
      read: () => sharing.current!,
      record,
      goBack,
      setShareLoading,
    });
    return sharer.current(channel, target);
  };
  const contacts = useMemo(() => shareContacts(contact), [contact]);

  /** The checks both buttons make; a failed check warns and answers false. */
  const passesSelectionChecks = (): boolean => {
    // A bundle counts as a selection, since choosing one empties the ticked documents.
    if (multiSelect && selectedValue.length === 0 && !bundle) {
      showWarning(translate('selectAtLeastOneFile', TextTransform.CAPITAL));
      return false;
    }
    if (key === VIEW_VEHICLE_KEY && selectedProducts.length === 0) {
      showWarning(translate('selectAtLeastOneProduct', TextTransform.CAPITAL));
      return false;
    }
    return true;
  };

  // Runs as the continuation of a record, so the posts before it have succeeded. An error thrown
  // here goes back to the recorder, which leaves the screen and shows the toast.
  const openContent = async (address: string) => {
    // Not awaited, so the analytics call does not delay the opening.
    void sendAmplitudeEvent(AnalyticsEvents.IN_APP_OPEN, { actionName: key, lead: contact.uuid });
    try {
      await openPreviewAddress(address, title);
    } catch (error) {
      if (!settings.should_open_in_browser) throw error;
      await openInAppBrowser(address, title);
    }
    // A record that has a continuation does not go back by itself, so this step has to.
    goBack();
  };

  const onOpen = async () => {
    CRMExtensionService.closeToggle();
    setOpenLoading(true);
    try {
      if (!passesSelectionChecks()) return;
      // Worked out before the first post: an address that cannot be opened throws here and nothing
      // is recorded.
      const address = openAddress(preview);
      const open = () => openContent(address);
      if (rules.openRecords === 1) {
        await record(open, 'sent', RECEIVER_VIA.IN_APP);
      } else {
        // The order is: post the `OPEN` record, post the `IN_APP` record, open the page. If the
        // first post fails, neither of the other two steps runs. `get-referrals` takes the branch
        // above and posts just the `IN_APP` record.
        await record(() => record(open, 'sent', RECEIVER_VIA.IN_APP), 'sent', RECEIVER_VIA.OPEN);
      }
    } catch (error) {
      // Reached by an unusable address or by a read that fails before the first post. Failed posts
      // and openings are handled inside the recorder and do not arrive here.
      log.info('Content not opened', error);
      showError(CONTACT_MESSAGE);
    } finally {
      // The recorder clears the flag after a post attempt; a failed check, a refused address or a
      // failed read relies on this line.
      setOpenLoading(false);
    }
  };

  // Nothing is sent or recorded yet: this only shows the sheet.
  const onShare = () => {
    if (!passesSelectionChecks()) return;
    if (canShareWith(contact)) setShareVisible(true);
    else showError(CONTACT_MESSAGE);
  };

  /** Choosing a bundle empties the document selection and collapses the expanded lists. */
  const handleBundle = (chosen: DocBundle) => {
    // `shareData` prefers a bundle to ticked documents, so leaving old ticks would show documents
    // that are not sent.
    setBundle(chosen);
    setSelectedValue([]);
    EventBus.emit(CLOSE_EXPANDED_CHECK_LIST);
  };

  /** Ticking documents drops the chosen bundle. */
  const handleCheckList = (selection: DocChoice[]) => {
    // Without this the earlier bundle would still win in `shareData` and the new ticks would be
    // ignored.
    setBundle(null);
    setSelectedValue(selection.map(({ label, value }) => ({ label, value })));
  };

  // Hides the bar rather than disabling it: `pure-cars` has no buttons until a vehicle is picked,
  // and `file-sharing` none until a file is saved. Code actions show the bar but keep it disabled
  // while the code is empty.
  const vehicleMissing = rules.barNeeds === 'vehicle' && selectedProducts.length === 0;
  const fileMissing = rules.barNeeds === 'file' && !sharedFile;

  // `model` is what the screen draws and `operations` what it may call. `loading` lasts until both
  // the documents and the preview have settled, and `hasPreview` is false for the empty record
  // left by a failed request.
  return {
    model: {
      settings,
      rules,
      context,
      headerTitle: actionState.title || title,
      toolbarRight: actionState.toolbarRight,
      onBack: actionState.onBack,
      loading: docs.loading || previewLoading,
      hasPreview: Object.keys(preview).length > 0,
      preview,
      items,
      bundles: docs.bundles,
      bundle,
      selection: selectedValue,
      listReady: preselected,
      selectedProducts,
      sharedFile,
      code,
      data,
      shareText: text,
      contacts,
      leadId: activeOpportunity?.id,
      showBar: !vehicleMissing && !fileMissing,
      barDisabled: rules.needsCode && code === '',
      isOpenLoading,
      isShareLoading,
      isShareVisible,
    },
    operations: {
      onOpen,
      onShare,
      handleBundle,
      handleCheckList,
      setSharedFile,
      setCode,
      setShareVisible,
      setShareLoading,
      record,
      processSharing,
      goBack,
    },
  };
}

export default useContentPreview;
