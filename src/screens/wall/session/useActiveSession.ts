/*
 * Gathers the state of the customer wall into one model and a set of operations for the screen.
 * The connection supplies the lead and the functions that change or clear it; the smaller hooks
 * called here react to that lead for CRM integration, banners, notifications and scans. Handles
 * for verification and document capture are returned as refs, which the screen must attach to its
 * modals. Leaving the wall restores the tab bar on the web and clears the active opportunity.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { OpportunityWallScreens, RouteNames } from '@/navigation';
import { CXTabBarContext } from '@/navigation/tabBar/CXTabBarContext';
import { IS_WEB } from '@/config/constants';
import type { DocumentUploadModalHandle } from '@/screens/checklist';
import { AnalyticsCategories, AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { getPeopleRelationships } from '@/services/leads/getPeopleRelationships';

import { openLeadFileViewer } from '../header/openLeadFileViewer';
import { useCrmIntegration } from './useCrmIntegration';
import { useImportedBanners } from './useImportedBanners';
import { useLeadNotifications } from './useLeadNotifications';
import { useSessionConnection } from './useSessionConnection';
import { useWallScan } from './useWallScan';
import { useWebsocketUpdate } from './useWebsocketUpdate';

/** How long after the edit control the edit form opens. */
export const EDIT_DELAY_MS = 600;

/** The relationship kind whose participants are the lead's co-buyers. */
const CO_BUYER_KIND = 'Co-buyer';

type PersonId = number | string | undefined;

/** The customer wall's state and steps, around its header and session tabs. */
export function useActiveSession() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const connection = useSessionConnection();
  const { activeOpportunity: lead, changeActiveOpportunity, clearActiveOpportunity } = connection;
  const { CRMhost, setTabBarVisible } = useContext(CXTabBarContext);

  // Read by the delayed navigation in `editOpp`. The effect sets it to true again because React's
  // Strict Mode runs cleanup and setup an extra time in development, which would otherwise leave
  // it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The start-up steps, in their order.
  useWebsocketUpdate();

  const leadId = lead?.id;
  // Keyed on the lead's id, not the lead object, so an ordinary update of the same lead does not
  // show and hide the bar again. The cleanup removes the focus listener before showing the bar.
  useEffect(() => {
    if (!IS_WEB) return undefined;
    setTabBarVisible?.(false);
    // Back on the wall from a screen that showed the bar (the notifications the host opened).
    const unsubscribe = navigation.addListener('focus', () => setTabBarVisible?.(false));
    return () => {
      unsubscribe();
      setTabBarVisible?.(true);
    };
  }, [leadId, setTabBarVisible, navigation]);

  // True while the lead's sync status is 0 and the host is not the `vin` type; the screen then
  // shows a spinner instead of the tabs.
  const integrationHold = useCrmIntegration({ lead, CRMhost, changeActiveOpportunity });

  useImportedBanners(lead);

  // `getActionShared`: the count follows the lead's uuid, not its other changes.
  const [shared, setShared] = useState({ uuid: lead?.uuid, count: lead?.total_shared_actions });
  // Setting state during render makes React render again before the children, so no frame shows
  // the previous lead's count. The uuid test ends the loop. With a count of 3, an update of the
  // same lead to 4 still shows 3; a lead with another uuid and a count of 5 shows 5.
  if (shared.uuid !== lead?.uuid) setShared({ uuid: lead?.uuid, count: lead?.total_shared_actions });

  useLeadNotifications({ lead, userId: connection.userId, branchId: connection.company_id });

  // Stays undefined until the kinds have loaded, and for good if none has the co-buyer name; the
  // file sheet then offers no co-buyer uploads.
  const [cobuyerRelationshipId, setCobuyerRelationshipId] = useState<number | string | undefined>();
  useEffect(() => {
    let current = true;
    void getPeopleRelationships().then((kinds) => {
      const kind = kinds.find((entry) => entry.name === CO_BUYER_KIND);
      if (current && kind) setCobuyerRelationshipId(kind.id);
    });
    // An answer arriving after the wall has gone is dropped.
    return () => {
      current = false;
    };
  }, []);

  const { ref: verificationRef, ...verificationModal } = useWallScan({ lead, changeActiveOpportunity });

  // Every way out of the wall leaves no active opportunity behind.
  const clearOnLeave = useRef(clearActiveOpportunity);
  // Runs after every render to keep the newest function in the ref, so the unmount effect below
  // needs no dependencies. With the function as a dependency, that effect's cleanup would clear
  // the lead each time the function changed, not just on leaving.
  useEffect(() => {
    clearOnLeave.current = clearActiveOpportunity;
  });
  useEffect(
    () => () => {
      clearOnLeave.current();
    },
    [],
  );

  const [fileSheetOpen, setFileSheetOpen] = useState(false);
  // The person the capture is for; undefined means the lead's own customer.
  const [capturePerson, setCapturePerson] = useState<PersonId>(undefined);
  const documentUpload = useRef<DocumentUploadModalHandle>(null);

  const uploadFor = useCallback(
    (personId?: PersonId) => {
      setCapturePerson(personId);
      void sendAmplitudeEvent(AnalyticsEvents.UPLOAD_FILES, {
        event: AnalyticsEvents.UPLOAD_FILES,
        leadId: lead?.uuid,
      });
      documentUpload.current?.openCamera();
      setFileSheetOpen(false);
    },
    [lead?.uuid],
  );

  const viewFiles = useCallback(() => {
    if (!lead) return;
    void sendAmplitudeEvent(AnalyticsEvents.VIEW_FILES, {
      event: AnalyticsEvents.VIEW_FILES,
      leadId: lead.uuid,
    });
    setFileSheetOpen(false);
    openLeadFileViewer(lead.uuid, lead.title);
  }, [lead]);

  const editOpp = useCallback(() => {
    void sendAmplitudeEvent(AnalyticsEvents.EDIT_OPP, {
      event: AnalyticsCategories.ACTION_PANEL,
      activeSessionId: lead?.id,
    });
    // The timer is not cancelled on unmount; the `mounted` test makes it do nothing once the wall
    // has gone.
    setTimeout(() => {
      if (!mounted.current) return;
      navigation.navigate(OpportunityWallScreens.CREATE, {
        screen: RouteNames.ADD_OPPORTUNITY,
        params: { editMode: true },
      });
    }, EDIT_DELAY_MS);
  }, [lead?.id, navigation]);

  // A missing count of shared actions is passed on as 0, so the header receives a value even
  // without a lead.
  return {
    model: {
      lead,
      integrationHold,
      actionCount: shared.count ?? 0,
      fileSheetOpen,
      capturePerson,
      cobuyerRelationshipId,
      verificationModal,
    },
    operations: {
      changeActiveOpportunity,
      openFileSheet: setFileSheetOpen,
      closeFileSheet: () => setFileSheetOpen(false),
      uploadFor,
      viewFiles,
      editOpp,
    },
    /** The handle of the verification modal. */
    verificationRef,
    /** The handle of the document capture. */
    documentUpload,
  };
}

export default useActiveSession;
