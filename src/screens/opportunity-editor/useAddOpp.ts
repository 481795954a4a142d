/*
 * Holds the state and actions of one form that creates a lead or, when the route says editMode,
 * edits the active one. The values live in react-hook-form, while refs beside them keep the
 * baseline the form opened with, used for resets, for comparing a scan and for following outside
 * changes. Scans, found people and follower edits are written through one setter that marks them
 * as the user's. Saving and deleting share a two-stage exit: state takes the toast host away, then
 * an effect runs the stored navigation steps. Pick lists that answer after unmount are dropped.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  useFieldArray,
  useForm,
  useWatch,
  type FieldErrors,
  type Path,
  type Resolver,
} from 'react-hook-form';
import type { ScrollView } from 'react-native';

import { navigateToStack } from '@/navigation/navigationRef';
import { resetOpportunitiesTab } from '@/navigation/resetOpportunitiesTab';
import { OpportunityScreens as AppScreens, RouteNames } from '@/navigation/RouteNames';
import { useAuth } from '@/auth/useAuth';
import { showError, showSuccess } from '@/components/feedback/toasts';
import type { DropDownItem } from '@/components/molecules/DropDown';
import type { InputRefsRecord } from '@/components/molecules/labelledFields/TextInputWithLabel';
import { translate, TextTransform } from '@/i18n';
import { AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { CountryService } from '@/services/countries/CountryService';
import { serverMessageOf } from '@/services/failureMessage';
import { ActionService } from '@/services/leads/ActionService';
import { getPeopleRelationships } from '@/services/leads/getPeopleRelationships';
import { LeadsService } from '@/services/leads/LeadsService';
import type { OpportunityFormValues } from '@/services/leads/OpportunityFormValues';
import { OpportunityService, type NamedEntry } from '@/services/leads/OpportunityService';
import { opportunityMapper } from '@/services/leads/opportunityMapper';
import { refreshOpportunityList } from '@/services/leads/refreshOpportunityList';
import { searchType } from '@/services/leads/searchType';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';
import {
  clearActiveOpportunity,
  setActiveOpportunity,
  useAppDispatch,
  useAppSelector,
  useCompanySettings,
  type Opportunity,
} from '@/store';

import { initialValues } from './form/initialValues';
import { loadOwnerList } from './form/loadOwnerList';
import { userEntry } from './form/userEntry';
import { validationSchema } from './form/validationSchema';
import type { FoundPerson } from './formPieces/FoundPerson';
import { takeFoundContact } from './formPieces/takeFoundContact';
import { useSimilarContacts } from './formPieces/useSimilarContacts';
import { useIdVerification } from './idVerification/useIdVerification';
import { verificationMode } from './idVerification/verificationMode';
import { driverLicenseData } from './scanner/DriverLicenseData';
import type { ScannedLicense } from './scanner/ScannedLicense';
import { scannerRoute } from './scanner/scannerRoute';

type Values = OpportunityFormValues;
type FormParams = { editMode?: boolean } | undefined;

/** The most followers one opportunity takes in the form. */
export const MAX_FOLLOWERS = 3;

/** The prefix of every failure the form reports with the server's words. */
export const ERROR_PREFIX = 'Error: ';

/** The fields that bring themselves into view after a refused save, in the form's order. */
const SCROLL_TARGETS = [
  'first_name',
  'last_name',
  'phone_number',
  'email',
  'leads_types_id',
  'leads_sources_id',
] as const;

/** Every validated field in the form's order: the first one failing is the one shown. */
const FIELD_ORDER = [
  'costumer_type_id',
  'business_name',
  ...SCROLL_TARGETS,
  'language',
  'leads_owner_id',
  'participants',
] as const;

/** The server's words of a failed request: its message, empty when it gave none; ours without an answer. */
export function failureText(error: unknown): string {
  // An error carrying a response was answered by the server: a message "Locked" gives "Error:
  // Locked", and no message gives the prefix alone. Without a response, the translated fetch error
  // follows the prefix.
  const answered = Boolean((error as { response?: unknown } | null)?.response);
  return `${ERROR_PREFIX}${answered ? (serverMessageOf(error) ?? '') : translate('fetchError')}`;
}

/**
 * Ids become strings for both value and key, so id 7 is matched as '7'; a null list gives no
 * items.
 */
const namedItems = (list: NamedEntry[]): DropDownItem[] =>
  (list ?? []).map((entry) => ({ value: String(entry.id), key: String(entry.id), label: entry.name }));

/** Deletes a lead; the lead lists reload whatever the answer, and a refusal is reported. */
export async function deleteOpportunity(leadId: number, leadTitle: string | undefined): Promise<void> {
  try {
    await OpportunityService.delete(leadId);
    void sendAmplitudeEvent(AnalyticsEvents.OPP_DELETED, { event: AnalyticsEvents.OPP_DELETED, leadTitle });
  } catch (error) {
    // The form has left already: nobody may believe a kept lead is gone.
    log.warn('Lead not deleted', error);
    showError(failureText(error));
  } finally {
    // In finally, so the reload follows a refusal too and the lists show what the server still
    // holds.
    refreshOpportunityList();
  }
}

/**
 * The create and edit form of an opportunity, without its layout: the form's values, the seven pick
 * lists it loads on opening, the similar-contact search, the licence scan's hand-over, saving,
 * leaving and deleting.
 */
export function useAddOpp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, FormParams>, string>>();
  // Only a literal true edits; missing params mean a new lead.
  const editMode = route.params?.editMode === true;
  const dispatch = useAppDispatch();
  const activeOpportunity = useAppSelector((state) => state.opportunity.activeOpportunity);
  const companySettings = useCompanySettings();
  // A missing setting counts as 0, and the model offers deletion only for exactly 1 in edit mode.
  const canDelete = companySettings?.flag_can_delete_lead ?? 0;
  const idVerification = verificationMode(companySettings);
  const { user } = useAuth();

  // The values the form opened with; in edit mode renewed while the user has changed nothing.
  const [firstValues] = useState(() => initialValues(activeOpportunity, user));
  // The baseline for goBack, confirmDelete and the scan's name check. It sits in a ref because
  // replacing it needs no render; the edit-mode effect renews it together with the form.
  const opened = useRef<Values>(firstValues);
  // The lead object last taken notice of, compared by identity to detect a change made elsewhere.
  const openedLead = useRef<Opportunity | null | undefined>(activeOpportunity);

  // With raw set, the submit handler receives the values as entered and not yup's casts. Both
  // modes are onSubmit, so an error stays on its field until the next save attempt validates
  // again.
  const form = useForm<Values>({
    defaultValues: firstValues,
    resolver: yupResolver(validationSchema, undefined, { raw: true }) as unknown as Resolver<Values>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, getValues, setValue, reset, handleSubmit, formState } = form;
  const { errors, isDirty } = formState;
  const participants = useFieldArray({ control, name: 'participants' });
  // Watching these four redraws the form when one changes; the other fields are read on demand
  // through getValues.
  const [costumerType, typeId, followers, ownerId] = useWatch({
    control,
    name: ['costumer_type_id', 'leads_types_id', 'follower', 'leads_owner_id'],
  });

  const [owners, setOwners] = useState<DropDownItem[]>([]);
  const [managers, setManagers] = useState<DropDownItem[]>([]);
  const [countries, setCountries] = useState<DropDownItem[]>([]);
  const [states, setStates] = useState<DropDownItem[]>([]);
  const [types, setTypes] = useState<DropDownItem[]>([]);
  const [sources, setSources] = useState<DropDownItem[]>([]);
  const [relationships, setRelationships] = useState<DropDownItem[]>([]);
  const [deleteShown, setDeleteShown] = useState(false);
  const [moreShown, setMoreShown] = useState(false);
  const [saving, setSaving] = useState(false);
  // Leaving: the form's own toast host goes first, so that the success toast (the text held here)
  // shows over the next screen; the steps that leave run once the host is gone.
  const [leaving, setLeaving] = useState<string | null>(null);
  // The steps wait in a ref, since they are run once by the effect below and never drawn.
  const leavingSteps = useRef<(() => void) | null>(null);
  // The steps are stored before the state changes, so the effect that the change triggers finds
  // them. An empty message still leaves, only without a toast, because staying is marked by null.
  const leave = useCallback((message: string, steps: () => void) => {
    leavingSteps.current = steps;
    setLeaving(message);
  }, []);

  const similar = useSimilarContacts();
  const { searchSimilarContacts, contactFoundModal } = similar.operations;
  const verification = useIdVerification();
  const {
    ref: verificationRef,
    open: verificationOpen,
    onClose: closeVerification,
  } = verification.model.modal;

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opening: seven lists, each filled when it answers.
  useEffect(() => {
    let live = true;
    // Each list loads on its own, so one failure leaves just that list empty and the others
    // unaffected. A failure is logged only when the load was given a name.
    const fill = <T>(load: () => Promise<T>, set: (value: T) => void, what?: string) => {
      load()
        .then((value) => {
          if (live) set(value);
        })
        .catch((error: unknown) => {
          if (what) log.warn(`${what} not loaded`, error);
        });
    };
    // Gets the lead and owner the form opened with, read from the refs, so the list is built for
    // the opening values.
    fill(() => loadOwnerList(editMode, openedLead.current, opened.current.leads_owner_id), setOwners);
    // Asks for the managers of the user's default branch, or of branch 0 when there is none. The
    // spread comes first so that the manager's id, as a string, overrides the value and key of
    // userEntry.
    fill(
      async () =>
        ((await UserService.getAllUserManager(String(user?.default_company_branch ?? 0)))?.data ?? []).map(
          (manager) => ({ ...userEntry(manager), value: String(manager.id), key: String(manager.id) }),
        ),
      setManagers,
    );
    fill(
      async () =>
        (await CountryService.getAllCountry()).map((country) => ({
          value: country.id,
          key: country.id,
          label: country.name ?? '',
        })),
      setCountries,
      'Countries',
    );
    fill(
      async () =>
        (await CountryService.getAllState()).map((state) => ({
          value: state.id,
          key: state.id,
          label: state.name,
        })),
      setStates,
      'States',
    );
    fill(async () => namedItems(await OpportunityService.getOppTypes()), setTypes, 'Lead types');
    // Asked without a type name here; loadSources asks again with the name of a picked type.
    fill(async () => namedItems(await OpportunityService.getOppSources()), setSources, 'Lead sources');
    // A relationship without an id gets '0' as its value and key.
    fill(
      async () =>
        (await getPeopleRelationships()).map((kind) => ({
          value: String(kind.id ?? '0'),
          key: String(kind.id ?? '0'),
          label: kind.name,
        })),
      setRelationships,
    );
    // An answer arriving after the form has closed then finds live false and sets nothing.
    return () => {
      live = false;
    };
    // The lists load once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Edit mode follows a change of the opened lead made elsewhere, unless the user changed something.
  useEffect(() => {
    // Runs on for edit mode only, and only for a lead object not seen before; the same object
    // returning through another dependency stops here.
    if (!editMode || !activeOpportunity || activeOpportunity === openedLead.current) return;
    // Recorded before the isDirty check, so a change skipped because of the user's edits is not
    // applied later when the form turns clean again.
    openedLead.current = activeOpportunity;
    if (isDirty) return;
    // The baseline is replaced before the reset, so goBack and the scan's name check compare with
    // what the form now shows.
    opened.current = initialValues(activeOpportunity, user);
    reset(opened.current);
  }, [activeOpportunity, editMode, isDirty, reset, user]);

  // Effects run after the render is committed, so by now toastShown is false and the form's own
  // host is gone. The toast is raised before the steps, which navigate away.
  useEffect(() => {
    const steps = leavingSteps.current;
    if (leaving === null || !steps) return;
    // Emptied before the steps run, so a second run of this effect cannot navigate twice.
    leavingSteps.current = null;
    if (leaving) showSuccess(leaving);
    steps();
  }, [leaving]);

  // The sources of the picked type; only the answer to the latest pick is shown.
  const sourcesTicket = useRef(0);
  // Each call takes the next ticket. If type A is picked as ticket 1 and type B as ticket 2, a
  // late answer for A finds 1 against 2 and is dropped, so B's sources stay.
  const loadSources = useCallback((typeName: string) => {
    const ticket = ++sourcesTicket.current;
    OpportunityService.getOppSources(typeName)
      .then((list) => {
        if (ticket === sourcesTicket.current && mounted.current) setSources(namedItems(list));
      })
      .catch((error: unknown) => log.warn('Lead sources not loaded', error));
  }, []);

  /** Sets values as a change of the user's: edit mode then keeps them over outside changes. */
  const change = useCallback(
    (fields: Partial<Values>) => {
      for (const [key, value] of Object.entries(fields)) {
        // shouldDirty has the form compare the field with its default, which is what feeds
        // isDirty; without it, an outside change of the lead could reset over values set here.
        setValue(key as Path<Values>, value as never, { shouldDirty: true });
      }
    },
    [setValue],
  );

  const searchName = useCallback(
    (first: string, last: string) => void searchSimilarContacts(`${first} ${last}`, 'name', searchType.NAME),
    [searchSimilarContacts],
  );

  const takePerson = useCallback(
    (person: FoundPerson) => {
      const current = getValues();
      // Only entries that differ from the current value are passed on, so fields the person leaves
      // alone are not set again. The comparison is by identity, so a newly built array or object
      // counts as different.
      const taken = takeFoundContact(current, person);
      change(
        Object.fromEntries(
          Object.entries(taken).filter(([key, value]) => current[key as keyof Values] !== value),
        ) as Partial<Values>,
      );
      contactFoundModal(false);
    },
    [change, contactFoundModal, getValues],
  );

  const handleOpenScan = useCallback(() => {
    // The type given here comes back beside the scan, as the scanner spreads its route params into
    // the event.
    navigation.navigate(scannerRoute('lead', idVerification), { type: 'lead' });
  }, [idVerification, navigation]);

  const handleOpportunity = useCallback(
    async (scan: ScannedLicense) => {
      const start = opened.current;
      // A scan whose first and last name both equal the baseline's is ignored entirely, address
      // included. The comparison is exact and uses the opening values, not what has been typed
      // since.
      if (scan.firstname === start.first_name && scan.lastname === start.last_name) return;
      // With verification on, the search for similar contacts waits until the verification modal
      // closes; handleIdValidationClose starts it then.
      if (!idVerification) searchName(scan.firstname, scan.lastname);
      // Names and address go in before the state lookup is awaited, so they show without waiting
      // for the network.
      change({
        first_name: scan.firstname,
        middlename: scan.middlename,
        last_name: scan.lastname,
        address1: scan.addressOne,
        address2: scan.addressTwo,
        zipcode: scan.zipCode,
      });
      let state: { id: number } | undefined;
      try {
        // The code is looked up in lower case, 'TX' as 'tx'; an empty or missing one is passed on
        // as it is.
        state = await CountryService.getStateByCode(scan.state ? scan.state.toLowerCase() : scan.state);
      } catch (error) {
        // Taken as no match: the rest of the scan still goes in.
        log.warn('Scanned state not looked up', error);
      }
      // The form may have closed during the lookup; stopping here also keeps the verification from
      // starting.
      if (!mounted.current) return;
      // Without a match the state becomes empty, replacing an earlier pick, and the licence data
      // carries the same empty id.
      change({
        state_id: state?.id ?? '',
        city: scan.city,
        get_docs_drivers_license: driverLicenseData(scan, state?.id ?? '') as unknown as Record<
          string,
          unknown
        >,
      });
      if (!idVerification) return;
      // The pictures are written together with the result, when verifyScan hands one over, so the
      // form does not hold this scan's images without its outcome.
      await verification.operations.verifyScan(scan, (result) => {
        change({
          driver_license_images: scan.pictures as unknown as Record<string, unknown>,
          id_verification: result as unknown as Record<string, unknown>,
        });
      });
    },
    [change, idVerification, searchName, verification.operations],
  );

  const handleIdValidationClose = useCallback(
    (values: Values) => {
      // The modal closes first, then the search runs with the names as they stand in the form now,
      // including corrections made since the scan.
      closeVerification();
      searchName(values.first_name, values.last_name);
    },
    [closeVerification, searchName],
  );

  // Where each field that brings itself into view stands in the form, and its text input.
  const scroll = useRef<ScrollView>(null) as RefObject<ScrollView | null>;
  // Vertical positions by field name, kept in a ref so that reporting a layout causes no render.
  const anchors = useRef<Record<string, number>>({});
  const inputs = useRef<InputRefsRecord>({});
  const placeAnchor = useCallback((name: string, y: number) => {
    anchors.current[name] = y;
  }, []);

  const scrollToAndFocusInvalid = useCallback((failing: FieldErrors<Values>) => {
    // The order comes from FIELD_ORDER, not from the error object: with email and last_name
    // failing, last_name is found first. If business_name fails as well, it wins, and being no
    // scroll target it brings only the toast.
    const first = FIELD_ORDER.find((name) => failing[name]);
    if (first && (SCROLL_TARGETS as readonly string[]).includes(first)) {
      const y = anchors.current[first];
      // Compared with undefined because 0 is a valid position, the very top of the form.
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
      // A target with no registered input is scrolled to but not focused.
      inputs.current[first]?.focus();
    }
    showError(translate('fieldRequired', TextTransform.NONE));
  }, []);

  // Failures of the update or create request are left to throw: onSave catches them, and the form
  // then stays open because leave was not reached.
  const saveOpportunity = useCallback(
    async (values: Values) => {
      const payload = opportunityMapper(values);
      // An empty title is built from the names: Ann and Lee give "Ann Lee Opp".
      if (!payload.title) payload.title = `${values.first_name} ${values.last_name} Opp`;
      let lead: Opportunity;
      if (editMode) {
        // The active lead's id comes first; the id held in the form serves when no lead is active.
        const leadId = activeOpportunity?.id ?? values.Id;
        lead = await OpportunityService.update(payload, leadId);
        void sendAmplitudeEvent(AnalyticsEvents.OPP_EDITED, {
          event: AnalyticsEvents.OPP_EDITED,
          leadId,
          leadTitle: payload.title,
        });
      } else {
        lead = await OpportunityService.create(payload);
        if (lead) {
          // Not awaited, and its failure is only logged: the lead already exists by now, so a
          // missing comment must not report the save as failed.
          ActionService.postReceiversMessage(lead.leads_receivers?.uuid ?? '', {
            verb: 'crm-comment',
            hashtagVisited: lead.uuid,
            message: { text: payload.description },
          }).catch((error: unknown) => log.warn('Lead comment not recorded', error));
          void sendAmplitudeEvent(AnalyticsEvents.OPP_CREATED, {
            event: AnalyticsEvents.OPP_CREATED,
            leadTitle: payload.title,
          });
          // Both ids are compared as strings, so 5 in the form matches '5' in the list. The label
          // is compared in lower case, so "Showroom" starts the timer too.
          const type = types.find((entry) => String(entry.value) === String(values.leads_types_id));
          if (type?.label.toLowerCase() === 'showroom') {
            LeadsService.toggleChrono(lead, true).catch((error: unknown) =>
              log.warn('Visit timer not started', error),
            );
          }
        }
      }
      // The store gets the saved lead before the exit begins, so it is in place when the session
      // screen opens.
      dispatch(setActiveOpportunity(lead));
      // The form is popped first and the session opened after it, so going back from there does
      // not return to the form.
      leave(translate('editSave', TextTransform.NONE), () => {
        navigation.goBack();
        navigateToStack(AppScreens.WALL, RouteNames.ACTIVE_SESSION, { refresh: true });
      });
    },
    [activeOpportunity?.id, dispatch, editMode, leave, navigation, types],
  );

  const onSave = () =>
    handleSubmit(
      async (values) => {
        setSaving(true);
        try {
          await saveOpportunity(values);
        } catch (error) {
          log.warn('Lead not saved', error);
          showError(failureText(error));
        } finally {
          // A successful save starts the exit, which may already have unmounted the form; the flag
          // is then left alone.
          if (mounted.current) setSaving(false);
          // Runs after success and failure alike, once the request is settled.
          contactFoundModal(false);
        }
      },
      (failing) => scrollToAndFocusInvalid(failing),
    )();

  // The edits are dropped before leaving. Editing returns to the screen underneath, while creating
  // resets the opportunities tab.
  const goBack = () => {
    reset(opened.current);
    if (editMode) navigation.goBack();
    else resetOpportunitiesTab(navigation);
  };

  const confirmDelete = () => {
    // The id is read before the reset below replaces the form's values. The request is not
    // awaited: the form leaves at once, and deleteOpportunity reports a refusal itself.
    void deleteOpportunity(getValues('Id'), openedLead.current?.title);
    reset(opened.current);
    setDeleteShown(false);
    // The empty message means no success toast, as the outcome is still unknown. The active lead
    // is cleared in the last step, after the tab has been reset.
    leave('', () => {
      resetOpportunitiesTab(navigation);
      dispatch(clearActiveOpportunity());
    });
  };

  // The popup draws its body as a component of its own: the handlers reach it through a ref.
  const deleteSteps = useRef({ confirm: confirmDelete, cancel: () => setDeleteShown(false) });
  // Without a dependency list this runs after each render, so the popup's buttons call handlers
  // that belong to the latest one.
  useEffect(() => {
    deleteSteps.current = { confirm: confirmDelete, cancel: () => setDeleteShown(false) };
  });
  // Anything but an array counts as no followers, so the count and the edits below work on a list.
  const followerList = (Array.isArray(followers) ? followers : []) as (number | string)[];
  const setFollowers = (next: (number | string)[]) => change({ follower: next });

  return {
    model: {
      editMode,
      canDelete: editMode && canDelete === 1,
      control,
      errors,
      participants,
      getValues,
      setValue,
      costumerType,
      typeId,
      ownerId,
      followerList,
      canAddFollower: followerList.length < MAX_FOLLOWERS,
      lists: { owners, managers, countries, states, types, sources, relationships },
      deleteShown,
      moreShown,
      saving,
      /** The form's own toast host shows until the form leaves. */
      toastShown: leaving === null,
      similar: similar.model,
      verificationOpen,
      verificationRef,
      scrollRef: scroll,
      inputRefs: inputs,
      /** What the delete popup's buttons do now. */
      deleteStepsRef: deleteSteps,
    },
    operations: {
      change,
      loadSources,
      placeAnchor,
      searchName,
      searchPhone: () =>
        void searchSimilarContacts(getValues('phone_number'), 'phoneNumber', searchType.PHONE),
      searchEmail: () => void searchSimilarContacts(getValues('email'), 'email', searchType.EMAIL),
      searchTypedName: () => searchName(getValues('first_name'), getValues('last_name')),
      takePerson,
      contactFoundModal,
      handleOpenScan,
      // The promise is dropped here, so the caller gets a plain handler and does not wait for the
      // lookup or the verification.
      handleOpportunity: (scan: ScannedLicense) => void handleOpportunity(scan),
      // The values are read when the modal closes, not when this handler was built.
      closeVerification: () => handleIdValidationClose(getValues()),
      save: () => void onSave(),
      goBack,
      showDelete: () => setDeleteShown(true),
      hideDelete: () => setDeleteShown(false),
      showMore: () => setMoreShown(true),
      setFollowers,
      // Replaces by position, so equal ids in two rows stay independent: with [4, 0, 9], picking 7
      // at index 1 gives [4, 7, 9].
      pickFollower: (index: number, value: number | string) =>
        setFollowers(followerList.map((id, at) => (at === index ? value : id))),
      removeFollower: (index: number) => setFollowers(followerList.filter((_, at) => at !== index)),
      // Appends a row holding 0, which pickFollower then replaces. The limit is not checked here;
      // callers go by canAddFollower, which turns false at three rows.
      addFollower: () => setFollowers([...followerList, 0]),
    },
  };
}

export type AddOppModel = ReturnType<typeof useAddOpp>['model'];

export default useAddOpp;
