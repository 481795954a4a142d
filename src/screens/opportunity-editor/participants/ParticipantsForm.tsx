/*
 * Draws the participant rows of the opportunity form and lets the user add, remove and scan them.
 * The rows live in the form's "participants" field: arrayHelpers changes the list, and the inputs
 * bind to paths built from a row's index. A scan button opens the scanner with that index, and
 * useParticipantScan writes the received licence into the row through setFieldValue. The same hook
 * supplies the validation modal and the flag that reveals the address fields.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Controller,
  type Control,
  type FieldErrors,
  type UseFieldArrayReturn,
  type UseFormGetValues,
  type UseFormSetValue,
  useWatch,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Body3 } from '@/components/atoms/Typography';
import { DocumentScannerButton } from '@/components/buttons/DocumentScannerButton';
import type { DropDownItem } from '@/components/molecules/DropDown';
import { FieldColumn } from '@/components/molecules/labelledFields/FieldColumn';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';
import { IS_MOBILE, IS_MOBILE_WEB } from '@/config/constants';
import { translate, TextTransform } from '@/i18n';
import type { OpportunityFormValues } from '@/services/leads/OpportunityFormValues';
import { useCompanySettings } from '@/store';

import { FieldTable } from '../form/FieldTable';
import {
  PARTICIPANT_ADDRESS_FIELDS,
  PARTICIPANT_CONTACT_FIELDS,
  PARTICIPANT_NAME_FIELDS,
} from '../form/fieldTables';
import { AddRowButton, RemoveRowButton } from '../form/RowButtons';
import { LANGUAGES } from '../form/formChoices';
import { IdValidationModal } from '../idVerification/IdValidationModal';
import { scannerRoute } from '../scanner/scannerRoute';
import { Cities } from './Cities';
import { MAX_PARTICIPANT, BUTTON_STYLE, newParticipant } from './ParticipantEntry';
import { useParticipantScan } from './useParticipantScan';

type Values = OpportunityFormValues;

export type ParticipantsFormProps = {
  control: Control<Values>;
  /** The list editor of the form's "participants" field. */
  arrayHelpers: UseFieldArrayReturn<Values, 'participants'>;
  /**
   * Reads the values at the moment of the call, without subscribing the component to them.
   */
  getValues: UseFormGetValues<Values>;
  setFieldValue: UseFormSetValue<Values>;
  contries: DropDownItem[];
  states: DropDownItem[];
  relationship: DropDownItem[];
  /** The validation errors of the last save attempt. */
  errors: FieldErrors<Values>;
};

/** Shown on phones and in the phone-sized browser build only. */
const SCAN_BUTTON_SHOWN = IS_MOBILE || IS_MOBILE_WEB;

/** The city dropdown of a row: the cities of the row's state. */
function RowCity({ control, index }: { control: Control<Values>; index: number }) {
  // Watched in a component of its own, so a new state renders this row's city field again and not
  // the whole form. While no state is set, Cities gets 0, which disables the dropdown.
  const state = useWatch({ control, name: `participants.${index}.state` }) as number | string | undefined;
  return (
    <Controller
      control={control}
      name={`participants.${index}.city`}
      render={({ field }) => (
        <FieldColumn style={{ zIndex: 10 }}>
          <FormLabel text={translate('city', TextTransform.CAPITALIZE)} />
          <Cities
            testID={`field:participants.${index}.city`}
            id={state ?? 0}
            city={(field.value as number | string | undefined) ?? 0}
            onSelectItem={(item) => field.onChange(item.value)}
          />
        </FieldColumn>
      )}
    />
  );
}

/**
 * Every member is optional, because a row that passed validation has no entry, and one that failed
 * may have only some of these messages.
 */
type RowErrors = Partial<Record<'firstname' | 'lastname' | 'phone', { message?: string }>>;

/** The fields of a row whose message the last save shows under them. */
const ROW_CHECKED = { firstname: true, lastname: true, phone: true } as const;

/** The co-buyers and other people of the deal, each in a row of its own, at most three. */
export function ParticipantsForm({
  control,
  arrayHelpers,
  getValues,
  setFieldValue,
  contries,
  states,
  relationship,
  errors,
}: ParticipantsFormProps) {
  const navigation = useNavigation();
  const companySettings = useCompanySettings();
  const { fields, append, remove } = arrayHelpers;
  // One instance serves all rows, so showAddress is shared: after a licence is received for one
  // row, the address fields appear in every row.
  const scan = useParticipantScan({ getValues, setFieldValue });

  // The index travels with the route's params because the scan comes back as an event, not as a
  // return value. The hook fills the row at the payload's index and drops the scan when there is
  // no row there.
  const handleNavScanner = (index: number) => {
    navigation.navigate(
      ...([
        scannerRoute('participants', companySettings?.id_verification as string | undefined),
        { type: 'participants', index },
      ] as never),
    );
  };

  // Takes the rows from the form values and not from fields, because useFieldArray puts its own
  // generated key into the id of each entry in fields. With the stored ids 4 and 7 the new row
  // gets 8; with an empty list it gets 1. The limit is not checked here: the add button is enabled
  // only below MAX_PARTICIPANT.
  const addRow = () => {
    const rows = (getValues('participants') ?? []) as { id?: unknown }[];
    // Without a default relationship in the company settings, newParticipant falls back to 0.
    append(newParticipant(rows, companySettings?.participant_relationship_default_id as number | undefined));
  };

  // The choices for the dropdown fields, handed to the contact and address tables; the name table
  // takes none.
  const lists = { countries: contries, states, relationships: relationship, languages: LANGUAGES };
  // Falls back to an empty object when the list or this row has no errors, so callers can read a
  // message without a check.
  const rowErrors = (index: number): RowErrors =>
    ((errors.participants as unknown as RowErrors[] | undefined)?.[index] ?? {}) as RowErrors;

  return (
    <View testID="participants">
      {fields.map((field, index) => {
        const failing = rowErrors(index);
        // Turns a table's field key into its form path: "phone" in the second row becomes
        // "participants.1.phone".
        const path = (key: string) => `participants.${index}.${key}`;
        // Gives an object for the three checked keys, even when its message is undefined, and
        // undefined for the others: "phone" may give an error, "email" gives none. Object.hasOwn
        // keeps inherited names out of the match.
        const failure = (key: string) =>
          Object.hasOwn(ROW_CHECKED, key) ? { error: failing[key as keyof RowErrors]?.message } : undefined;
        // Keyed by the generated field.id, not by the index. When the first row is removed, the
        // second keeps its mounted inputs while its paths, test ids and heading number move down
        // by one.
        return (
          <View key={field.id} testID={`participant:${index}`} style={styles.row}>
            <View style={styles.heading}>
              <Body3 text={`${translate('participant', TextTransform.CAPITALIZE)} ${index + 1}`} />
              <RemoveRowButton testID={`participant:${index}:remove`} onPress={() => remove(index)} />
            </View>
            <View>
              <FieldTable control={control} entries={PARTICIPANT_NAME_FIELDS} path={path} failing={failure} />
              {SCAN_BUTTON_SHOWN ? (
                <DocumentScannerButton
                  testID={`participant:${index}:scan`}
                  style={BUTTON_STYLE}
                  onPress={() => handleNavScanner(index)}
                />
              ) : null}
            </View>
            <FieldTable
              control={control}
              entries={PARTICIPANT_CONTACT_FIELDS}
              lists={lists}
              path={path}
              failing={failure}
            />
            {scan.model.showAddress ? (
              <>
                <FieldTable
                  control={control}
                  entries={PARTICIPANT_ADDRESS_FIELDS}
                  lists={lists}
                  path={path}
                />
                <RowCity control={control} index={index} />
              </>
            ) : null}
          </View>
        );
      })}
      <AddRowButton
        testID="participants:add"
        textKey="addParticipant"
        enabled={fields.length < MAX_PARTICIPANT}
        onPress={addRow}
      />
      <IdValidationModal {...scan.model.modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});

export default ParticipantsForm;
