import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  useFieldArray,
  useForm,
  useWatch,
  type FieldErrors,
  type Path,
  type Resolver,
} from 'react-hook-form';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { navigateToStack } from '@/app/navigation/navigationRef';
import { resetOpportunitiesTab } from '@/app/navigation/resetOpportunitiesTab';
import { OpportunityScreens as AppScreens, RouteNames } from '@/app/navigation/RouteNames';
import { useAuth } from '@/app/auth/useAuth';
import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Header3 } from '@/components/atoms/Typography';
import ButtonWithIcon from '@/components/buttons/ButtonWithIcon';
import { DocumentScannerButton } from '@/components/buttons/DocumentScannerButton';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Toast } from '@/components/feedback/Toast';
import { showError, showSuccess } from '@/components/feedback/toasts';
import { Popup } from '@/components/frames/Popup';
import { PreviewHeader } from '@/components/frames/PreviewHeader';
import type { DropDownItem } from '@/components/molecules/DropDown';
import { FieldColumn } from '@/components/molecules/labelledFields/FieldColumn';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';
import type { InputRefsRecord } from '@/components/molecules/labelledFields/TextInputWithLabel';
import { IS_MOBILE, IS_MOBILE_WEB } from '@/config/constants';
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

import { FormDropDown, FormText } from './form/FormFields';
import { AddRowButton, RemoveRowButton } from './form/RowButtons';
import { LANGUAGES, PHONE_MASK, phoneDigits } from './form/formChoices';
import { initialValues } from './form/initialValues';
import { loadOwnerList } from './form/loadOwnerList';
import { userEntry } from './form/userEntry';
import { INVALID_EMAIL, validationSchema } from './form/validationSchema';
import { DropDownSearch } from './formPieces/DropDownSearch';
import type { FoundPerson } from './formPieces/FoundPerson';
import { HandleOppParams } from './formPieces/HandleOppParams';
import { OppType } from './formPieces/OppType';
import { SimilarContactsPopup } from './formPieces/SimilarContactsPopup';
import { takeFoundContact } from './formPieces/takeFoundContact';
import { useSimilarContacts } from './formPieces/useSimilarContacts';
import { IdValidationModal } from './idVerification/IdValidationModal';
import { useIdVerification } from './idVerification/useIdVerification';
import { verificationMode } from './idVerification/verificationMode';
import { BUTTON_STYLE } from './participants/ParticipantEntry';
import { ParticipantsForm } from './participants/ParticipantsForm';
import { driverLicenseData } from './scanner/DriverLicenseData';
import type { ScannedLicense } from './scanner/ScannedLicense';
import { scannerRoute } from './scanner/scannerRoute';

type Values = OpportunityFormValues;
type FormParams = { editMode?: boolean } | undefined;

/** The most followers one opportunity takes in the form. */
export const MAX_FOLLOWERS = 3;

/** The prefix of every failure the form reports with the server's words. */
export const ERROR_PREFIX = 'Error: ';

/** Shown on phones and in the phone-sized browser build only. */
const SCAN_BUTTON_SHOWN = IS_MOBILE || IS_MOBILE_WEB;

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

/** A field the form scrolls to after a refused save: it reports where it stands. */
function FieldAnchor({
  name,
  onPlaced,
  zIndex,
  children,
}: {
  name: string;
  onPlaced: (name: string, y: number) => void;
  zIndex?: number;
  children: ReactNode;
}) {
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => onPlaced(name, event.nativeEvent.layout.y)}
      style={zIndex === undefined ? undefined : { zIndex }}
    >
      {children}
    </View>
  );
}

const capitalized = (key: string) => translate(key, TextTransform.CAPITALIZE);

/** The server's words of a failed request: its message, empty when it gave none; ours without an answer. */
export function failureText(error: unknown): string {
  const answered = Boolean((error as { response?: unknown } | null)?.response);
  return `${ERROR_PREFIX}${answered ? (serverMessageOf(error) ?? '') : translate('fetchError')}`;
}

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
    refreshOpportunityList();
  }
}

/** The create and edit form of an opportunity: its person, sale info and participants. */
export function AddOpp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, FormParams>, string>>();
  const editMode = route.params?.editMode === true;
  const dispatch = useAppDispatch();
  const activeOpportunity = useAppSelector((state) => state.opportunity.activeOpportunity);
  const companySettings = useCompanySettings();
  const canDelete = companySettings?.flag_can_delete_lead ?? 0;
  const idVerification = verificationMode(companySettings);
  const { user } = useAuth();

  // The values the form opened with; in edit mode renewed while the user has changed nothing.
  const [firstValues] = useState(() => initialValues(activeOpportunity, user));
  const opened = useRef<Values>(firstValues);
  const openedLead = useRef<Opportunity | null | undefined>(activeOpportunity);

  const form = useForm<Values>({
    defaultValues: firstValues,
    resolver: yupResolver(validationSchema, undefined, { raw: true }) as unknown as Resolver<Values>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, getValues, setValue, reset, handleSubmit, formState } = form;
  const { errors, isDirty } = formState;
  const participants = useFieldArray({ control, name: 'participants' });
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
  const leavingSteps = useRef<(() => void) | null>(null);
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
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opening: seven lists, each filled when it answers.
  useEffect(() => {
    let live = true;
    const fill = <T,>(load: () => Promise<T>, set: (value: T) => void, what?: string) => {
      load()
        .then((value) => {
          if (live) set(value);
        })
        .catch((error: unknown) => {
          if (what) log.warn(`${what} not loaded`, error);
        });
    };
    fill(() => loadOwnerList(editMode, openedLead.current, opened.current.leads_owner_id), setOwners);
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
    fill(async () => namedItems(await OpportunityService.getOppSources()), setSources, 'Lead sources');
    fill(
      async () =>
        (await getPeopleRelationships()).map((kind) => ({
          value: String(kind.id ?? '0'),
          key: String(kind.id ?? '0'),
          label: kind.name,
        })),
      setRelationships,
    );
    return () => {
      live = false;
    };
    // The lists load once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Edit mode follows a change of the opened lead made elsewhere, unless the user changed something.
  useEffect(() => {
    if (!editMode || !activeOpportunity || activeOpportunity === openedLead.current) return;
    openedLead.current = activeOpportunity;
    if (isDirty) return;
    opened.current = initialValues(activeOpportunity, user);
    reset(opened.current);
  }, [activeOpportunity, editMode, isDirty, reset, user]);

  useEffect(() => {
    const steps = leavingSteps.current;
    if (leaving === null || !steps) return;
    leavingSteps.current = null;
    if (leaving) showSuccess(leaving);
    steps();
  }, [leaving]);

  // The sources of the picked type; only the answer to the latest pick is shown.
  const sourcesTicket = useRef(0);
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
    navigation.navigate(scannerRoute('lead', idVerification), { type: 'lead' });
  }, [idVerification, navigation]);

  const handleOpportunity = useCallback(
    async (scan: ScannedLicense) => {
      const start = opened.current;
      if (scan.firstname === start.first_name && scan.lastname === start.last_name) return;
      if (!idVerification) searchName(scan.firstname, scan.lastname);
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
        state = await CountryService.getStateByCode(scan.state ? scan.state.toLowerCase() : scan.state);
      } catch (error) {
        // Taken as no match: the rest of the scan still goes in.
        log.warn('Scanned state not looked up', error);
      }
      if (!mounted.current) return;
      change({
        state_id: state?.id ?? '',
        city: scan.city,
        get_docs_drivers_license: driverLicenseData(scan, state?.id ?? '') as unknown as Record<
          string,
          unknown
        >,
      });
      if (!idVerification) return;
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
      closeVerification();
      searchName(values.first_name, values.last_name);
    },
    [closeVerification, searchName],
  );

  // Where each field that brings itself into view stands in the form, and its text input.
  const scroll = useRef<ScrollView>(null);
  const anchors = useRef<Record<string, number>>({});
  const inputs = useRef<InputRefsRecord>({});
  const placeAnchor = useCallback((name: string, y: number) => {
    anchors.current[name] = y;
  }, []);

  const scrollToAndFocusInvalid = useCallback((failing: FieldErrors<Values>) => {
    const first = FIELD_ORDER.find((name) => failing[name]);
    if (first && (SCROLL_TARGETS as readonly string[]).includes(first)) {
      const y = anchors.current[first];
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
      inputs.current[first]?.focus();
    }
    showError(translate('fieldRequired', TextTransform.NONE));
  }, []);

  const saveOpportunity = useCallback(
    async (values: Values) => {
      const payload = opportunityMapper(values);
      if (!payload.title) payload.title = `${values.first_name} ${values.last_name} Opp`;
      let lead: Opportunity;
      if (editMode) {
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
          ActionService.postReceiversMessage(lead.leads_receivers?.uuid ?? '', {
            verb: 'crm-comment',
            hashtagVisited: lead.uuid,
            message: { text: payload.description },
          }).catch((error: unknown) => log.warn('Lead comment not recorded', error));
          void sendAmplitudeEvent(AnalyticsEvents.OPP_CREATED, {
            event: AnalyticsEvents.OPP_CREATED,
            leadTitle: payload.title,
          });
          const type = types.find((entry) => String(entry.value) === String(values.leads_types_id));
          if (type?.label.toLowerCase() === 'showroom') {
            LeadsService.toggleChrono(lead, true).catch((error: unknown) =>
              log.warn('Visit timer not started', error),
            );
          }
        }
      }
      dispatch(setActiveOpportunity(lead));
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
          if (mounted.current) setSaving(false);
          contactFoundModal(false);
        }
      },
      (failing) => scrollToAndFocusInvalid(failing),
    )();

  const goBack = () => {
    reset(opened.current);
    if (editMode) navigation.goBack();
    else resetOpportunitiesTab(navigation);
  };

  const confirmDelete = () => {
    void deleteOpportunity(getValues('Id'), openedLead.current?.title);
    reset(opened.current);
    setDeleteShown(false);
    leave('', () => {
      resetOpportunitiesTab(navigation);
      dispatch(clearActiveOpportunity());
    });
  };

  // The popup draws its body as a component of its own: the handlers reach it through a ref.
  const deleteSteps = useRef({ confirm: confirmDelete, cancel: () => setDeleteShown(false) });
  useEffect(() => {
    deleteSteps.current = { confirm: confirmDelete, cancel: () => setDeleteShown(false) };
  });
  const DeleteButtons = useMemo(
    () =>
      function DeleteButtons() {
        return (
          <View style={styles.popupButtons}>
            <ButtonWithIcon
              testID="delete-opportunity:confirm"
              text={translate('confirm', TextTransform.CAPITALIZE)}
              onPress={() => deleteSteps.current.confirm()}
            />
            <ButtonWithIcon
              testID="delete-opportunity:cancel"
              text={translate('cancel', TextTransform.CAPITALIZE)}
              color={COLORS.WHITE}
              textColor={COLORS.ORANGE}
              onPress={() => deleteSteps.current.cancel()}
            />
          </View>
        );
      },
    [],
  );

  const followerList = (Array.isArray(followers) ? followers : []) as (number | string)[];
  const setFollowers = (next: (number | string)[]) => change({ follower: next });

  return (
    <View style={styles.screen} testID="screen:ADD_OPPORTUNITY">
      <HandleOppParams onOpp={(scan) => void handleOpportunity(scan)} />
      <PreviewHeader
        actionName={capitalized(editMode ? 'editOpp' : 'addOpp')}
        onBack={goBack}
        right={
          editMode && canDelete === 1 ? (
            <TouchableOpacity testID="opportunity-form:delete" onPress={() => setDeleteShown(true)}>
              <Body3 text={capitalized('delete')} color={COLORS.WARNING} />
            </TouchableOpacity>
          ) : null
        }
      />
      <ScrollView
        ref={scroll}
        testID="opportunity-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {editMode ? null : (
          <FieldColumn>
            <FormLabel
              required
              text={translate('typeCostumer', TextTransform.NONE)}
              validate={errors.costumer_type_id}
            />
            <OppType
              value={Number(costumerType)}
              onChange={(item) => change({ costumer_type_id: Number(item.value) })}
            />
          </FieldColumn>
        )}
        {Number(costumerType) === 1 ? (
          <FormText
            control={control}
            name="business_name"
            label="businessName"
            required
            marked={Boolean(errors.business_name)}
          />
        ) : null}
        <FieldAnchor name="first_name" onPlaced={placeAnchor}>
          <FormText
            control={control}
            name="first_name"
            label="firtName"
            required
            marked={Boolean(errors.first_name)}
            inputRefs={inputs}
          />
          {SCAN_BUTTON_SHOWN ? (
            <DocumentScannerButton
              testID="opportunity-form:scan"
              style={BUTTON_STYLE}
              onPress={handleOpenScan}
            />
          ) : null}
        </FieldAnchor>
        <FormText control={control} name="middlename" label="middleName" />
        <FieldAnchor name="last_name" onPlaced={placeAnchor}>
          <FormText
            control={control}
            name="last_name"
            label="lastName"
            required
            marked={Boolean(errors.last_name)}
            inputRefs={inputs}
            onBlur={() => searchName(getValues('first_name'), getValues('last_name'))}
          />
        </FieldAnchor>
        <FieldAnchor name="phone_number" onPlaced={placeAnchor}>
          <FormText
            control={control}
            name="phone_number"
            label="phoneNumber"
            required
            mask={PHONE_MASK}
            stored={phoneDigits}
            marked={Boolean(errors.phone_number)}
            inputRefs={inputs}
            onBlur={() =>
              void searchSimilarContacts(getValues('phone_number'), 'phoneNumber', searchType.PHONE)
            }
          />
        </FieldAnchor>
        <FieldAnchor name="email" onPlaced={placeAnchor}>
          <FormText
            control={control}
            name="email"
            label="email"
            keyboardType="email-address"
            error={errors.email ? INVALID_EMAIL : undefined}
            inputRefs={inputs}
            onBlur={() => void searchSimilarContacts(getValues('email'), 'email', searchType.EMAIL)}
          />
        </FieldAnchor>
        <FieldAnchor name="leads_types_id" onPlaced={placeAnchor} zIndex={40}>
          <FormDropDown
            control={control}
            name="leads_types_id"
            label="opportunityType"
            placeholder="type"
            required
            marked={Boolean(errors.leads_types_id)}
            items={types}
            onPicked={(item) => loadSources(item.label)}
          />
        </FieldAnchor>
        <FieldAnchor name="leads_sources_id" onPlaced={placeAnchor} zIndex={39}>
          <FormDropDown
            control={control}
            name="leads_sources_id"
            label="opportunitySource"
            placeholder="source"
            required
            marked={Boolean(errors.leads_sources_id)}
            items={sources}
            disabled={String(typeId ?? 0) === '0'}
          />
        </FieldAnchor>
        {moreShown ? (
          <>
            <FormText control={control} name="address1" label="addressLine1" />
            <FormText control={control} name="address2" label="addressLine2" />
            <FormDropDown control={control} name="country" label="country" items={countries} zIndex={38} />
            <FormDropDown control={control} name="state_id" label="state" items={states} zIndex={37} />
            <FormText control={control} name="city" label="city" />
            <FormText control={control} name="zipcode" label="zipCode" keyboardType="number-pad" />
            <FormDropDown
              control={control}
              name="language"
              label="language"
              required
              items={LANGUAGES}
              zIndex={36}
            />
            <FormText control={control} name="description" label="comment" />
            <ParticipantsForm
              control={control}
              arrayHelpers={participants}
              getValues={getValues}
              setFieldValue={setValue}
              contries={countries}
              states={states}
              relationship={relationships}
              errors={errors}
            />
            <View style={styles.divider} />
            <Header3 text={capitalized('saleInfo')} />
            <FieldColumn style={{ zIndex: 35 }}>
              <FormLabel required text={capitalized('selectOwner')} validate={errors.leads_owner_id} />
              <DropDownSearch
                testID="field:leads_owner_id"
                placeHolder={capitalized('selectOwner')}
                value={ownerId}
                defaultList={owners}
                onSelectItem={(item) => change({ leads_owner_id: Number(item.value) })}
              />
            </FieldColumn>
            <FormDropDown
              control={control}
              name="manager_id"
              label="Manager"
              labelText="Manager"
              placeholderText="Select Manager"
              items={managers}
              disabled
              zIndex={34}
            />
            {followerList.map((followerId, index) => (
              <FieldColumn
                key={`follower-${index}`}
                style={{ zIndex: 33 - index }}
                testID={`follower:${index}`}
              >
                <FormLabel text={`${capitalized('follower')} ${index + 1}`} />
                <View style={styles.followerRow}>
                  <View style={styles.followerPicker}>
                    <DropDownSearch
                      testID={`field:follower.${index}`}
                      placeHolder={capitalized('follower')}
                      value={followerId}
                      defaultList={owners}
                      onSelectItem={(item) =>
                        setFollowers(followerList.map((id, at) => (at === index ? item.value : id)))
                      }
                    />
                  </View>
                  <RemoveRowButton
                    testID={`follower:${index}:remove`}
                    onPress={() => setFollowers(followerList.filter((_, at) => at !== index))}
                  />
                </View>
              </FieldColumn>
            ))}
            <AddRowButton
              testID="follower:add"
              textKey="addFollower"
              enabled={followerList.length < MAX_FOLLOWERS}
              onPress={() => setFollowers([...followerList, 0])}
            />
          </>
        ) : (
          <ButtonWithIcon
            testID="opportunity-form:more"
            text={translate('showMoreFields', TextTransform.NONE)}
            color={COLORS.WHITE}
            textColor={COLORS.ORANGE}
            onPress={() => setMoreShown(true)}
          />
        )}
      </ScrollView>
      <View style={styles.save}>
        <ButtonWithIcon
          testID="opportunity-form:save"
          text={capitalized('save')}
          loading={saving}
          enabled={!saving}
          onPress={() => void onSave()}
        />
      </View>
      <IdValidationModal
        open={verificationOpen}
        ref={verificationRef}
        onClose={() => handleIdValidationClose(getValues())}
      />
      <SimilarContactsPopup model={similar.model} contactFoundModal={contactFoundModal} handle={takePerson} />
      <Popup
        visible={deleteShown}
        titleText={capitalized('deleteOppConfirmation')}
        font="Body3"
        Body={DeleteButtons}
        close={() => setDeleteShown(false)}
      />
      {leaving === null ? <Toast position="bottom" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100, gap: 4 },
  divider: { height: 1, backgroundColor: COLORS.DIVIDER, marginVertical: 12 },
  followerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  followerPicker: { flex: 1 },
  popupButtons: { gap: 8, paddingTop: 12, minWidth: 240 },
  save: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});

export default AddOpp;
