/*
 * Collects the code and the remember tick, then hands both to the caller on a press. The typed
 * text and the tick live here, while the status, the busy flag and the outcome of the check belong
 * to the parent, which can empty the code through the ref.
 */
import { useImperativeHandle, useState, type Ref } from 'react';

import { Meta2 } from '@/components/atoms/Typography';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { Checkbox } from '@/components/buttons/Checkbox';
import { Flex } from '@/components/kit/Flex';
import { Spacer } from '@/components/kit/Spacer';
import { translate } from '@/i18n';

import { CodeValidationInput } from './CodeValidationInput';
import { STATUS } from './STATUS';

/**
 * `clean` empties the code and leaves the remember tick as it is.
 */
export type TwoFactorCodeFormHandle = { clean: () => void };

export type TwoFactorCodeFormProps = {
  label: string;
  loading?: boolean;
  /** Called with the six typed digits (the empty text when fewer were typed) and the remember tick. */
  onPress: (code: string, remember: boolean) => void;
  status: STATUS;
  /** Offers "do not ask me again for 30 days". */
  ask?: boolean;
  buttonLabel?: string;
  ref?: Ref<TwoFactorCodeFormHandle>;
};

/**
 * Serves as both the cell count and the least length accepted on a press: "12345" goes out as the
 * empty text, "123456" as typed.
 */
export const CODE_LENGTH = 6;

/** The code entry of a two-factor view, hidden until a code was sent. */
export function TwoFactorCodeForm({
  label,
  loading = false,
  onPress,
  status,
  ask = true,
  buttonLabel,
  ref,
}: TwoFactorCodeFormProps) {
  const [code, setCode] = useState('');
  const [remember, setRemember] = useState(false);

  useImperativeHandle(ref, () => ({ clean: () => setCode('') }), []);

  // This return sits below the hooks because they must run on every render. Hiding the form this
  // way does not unmount it, so a typed code survives a spell in `loading` unless `clean` is
  // called.
  if (status === STATUS.verify || status === STATUS.loading) return null;
  return (
    <Flex>
      <Meta2 text={label} testID="twoFactorDescription" />
      <Spacer size={ask ? 14 : 4} />
      <Flex gap={20}>
        <CodeValidationInput amount={CODE_LENGTH} value={code} onChange={setCode} />
        {ask ? (
          <Checkbox
            value={remember}
            onChange={setRemember}
            text={translate('two-fact.do-not-ask')}
            gap={2}
            testID="chkRemember"
          />
        ) : null}
        <ButtonWithIcon
          text={buttonLabel ?? translate('login')}
          loading={loading}
          disabled={loading}
          onPress={() => onPress(code.length >= CODE_LENGTH ? code : '', remember)}
        />
      </Flex>
    </Flex>
  );
}
