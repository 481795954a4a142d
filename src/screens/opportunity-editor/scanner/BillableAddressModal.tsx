/*
 * Asks which address a deal uses and, when the licence's own is not wanted, takes another one in a
 * form. The step held by `useBillableAddress` decides what is drawn: nothing while closed, the
 * yes/no question, or the address form. A parent starts the flow through the ref handle, button
 * presses go to the hook's operations, and the answer comes back through `onUpload`. Form values,
 * errors, the state list and the confirming flag come from the hook too, so this component keeps
 * no state of its own.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Controller, type Control, type FieldError } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { Flex } from '@/components/kit/Flex';
import { Spacer } from '@/components/kit/Spacer';
import { DropDownWithLabel } from '@/components/molecules/labelledFields/DropDownWithLabel';
import { FormTextField } from '@/components/molecules/labelledFields/FormTextField';
import { translate, TextTransform } from '@/i18n';

import type { BillableAddress } from './BillableAddress';
import { useBillableAddress, type BillableAddressUpload } from './useBillableAddress';

/**
 * The imperative way in: `IdScanner` calls `open` from its capture callback, after it has stopped
 * the camera and stored the capture that the answer will belong to.
 */
export type BillableAddressModalHandle = { open: () => void };

export type BillableAddressModalProps = {
  /** Called once the question is answered, with the typed address for the answer "no". */
  onUpload?: BillableAddressUpload;
  /**
   * Read as an ordinary prop, without `forwardRef`, and filled by `useImperativeHandle` below.
   */
  ref?: Ref<BillableAddressModalHandle>;
};

/**
 * A white button with orange text for the answers beside the main action. The wrapper's `flex: 1`
 * makes "yes" and "no" share their row equally.
 */
function SecondaryButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <View style={styles.button}>
      <ButtonWithIcon
        testID={testID}
        text={text}
        color={COLORS.WHITE}
        textColor={COLORS.ORANGE}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Covers the three text fields; the state is chosen from a list and goes through its own
 * `Controller` in the modal.
 */
type AddressFieldProps = {
  control: Control<BillableAddress>;
  name: 'address' | 'city' | 'zipcode';
  /** Translation key of the label. */
  label: string;
  error?: FieldError;
  /** Mask text of a masked field. */
  mask?: string;
};

/** A required field of the address form; a field that fails shows its label in the warning colour. */
function AddressField({ control, name, label, error, mask }: AddressFieldProps) {
  // The test ID is built from the field name, so `zipcode` is found as `billable-address-zipcode`;
  // renaming a field changes it. The error goes in as `validate` while `showErrorMsg` is off, so
  // no message text is asked for.
  return (
    <FormTextField
      control={control}
      name={name}
      testID={`billable-address-${name}`}
      mask={mask}
      label={label}
      required
      showErrorMsg={false}
      validate={error}
    />
  );
}

/** Which address the deal uses: the one on the licence, another one, or none. */
export function BillableAddressModal({ onUpload, ref }: BillableAddressModalProps) {
  // The hook receives `onUpload` directly, so the buttons below report through its operations and
  // do not call the callback themselves.
  const { model, operations } = useBillableAddress(onUpload);
  const { control, errors } = model;
  // The dependency keeps the handle in step with the hook: without it, a parent could go on
  // calling an `open` from an earlier render.
  useImperativeHandle(ref, () => ({ open: operations.open }), [operations.open]);

  // Each step mounts just its own fields. In the form, an unset state (`''`) reaches the drop-down
  // as null, and the mask limits the zip code to five digits, so typing 331399 leaves 33139. While
  // `confirming` is true the confirm button is disabled, which keeps a second press from
  // submitting again; skip has no such lock.
  return (
    <Modal
      isVisible={model.step !== 'closed'}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.4}
      avoidKeyboard
    >
      <View style={styles.card} testID="billable-address">
        {model.step === 'question' ? (
          <>
            <Body3 text={translate('licenseTitle', TextTransform.NONE)} />
            <Spacer size={8} />
            <Flex row gap={8}>
              <SecondaryButton
                testID="billable-address-yes"
                text={translate('yes', TextTransform.CAPITAL)}
                onPress={operations.answerYes}
              />
              <SecondaryButton
                testID="billable-address-no"
                text={translate('no', TextTransform.CAPITAL)}
                onPress={operations.answerNo}
              />
            </Flex>
          </>
        ) : null}
        {model.step === 'address' ? (
          <>
            <Body3 text={translate('addressTitle', TextTransform.NONE)} />
            <AddressField control={control} name="address" label="address" error={errors.address} />
            <AddressField control={control} name="city" label="city" error={errors.city} />
            <Flex row gap={8} style={styles.stateRow}>
              <Controller
                control={control}
                name="state"
                render={({ field }) => (
                  <View style={styles.half}>
                    <DropDownWithLabel
                      testID="billable-address-state"
                      label="state"
                      required
                      validate={errors.state}
                      value={field.value || null}
                      items={model.states}
                      handleChange={operations.chooseState}
                    />
                  </View>
                )}
              />
              <View style={styles.half}>
                <AddressField
                  control={control}
                  name="zipcode"
                  label="zipCode"
                  mask="99999"
                  error={errors.zipcode}
                />
              </View>
            </Flex>
            <Spacer size={8} />
            <ButtonWithIcon
              testID="billable-address-confirm"
              text={translate('confirm', TextTransform.CAPITAL)}
              loading={model.confirming}
              enabled={!model.confirming}
              onPress={operations.confirm}
            />
            <Spacer size={4} />
            <SecondaryButton
              testID="billable-address-skip"
              text={translate('skip', TextTransform.CAPITAL)}
              onPress={operations.skip}
            />
          </>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The `zIndex` on `stateRow` lifts that row over its later siblings, so what the state drop-down
 * draws below the row is not covered by the buttons.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 16 },
  button: { flex: 1 },
  stateRow: { zIndex: 10 },
  half: { flex: 1 },
});

export default BillableAddressModal;
