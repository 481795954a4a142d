/*
 * Turns a lead into the values the wall header draws (`model`) and the steps its controls run
 * (`operations`). Each new lead uuid starts two independent reads, the pull-credit flag and the
 * file list, whose answers are stored with that uuid and count only while it is the one shown. The
 * lead itself is not copied into state: an upload hands the server's answer to
 * `updateActiveSession`, and the new record comes back through the props. The file steps share the
 * `popupOpen` state, and slow steps report through the overlay, `uploading` and toasts.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState, type RefObject } from 'react';

import { useAuth } from '@/auth';
import { navigateToStack, OpportunityScreens, OpportunityWallScreens, RouteNames } from '@/navigation';
import { CXTabBarContext } from '@/navigation/tabBar';
import { showOverlay } from '@/components/feedback/overlay';
import { showError, showSuccess } from '@/components/feedback/toasts';
import { usePickFile } from '@/components/organisms/files/usePickFile';
import { IS_CHROME_EXTENSION, IS_MOBILE, IS_MOBILE_WEB, IS_WEB } from '@/config/constants';
import { TextTransform, translate } from '@/i18n';
import { refreshLeadListEvent } from '@/screens/leads';
import { useCheckIdVerification, type IdVerificationResult } from '@/screens/opportunity-editor';
import { AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { ActionEngineService } from '@/services/leads/ActionEngineService';
import { CustomFieldsApi } from '@/services/leads/CustomFieldsApi';
import { LeadStatus } from '@/services/leads/LeadStatus';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { log } from '@/services/log';
import { clearActiveOpportunity, useAppDispatch, useCompanySettings, type Opportunity } from '@/store';

import type { OfacModalHandle } from '../ofac/OfacModal';
import { withAppSync } from '../session/withAppSync';
import { coBuyersOf, fileViewerAllowed, hasManagerRights, vehicleLine } from './headerValues';
import { openLeadFileViewer } from './openLeadFileViewer';
import { uploadPickedFiles } from './uploadPickedFiles';
import { useWallBackKey } from './useWallBackKey';

/**
 * The callbacks here are dependencies of the memoized steps below, so passing a new function on
 * each render also renews the steps that use it.
 */
export type CXWallHeaderProps = {
  /** The lead shown. */
  activeSession: Opportunity;
  /** Opens the edit form. */
  openModal: () => void;
  /** Shown in the last information line; 0 when missing. */
  actionCount?: number;
  /** Writes a lead the server answered as the active opportunity. */
  updateActiveSession: (lead: Opportunity) => void;
  /** Opens the wall's phone file sheet. */
  openFV: (open: boolean) => void;
  /** Clears the active opportunity; by default through the state container. */
  clearSession?: () => void;
};

type WallParams = { hideSync?: boolean; refresh?: boolean } | undefined;

/** Waits before the file picker opens, so the press has finished drawing. */
const PICK_DELAY_MS = 200;
/** Between the attach and its toast, while the popup closes. */
const UPLOADED_TOAST_DELAY_MS = 400;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The CRM host whose frame offers the re-sync control. */
const ELEADS_HOST = 'eLeads';

/**
 * Fixed when the module loads, which is why the hooks below leave it out of their dependency
 * lists.
 */
const PHONE_SIZED = IS_MOBILE || IS_MOBILE_WEB;

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The pull-credit flag from the "check_list_status" answer's map: null, or the value as a truth value. */
function pullCreditFlag(value: unknown): boolean | null {
  // Null means "not known" and stays apart from false: a missing value gives null, 0 gives false
  // and 1 gives true.
  return value === undefined || value === null ? null : Boolean(value);
}

/** The wall header's state, what it shows of the lead, and its steps. */
export function useWallHeader(
  {
    activeSession: lead,
    actionCount,
    openModal,
    updateActiveSession,
    openFV,
    clearSession,
  }: CXWallHeaderProps,
  ofacModal: RefObject<OfacModalHandle | null>,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as WallParams;
  const dispatch = useAppDispatch();
  const { user, currentStore } = useAuth();
  const settings = useCompanySettings();
  const { CRMhost } = useContext(CXTabBarContext);
  const { handleUploadMultipleFilesPromise } = usePickFile();

  // Worked out once, on the first render; a user record that changes later does not alter it until
  // the header is mounted anew. `showFiles`, in contrast, follows the user on every render.
  const [isManager] = useState(() => hasManagerRights(user));
  const [popupOpen, setPopupOpen] = useState(false);
  // What was read of one lead; another lead's reads count for nothing.
  const [merge, setMerge] = useState<{ uuid?: string; possible: boolean }>({ possible: false });
  const [credit, setCredit] = useState<{ uuid?: string; flag: boolean | null }>({ flag: null });
  const [uploading, setUploading] = useState(false);

  useWallBackKey(lead);

  const uuid = lead?.uuid;
  useEffect(() => {
    let current = true;
    // A lead without a uuid starts no read, and the stored answers keep their initial values or
    // those of an earlier lead.
    if (!uuid) return undefined;
    CustomFieldsApi.get({ entity_id: uuid, name: 'check_list_status' }).then(
      (answer) => {
        const map = answer?.customFields;
        if (current && map) setCredit({ uuid, flag: pullCreditFlag(map.pull_credit_pass) });
      },
      (error: unknown) => log.warn('Pull-credit flag not read', error),
    );
    // Runs beside the flag's read with its own failure handler, so either one can fail without
    // holding up the other. A failed read leaves merging unavailable for this lead.
    OpportunityService.getFiles(uuid).then(
      (files) => {
        if (current && Array.isArray(files)) setMerge({ uuid, possible: files.length > 0 });
      },
      (error: unknown) => log.warn('Lead files not read', error),
    );
    return () => {
      // Runs on a change of uuid and on unmount, so an answer that arrives late can't overwrite
      // what was read for the next lead.
      current = false;
    };
  }, [uuid]);
  // After a switch from lead A to lead B the state still holds A's answer for a while. Comparing
  // the uuids makes this false at once, with no reset needed, until B's own files are read.
  const mergePossible = merge.uuid === uuid && merge.possible;
  const pullCredit = credit.uuid === uuid ? credit.flag : null;

  const badgeOf = useCheckIdVerification(isManager);
  const defaultRelationship = settings?.participant_relationship_default_id;
  const coBuyers = useMemo(() => coBuyersOf(lead, defaultRelationship), [lead, defaultRelationship]);

  // Keeps the app's own `sync` record when the server answers the lead without it.
  const replaceLead = useCallback(
    (answer: Opportunity) => updateActiveSession(withAppSync(answer, lead)),
    [lead, updateActiveSession],
  );

  const backStep = useCallback(() => {
    // A given `clearSession` takes the place of the dispatch; the two never both run.
    if (clearSession) clearSession();
    else dispatch(clearActiveOpportunity());
    if (params?.refresh) refreshLeadListEvent();
    navigation.navigate(OpportunityScreens.LIST);
  }, [clearSession, dispatch, params?.refresh, navigation]);

  const handleVerified = useCallback(() => {
    const scanner = settings?.id_verification ? RouteNames.ID_SCANNER : RouteNames.SCANNER;
    navigation.navigate(scanner, { type: 'wall' });
  }, [settings?.id_verification, navigation]);

  // Does nothing when the modal is not mounted, since its ref is then null.
  const executeOfac = useCallback(() => ofacModal.current?.execute(lead.uuid), [ofacModal, lead.uuid]);

  const syncOpp = useCallback(async () => {
    showOverlay(true);
    try {
      // A lead without a `sync` record skips the request and the navigation; the overlay still
      // comes down in `finally`.
      if (lead.sync) {
        // `company` comes after the spread, so the lead's own company uuid, or an empty text, wins
        // over one held in `sync`. The matches screen below gets the unchanged `sync` record.
        const items = await ActionEngineService.syncELeads(
          { ...lead.sync, company: lead.companies?.uuid ?? '' },
          true,
        );
        navigateToStack(OpportunityScreens.WALL, OpportunityWallScreens.POSIBLEMATCHES, {
          items,
          args: lead.sync,
          FromOppWall: true,
          action: 'Open',
        });
      }
    } catch (error) {
      log.warn('eLeads re-sync failed', error);
      showError(translate('resyncFailed'));
    } finally {
      showOverlay(false);
    }
  }, [lead]);

  const openFiles = useCallback(() => {
    if (PHONE_SIZED) openFV(true);
    else setPopupOpen(true);
  }, [openFV]);

  const viewFiles = useCallback(() => {
    void sendAmplitudeEvent(AnalyticsEvents.VIEW_FILES, {
      event: AnalyticsEvents.VIEW_FILES,
      leadId: lead.uuid,
    });
    openLeadFileViewer(lead.uuid, lead.title);
    setPopupOpen(false);
  }, [lead.uuid, lead.title]);

  const uploadFiles = useCallback(async () => {
    await wait(PICK_DELAY_MS);
    const picked = await handleUploadMultipleFilesPromise();
    // An empty pick ends here, before `uploading` is set, so the popup stays as it was.
    if (picked.length === 0) return;
    setUploading(true);
    try {
      const updated = await uploadPickedFiles(lead, picked);
      // Goes through `replaceLead`, not straight to `updateActiveSession`, because the server's
      // answer may lack the app's `sync` record, which `syncOpp` depends on.
      if (updated) replaceLead(updated);
      setUploading(false);
      setPopupOpen(false);
      setTimeout(() => showSuccess(translate('uploadMultipleMessage')), UPLOADED_TOAST_DELAY_MS);
    } catch (error) {
      log.warn('Files not uploaded', error);
      // Only the busy state is lifted; unlike after a success, the popup stays open.
      setUploading(false);
      showError(translate('uploadFailed'));
    }
  }, [handleUploadMultipleFilesPromise, lead, replaceLead]);

  const downloadMerged = useCallback(async () => {
    void sendAmplitudeEvent(AnalyticsEvents.DOWNLOAD_MERGED, {
      event: AnalyticsEvents.DOWNLOAD_MERGED,
      leadId: lead.uuid,
    });
    setPopupOpen(false);
    showOverlay(true, { opacity: 0.7, text: translate('mergingFiles') });
    try {
      // The second argument joins first and last name with "_"; a missing name leaves its side
      // empty, so "Ann" without a last name gives "Ann_".
      await OpportunityService.mergeAllFiles(lead.uuid, `${lead.firstname ?? ''}_${lead.lastname ?? ''}`);
    } catch (error) {
      log.warn('Files not merged', error);
      showError(translate('mergeFailed'));
    } finally {
      showOverlay(false);
    }
  }, [lead.uuid, lead.firstname, lead.lastname]);

  const people = lead?.people;
  const status = lead?.leads_status?.id;
  const phone = people?.phone;
  const email = people?.email;
  const verification = lead?.custom_fields?.id_verification as IdVerificationResult | null | undefined;

  // Lines and contact data that don't apply to the build or status are undefined, not empty texts.
  // The scan and `showOfac` flags turn missing settings into false, so those controls stay hidden
  // until the settings are there.
  return {
    model: {
      lead,
      isManager,
      phoneSized: PHONE_SIZED,
      name: people?.name ?? '',
      won: status === LeadStatus.WON,
      lost: status === LeadStatus.LOST,
      visitRunning: !IS_WEB && (lead?.is_chrono_running ?? 0) === LeadStatus.CHRONO,
      badge: badgeOf(verification),
      pullCredit,
      coBuyers,
      ownerLine: PHONE_SIZED ? `${translate('wallOwner')}${lead?.owner?.full_name ?? ''}` : undefined,
      vehicleLine: vehicleLine(lead, { new: translate('vehicleNew'), used: translate('vehicleUsed') }),
      soldLine: !IS_WEB && status === LeadStatus.WON ? translate('wallSold') : undefined,
      actionsLine: translate('wallActions', TextTransform.NONE, { interpolate: { count: actionCount ?? 0 } }),
      showTimer: PHONE_SIZED,
      showScan: IS_MOBILE && !!settings?.id_verification,
      showOfac: isManager && !!settings?.ofac,
      showSync: IS_CHROME_EXTENSION && !params?.hideSync && CRMhost === ELEADS_HOST,
      showFiles: fileViewerAllowed(user, PHONE_SIZED),
      filesText: translate('wallFiles'),
      popupOpen,
      popupTitle: translate('chooseAction'),
      mergePossible,
      uploading,
      contact: PHONE_SIZED
        ? {
            phone: hasText(phone) ? phone : undefined,
            email: hasText(email) ? email : undefined,
            textGap: email !== '',
            userId: user?.id,
            companyId: currentStore?.companies_id,
          }
        : undefined,
    },
    operations: {
      backStep,
      handleVerified,
      executeOfac,
      syncOpp,
      openModal,
      openFiles,
      closePopup: () => setPopupOpen(false),
      viewFiles,
      uploadFiles,
      downloadMerged,
    },
  };
}

export default useWallHeader;
