import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useImperativeHandle, type Ref } from 'react';

import { COLORS, Flex } from '@/components';
import { translate } from '@/i18n';

import { ToastMessage } from './ToastMessage';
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
  const { setError } = operations;

  useImperativeHandle(ref, () => ({ showError: () => setError(true) }), [setError]);

  return (
    <Flex gap={12}>
      <TwoFactorInput
        value={model.value}
        onChange={operations.setValue}
        label={model.title}
        editable={model.settingUp}
        phoneNumber={phoneNumber?.slice(1)}
      >
        {model.Content}
      </TwoFactorInput>
      <Flex gap={20}>
        <TwoFactorCodeForm
          ref={model.ref}
          label={model.description}
          loading={loading}
          status={model.status}
          onPress={onLogin}
        />
        <ToastMessage
          label={translate('two-fact.error')}
          Icon={<MaterialIcons name="feedback" size={24} color={COLORS.WARNING} />}
          show={model.error}
          onHide={() => setError(false)}
        />
      </Flex>
    </Flex>
  );
}
