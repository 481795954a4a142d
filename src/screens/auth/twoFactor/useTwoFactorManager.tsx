import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';

import { TextTransform, translate } from '@/i18n';
import { GraphUserService } from '@/services/GraphUserService';
import { log } from '@/services/log';
import { setMe, useAppDispatch } from '@/store';

import { STATUS } from './STATUS';
import type { TwoFactorCodeFormHandle } from './TwoFactorCodeForm';
import { useTwoFactorSend } from './useTwoFactorSend';

export type TwoFactorType = 'setup' | 'login' | (string & {});

export type TwoFactorManagerArgs = {
  /** "setup" (or nothing) to set a phone up; any other value sends a code to the stored phone. */
  type?: TwoFactorType;
  /** The stored two-factor number, "1" followed by ten digits. */
  phoneNumber?: string;
  /** The user's id. */
  id?: string | number;
};

export type TwoFactorManager = {
  model: {
    value: string;
    error: boolean;
    title: string;
    status: STATUS;
    Content: ReactElement;
    settingUp: boolean;
    description: string;
    ref: RefObject<TwoFactorCodeFormHandle | null>;
  };
  operations: {
    setValue: (digits: string) => void;
    setError: (error: boolean) => void;
  };
};

/** The two-factor view's state: sending a code to a typed or stored phone, and the resend countdown. */
export function useTwoFactorManager({ type, phoneNumber, id }: TwoFactorManagerArgs): TwoFactorManager {
  const settingUp = !type || type === 'setup';
  const dispatch = useAppDispatch();
  const [value, setValue] = useState('');
  const [error, setError] = useState(false);
  const sender = useTwoFactorSend({ initialStatus: settingUp ? STATUS.verify : STATUS.time });
  const { status, countdown, codeForm: ref, send } = sender;
  const { start } = countdown;

  // Login mode sends a code to the stored phone as soon as the view is shown.
  const firstSend = useRef(false);
  useEffect(() => {
    if (settingUp || firstSend.current) return;
    firstSend.current = true;
    GraphUserService.sendVerificationCode().catch((failure: unknown) => {
      log.warn('Two-factor code not sent', failure);
    });
    start();
  }, [settingUp, start]);

  const handlePress = useCallback(
    () =>
      send(async () => {
        if (!id) throw new Error('No user id for the two-factor code.');
        if (value) {
          const me = await GraphUserService.update(id, { two_step_phone_number: `1${value}` });
          if (me && typeof me === 'object') dispatch(setMe(me));
        }
      }),
    [dispatch, id, send, value],
  );

  const title = translate(settingUp ? 'two-fact.add' : 'two-fact.title');
  const descriptionKey =
    status === STATUS.resend
      ? 'two-fact.resend-code'
      : settingUp
        ? 'two-fact.code-sent'
        : 'two-fact.code-sent-ending';
  const description = translate(descriptionKey, TextTransform.CAPITAL, {
    interpolate: { phone: value || (phoneNumber ?? '').slice(-4), time: countdown.time },
  });

  return {
    model: {
      value,
      error,
      title,
      status,
      Content: sender.button(value, () => void handlePress()),
      settingUp,
      description,
      ref,
    },
    operations: { setValue, setError },
  };
}
