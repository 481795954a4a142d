/*
 * Draws the form and leaves its state and actions to `useAddParticipant`: `model` supplies the
 * form control, the errors, the drop-down entries and the saving flag, while `operations` closes,
 * saves and takes the relationship choice. Typed text reaches the form through `control`, and
 * messages come back to the inputs through `errors`. The text inputs go through `Field`; the
 * relationship has its own `Controller` because it is picked from a list.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldError } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { Toast } from '@/components/feedback/Toast';
import { ModalContainer } from '@/components/frames/ModalContainer';
import { DropDown } from '@/components/molecules/DropDown';
import { FieldColumn } from '@/components/molecules/labelledFields/FieldColumn';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';
import { FormTextField } from '@/components/molecules/labelledFields/FormTextField';
import { translate, TextTransform } from '@/i18n';
import type { Participant } from '@/store';

import { PHONE_MASK, type ParticipantValues } from './participantSchema';
import { useAddParticipant } from './useAddParticipant';

export type AddParticipantModalProps = {
  /**
   * Left out, the sheet stays hidden, since the component defaults it to false.
   */
  visible?: boolean;
  /** The lead's numeric id. */
  leadId?: number;
  /** Called with the participant once it is on the lead. */
  onSubmit?: (participant: Participant) => void;
  /**
   * Handed to the hook and not called in this component; the header's close press runs
   * `operations.close`.
   */
  onClose?: () => void;
  /** The share sheet's pop-up hint, shown above this sheet too. */
  showModalMsg?: boolean;
  CustomModalMsg?: ReactNode;
  MsgIcon?: ReactNode;
  onMsgClose?: () => void;
};

/**
 * `relationship` is left out because it is drawn as a drop-down. The name also forms the test id,
 * so `phone` becomes `add-participant:phone`, which the tests look up.
 */
type FieldName = 'firstname' | 'middlename' | 'lastname' | 'phone' | 'email';

type FieldProps = {
  control: Control<ParticipantValues>;
  name: FieldName;
  /** Translation key of the label. */
  label: string;
  required?: boolean;
  error?: FieldError;
  mask?: string;
};

/**
 * Passes the label key on untranslated, unlike the relationship's label, which is translated
 * before it reaches `FormLabel`. Without an error the message is simply undefined.
 */
function Field({ control, name, label, required, error, mask }: FieldProps) {
  return (
    <FormTextField
      control={control}
      name={name}
      testID={`add-participant:${name}`}
      mask={mask}
      label={label}
      required={required}
      error={error?.message}
      keyboardType={name === 'email' ? 'email-address' : 'default'}
    />
  );
}

/** The "Add a Participant" sheet: a new person for the lead, who can be shared with at once. */
export function AddParticipantModal({
  visible = false,
  leadId,
  onSubmit,
  onClose,
  showModalMsg,
  CustomModalMsg,
  MsgIcon,
  onMsgClose,
}: AddParticipantModalProps) {
  const { model, operations } = useAddParticipant({ leadId, onSubmit, onClose });
  const { control, errors } = model;
  // Added to 16 as the form's bottom padding: an inset of 34 gives 50, so the Save button can
  // scroll clear of the inset.
  const { bottom } = useSafeAreaInsets();
  // The drop-down shows `field.value` but reports a choice to `chooseRelationship`, so that
  // operation has to write the form value for the choice to appear. Save is disabled while
  // `saving` is true, so that a second press doesn't start another save. `void` drops the promise,
  // so a failure has to be dealt with inside `save`.
  return (
    <ModalContainer
      isVisible={visible}
      onPressClose={operations.close}
      titleText={translate('addParticipant', TextTransform.NONE)}
      showMsg={showModalMsg}
      customText={CustomModalMsg}
      icon={MsgIcon}
      onMsgClose={onMsgClose}
    >
      <ScrollView
        testID="add-participant"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.form, { paddingBottom: 16 + bottom }]}
      >
        <Field control={control} name="firstname" label="firstName" required error={errors.firstname} />
        <Field control={control} name="middlename" label="middleName" error={errors.middlename} />
        <Field control={control} name="lastname" label="lastName" required error={errors.lastname} />
        <Field
          control={control}
          name="phone"
          label="mobile"
          required
          mask={PHONE_MASK}
          error={errors.phone}
        />
        <Field control={control} name="email" label="email" error={errors.email} />
        <Controller
          control={control}
          name="relationship"
          render={({ field }) => (
            <FieldColumn style={styles.dropdown}>
              <FormLabel required text={translate('relationship')} />
              <DropDown
                testID="add-participant:relationship"
                items={model.entries}
                value={field.value}
                onSelectItem={operations.chooseRelationship}
                placeHolder={translate('relationship')}
              />
            </FieldColumn>
          )}
        />
        <View style={styles.save}>
          <ButtonWithIcon
            testID="add-participant:save"
            text={translate('save', TextTransform.CAPITALIZE)}
            color={COLORS.ORANGE}
            textColor={COLORS.WHITE}
            loading={model.saving}
            enabled={!model.saving}
            disabled={model.saving}
            onPress={() => void operations.save()}
          />
        </View>
      </ScrollView>
      <Toast />
    </ModalContainer>
  );
}

export default AddParticipantModal;

/**
 * Stands below the component but is read only at render, when the module has finished loading. The
 * drop-down's `zIndex` puts its column above the Save row, which comes later and would otherwise
 * be drawn over an open list.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, gap: 12 },
  dropdown: { zIndex: 10 },
  save: { marginTop: 8 },
});
