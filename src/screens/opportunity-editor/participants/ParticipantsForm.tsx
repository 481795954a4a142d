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

import { FormDropDown, FormText } from '../form/FormFields';
import { AddRowButton, RemoveRowButton } from '../form/RowButtons';
import { LANGUAGES, PHONE_MASK } from '../form/formChoices';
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

type RowErrors = Partial<Record<'firstname' | 'lastname' | 'phone', { message?: string }>>;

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
  const scan = useParticipantScan({ getValues, setFieldValue });

  const handleNavScanner = (index: number) => {
    navigation.navigate(
      ...([
        scannerRoute('participants', companySettings?.id_verification as string | undefined),
        { type: 'participants', index },
      ] as never),
    );
  };

  const addRow = () => {
    const rows = (getValues('participants') ?? []) as { id?: unknown }[];
    append(newParticipant(rows, companySettings?.participant_relationship_default_id as number | undefined));
  };

  const rowErrors = (index: number): RowErrors =>
    ((errors.participants as unknown as RowErrors[] | undefined)?.[index] ?? {}) as RowErrors;

  return (
    <View testID="participants">
      {fields.map((field, index) => {
        const failing = rowErrors(index);
        const path = <K extends string>(key: K) => `participants.${index}.${key}` as const;
        return (
          <View key={field.id} testID={`participant:${index}`} style={styles.row}>
            <View style={styles.heading}>
              <Body3 text={`${translate('participant', TextTransform.CAPITALIZE)} ${index + 1}`} />
              <RemoveRowButton testID={`participant:${index}:remove`} onPress={() => remove(index)} />
            </View>
            <View>
              <FormText
                control={control}
                name={path('firstname')}
                label="firstName"
                required
                error={failing.firstname?.message}
              />
              <FormText control={control} name={path('middlename')} label="middleName" />
              <FormText
                control={control}
                name={path('lastname')}
                label="lastName"
                required
                error={failing.lastname?.message}
              />
              {SCAN_BUTTON_SHOWN ? (
                <DocumentScannerButton
                  testID={`participant:${index}:scan`}
                  style={BUTTON_STYLE}
                  onPress={() => handleNavScanner(index)}
                />
              ) : null}
            </View>
            <FormText
              control={control}
              name={path('phone')}
              label="mobile"
              required
              mask={PHONE_MASK}
              error={failing.phone?.message}
            />
            <FormText control={control} name={path('email')} label="email" />
            <FormDropDown
              control={control}
              name={path('language')}
              label="language"
              items={LANGUAGES}
              zIndex={30}
            />
            <FormDropDown
              control={control}
              name={path('relationship')}
              label="relationship"
              items={relationship}
              zIndex={20}
            />
            {scan.model.showAddress ? (
              <>
                <FormText control={control} name={path('address1')} label="addressLine1" />
                <FormText control={control} name={path('address2')} label="addressLine2" />
                <FormDropDown
                  control={control}
                  name={path('country')}
                  label="country"
                  items={contries}
                  zIndex={12}
                />
                <FormDropDown
                  control={control}
                  name={path('state')}
                  label="state"
                  items={states}
                  zIndex={11}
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
