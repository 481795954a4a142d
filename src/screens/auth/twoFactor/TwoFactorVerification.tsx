/*
 * Joins the phone row, the code form and the error notice around the state of
 * `useTwoFactorManager`. The manager supplies the texts, the status and the row's control, while a
 * submitted code bypasses it and goes straight to the parent's `onLogin`. The parent answers a
 * failure through `showError` on the ref.
 */
import { MaterialIconsSubset as MaterialIcons } from '@/components/atoms/icons/glyphSubsets';
import { useImperativeHandle, type Ref } from 'react';

import { COLORS } from '@/components/atoms/COLORS';
import { Flex } from '@/components/kit/Flex';
import { translate } from '@/i18n';

import { InlineNotice } from './InlineNotice';
import { TwoFactorCodeForm } from './TwoFactorCodeForm';
import { TwoFactorInput } from './TwoFactorInput';
import { useTwoFactorManager, type TwoFactorType } from './useTwoFactorManager';

export type TwoFactorVerificationHandle = { showError: () => void };

export type TwoFactorVerificationProps = {
  type?: TwoFactorType;
  /** The stored number with its leading "1". */
  phoneNumber?: string;
  id?: string | number;
  loading?: boolean;
  onLogin: (code: string, remember: boolean) => void;
  ref?: Ref<TwoFactorVerificationHandle>;
};

/** The phone row and the code form of the sign-in's two-factor step. */
export function TwoFactorVerification({
  type,
  phoneNumber,
  id,
  loading = false,
  onLogin,
  ref,
}: TwoFactorVerificationProps) {
  const { model, operations } = useTwoFactorManager({ type, phoneNumber, id });
  // `Content` is a ready element, placed at the end of the phone row. `formRef` goes to the code
  // form, so the manager holds the handle whose `clean` empties the code.
  const { value, error, title, status, Content, settingUp, description, ref: formRef } = model;
  const { setValue, setError } = operations;

  useImperativeHandle(ref, () => ({ showError: () => setError(true) }), [setError]);

  // The row gets the number without its first character, "15555550123" becoming "5555550123",
  // whereas the manager above receives it whole. `settingUp` decides whether the row is an input
  // or the masked stored number.
  return (
    <Flex gap={12}>
      <TwoFactorInput
        value={value}
        onChange={setValue}
        label={title}
        editable={settingUp}
        phoneNumber={phoneNumber?.slice(1)}
      >
        {Content}
      </TwoFactorInput>
      <Flex gap={20}>
        <TwoFactorCodeForm
          ref={formRef}
          label={description}
          loading={loading}
          status={status}
          onPress={onLogin}
        />
        <InlineNotice
          label={translate('two-fact.error')}
          Icon={<MaterialIcons name="feedback" size={24} color={COLORS.WARNING} />}
          show={error}
          onHide={() => setError(false)}
        />
      </Flex>
    </Flex>
  );
}
