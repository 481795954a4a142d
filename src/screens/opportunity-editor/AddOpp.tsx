/*
 * Draws the whole opportunity form and keeps no form state of its own: `useAddOpp` supplies a
 * `model` to render from and the `operations` that each button, blur and pick calls back into. The
 * person fields come from a table, each anchored one wrapped so that its position is reported for
 * scrolling after a refused save. Participants, owner, manager and followers stay unmounted until
 * the user asks for more fields. Verification, similar contacts and the delete question are
 * overlays placed after the scroll view, opened by flags in the model.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Header3 } from '@/components/atoms/Typography';
import ButtonWithIcon from '@/components/buttons/ButtonWithIcon';
import { DocumentScannerButton } from '@/components/buttons/DocumentScannerButton';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Toast } from '@/components/feedback/Toast';
import { Popup } from '@/components/frames/Popup';
import { PreviewHeader } from '@/components/frames/PreviewHeader';
import { FieldColumn } from '@/components/molecules/labelledFields/FieldColumn';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';
import { IS_MOBILE, IS_MOBILE_WEB } from '@/config/constants';
import { translate, TextTransform } from '@/i18n';

import { FormDropDown, FormText } from './form/FormFields';
import { AddRowButton, RemoveRowButton } from './form/RowButtons';
import { FieldTable } from './form/FieldTable';
import { MORE_FIELDS, PERSON_FIELDS } from './form/fieldTables';
import { LANGUAGES } from './form/formChoices';
import { INVALID_EMAIL } from './form/validationSchema';
import { DropDownSearch } from './formPieces/DropDownSearch';
import { HandleOppParams } from './formPieces/HandleOppParams';
import { OppType } from './formPieces/OppType';
import { SimilarContactsPopup } from './formPieces/SimilarContactsPopup';
import { IdValidationModal } from './idVerification/IdValidationModal';
import { BUTTON_STYLE } from './participants/ParticipantEntry';
import { ParticipantsForm } from './participants/ParticipantsForm';
import { useAddOpp } from './useAddOpp';

export { deleteOpportunity, ERROR_PREFIX, failureText, MAX_FOLLOWERS } from './useAddOpp';

/** The fields that bring themselves into view after a refused save, with their stacking order. */
const ANCHOR_Z = {
  first_name: undefined,
  last_name: undefined,
  phone_number: undefined,
  email: undefined,
  leads_types_id: 40,
  leads_sources_id: 39,
} as const;

/** The fields the last save marks when it found them invalid. */
const MARKED: readonly string[] = [
  'first_name',
  'last_name',
  'phone_number',
  'leads_types_id',
  'leads_sources_id',
];

/** Shown on phones and in the phone-sized browser build only. */
const SCAN_BUTTON_SHOWN = IS_MOBILE || IS_MOBILE_WEB;

/** A field the form scrolls to after a refused save: it reports where it stands. */
function FieldAnchor({
  name,
  onPlaced,
  zIndex,
  children,
}: {
  /**
   * Handed back unchanged in `onPlaced`, so it has to be the form's own field name, such as
   * `leads_types_id`, for an error to be matched to a position.
   */
  name: string;
  /**
   * Runs after the first layout and again whenever the layout changes, so the receiver must let a
   * later `y` for the same name replace the earlier one.
   */
  onPlaced: (name: string, y: number) => void;
  /**
   * Given for the two dropdown fields only, at 40 and 39, so that the open list of the upper one
   * covers the field below it.
   */
  zIndex?: number;
  /**
   * The field itself and, for `first_name` on phone-sized builds, the scan button under it; both
   * belong to the same measured block.
   */
  children: ReactNode;
}) {
  // `layout.y` is relative to the parent view, not to the screen. The style is left out on
  // `undefined` rather than on any falsy value, so a `zIndex` of 0 would still be applied.
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => onPlaced(name, event.nativeEvent.layout.y)}
      style={zIndex === undefined ? undefined : { zIndex }}
    >
      {children}
    </View>
  );
}

/**
 * Translates on each call instead of once at load, so a text is looked up anew with every render
 * that shows it.
 */
const capitalized = (key: string) => translate(key, TextTransform.CAPITALIZE);

/** The create and edit form of an opportunity: its person, sale info and participants. */
export function AddOpp() {
  // Called once here and nowhere below: the children receive pieces of this one model, which keeps
  // the header, fields, popups and save button on the same state.
  const { model, operations } = useAddOpp();
  // The three refs are created by the hook and attached or read here: `scrollRef` moves the form,
  // `verificationRef` reaches the ID modal, and `deleteStepsRef` holds the current confirm and
  // cancel steps.
  const { control, errors, lists, scrollRef, inputRefs, verificationRef, deleteStepsRef } = model;
  // Adds the fixed language choices to the loaded lists, so a table entry can find its choices in
  // one object whether they were fetched or not. `languages` comes last and would win over a
  // loaded list of that name.
  const tableLists = { ...lists, languages: LANGUAGES };
  // Picks how a field shows its failure. E-mail gets a text, and the same one whatever the error
  // says; the names in `MARKED` get only a flag for the red look; others get `undefined`. With an
  // error on `first_name` the result is `{ marked: true }`, without one `{ marked: false }`, and
  // for `middlename` it is `undefined` either way.
  const failure = (name: string) =>
    name === 'email'
      ? { error: errors.email ? INVALID_EMAIL : undefined }
      : MARKED.includes(name)
        ? { marked: Boolean(errors[name as keyof typeof errors]) }
        : undefined;

  // The popup draws its body as a component of its own: the handlers reach it through a ref.
  const DeleteButtons = useMemo(
    () =>
      function DeleteButtons() {
        // `deleteStepsRef.current` is read inside the press, not while rendering. The memo keeps
        // one component identity for the popup, since a new function on each render would make
        // React unmount and remount the buttons; reading late is what lets that long-lived
        // component still run the latest steps.
        return (
          <View style={styles.popupButtons}>
            <ButtonWithIcon
              testID="delete-opportunity:confirm"
              text={translate('confirm', TextTransform.CAPITALIZE)}
              onPress={() => deleteStepsRef.current.confirm()}
            />
            <ButtonWithIcon
              testID="delete-opportunity:cancel"
              text={translate('cancel', TextTransform.CAPITALIZE)}
              color={COLORS.WHITE}
              textColor={COLORS.ORANGE}
              onPress={() => deleteStepsRef.current.cancel()}
            />
          </View>
        );
      },
    [deleteStepsRef],
  );

  // Stacking falls from top to bottom so that an open list covers what follows it: type 40, source
  // 39, owner 35, manager 34, then followers at `33 - index`, so 33, 32 and 31 for three rows. A
  // field inserted between them needs a value that keeps this order. The source stays disabled
  // while the type is null or 0, because both become the string '0' in the check; picking a type
  // loads its sources by label. The customer type is offered only on creation, yet type 1 shows
  // the business name in both modes.
  return (
    <View style={styles.screen} testID="screen:ADD_OPPORTUNITY">
      <HandleOppParams onOpp={operations.handleOpportunity} />
      <PreviewHeader
        actionName={capitalized(model.editMode ? 'editOpp' : 'addOpp')}
        onBack={operations.goBack}
        right={
          model.canDelete ? (
            <TouchableOpacity testID="opportunity-form:delete" onPress={operations.showDelete}>
              <Body3 text={capitalized('delete')} color={COLORS.WARNING} />
            </TouchableOpacity>
          ) : null
        }
      />
      <ScrollView
        ref={scrollRef}
        testID="opportunity-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {model.editMode ? null : (
          <FieldColumn>
            <FormLabel
              required
              text={translate('typeCostumer', TextTransform.NONE)}
              validate={errors.costumer_type_id}
            />
            <OppType
              value={Number(model.costumerType)}
              onChange={(item) => operations.change({ costumer_type_id: Number(item.value) })}
            />
          </FieldColumn>
        )}
        {Number(model.costumerType) === 1 ? (
          <FormText
            control={control}
            name="business_name"
            label="businessName"
            required
            marked={Boolean(errors.business_name)}
          />
        ) : null}
        <FieldTable
          control={control}
          entries={PERSON_FIELDS}
          lists={tableLists}
          failing={failure}
          inputRefs={inputRefs}
          onBlur={{
            last_name: operations.searchTypedName,
            phone_number: operations.searchPhone,
            email: operations.searchEmail,
          }}
          onPicked={{ leads_types_id: (item) => operations.loadSources(item.label) }}
          disabled={{ leads_sources_id: String(model.typeId ?? 0) === '0' }}
          around={(entry, field) =>
            Object.hasOwn(ANCHOR_Z, entry.name) ? (
              <FieldAnchor
                name={entry.name}
                onPlaced={operations.placeAnchor}
                zIndex={ANCHOR_Z[entry.name as keyof typeof ANCHOR_Z]}
              >
                {field}
                {entry.name === 'first_name' && SCAN_BUTTON_SHOWN ? (
                  <DocumentScannerButton
                    testID="opportunity-form:scan"
                    style={BUTTON_STYLE}
                    onPress={operations.handleOpenScan}
                  />
                ) : null}
              </FieldAnchor>
            ) : (
              field
            )
          }
        />
        {model.moreShown ? (
          <>
            <FieldTable control={control} entries={MORE_FIELDS} lists={tableLists} />
            <ParticipantsForm
              control={control}
              arrayHelpers={model.participants}
              getValues={model.getValues}
              setFieldValue={model.setValue}
              contries={lists.countries}
              states={lists.states}
              relationship={lists.relationships}
              errors={errors}
            />
            <View style={styles.divider} />
            <Header3 text={capitalized('saleInfo')} />
            <FieldColumn style={{ zIndex: 35 }}>
              <FormLabel required text={capitalized('selectOwner')} validate={errors.leads_owner_id} />
              <DropDownSearch
                testID="field:leads_owner_id"
                placeHolder={capitalized('selectOwner')}
                value={model.ownerId}
                defaultList={lists.owners}
                onSelectItem={(item) => operations.change({ leads_owner_id: Number(item.value) })}
              />
            </FieldColumn>
            <FormDropDown
              control={control}
              name="manager_id"
              label="Manager"
              labelText="Manager"
              placeholderText="Select Manager"
              items={lists.managers}
              disabled
              zIndex={34}
            />
            {model.followerList.map((followerId, index) => (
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
                      defaultList={lists.owners}
                      onSelectItem={(item) => operations.pickFollower(index, item.value)}
                    />
                  </View>
                  <RemoveRowButton
                    testID={`follower:${index}:remove`}
                    onPress={() => operations.removeFollower(index)}
                  />
                </View>
              </FieldColumn>
            ))}
            <AddRowButton
              testID="follower:add"
              textKey="addFollower"
              enabled={model.canAddFollower}
              onPress={operations.addFollower}
            />
          </>
        ) : (
          <ButtonWithIcon
            testID="opportunity-form:more"
            text={translate('showMoreFields', TextTransform.NONE)}
            color={COLORS.WHITE}
            textColor={COLORS.ORANGE}
            onPress={operations.showMore}
          />
        )}
      </ScrollView>
      <View style={styles.save}>
        <ButtonWithIcon
          testID="opportunity-form:save"
          text={capitalized('save')}
          loading={model.saving}
          enabled={!model.saving}
          onPress={operations.save}
        />
      </View>
      <IdValidationModal
        open={model.verificationOpen}
        ref={verificationRef}
        onClose={operations.closeVerification}
      />
      <SimilarContactsPopup
        model={model.similar}
        contactFoundModal={operations.contactFoundModal}
        handle={operations.takePerson}
      />
      <Popup
        visible={model.deleteShown}
        titleText={capitalized('deleteOppConfirmation')}
        font="Body3"
        Body={DeleteButtons}
        close={operations.hideDelete}
      />
      {model.toastShown ? <Toast position="bottom" /> : null}
    </View>
  );
}

/**
 * The save bar is positioned absolutely over the bottom of the scroll view, so `content` ends with
 * 100 of padding; with less, the last field or the add button could stay hidden behind it.
 * `followerPicker` takes the free width and leaves the remove button its own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100, gap: 4 },
  divider: { height: 1, backgroundColor: COLORS.DIVIDER, marginVertical: 12 },
  followerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  followerPicker: { flex: 1 },
  popupButtons: { gap: 8, paddingTop: 12, minWidth: 240 },
  save: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});

/**
 * The same component as the named export, which is the one `CreateOpportunityStack` imports; keep
 * both pointing at `AddOpp`.
 */
export default AddOpp;
