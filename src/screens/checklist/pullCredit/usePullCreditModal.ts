import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { LeadsService } from '@/services/leads/LeadsService';
import { log } from '@/services/log';

import { openResultPage } from '../tasks/openResultPage';
import { PULL_CREDIT_HEADER_KEYS, PullCreditState } from './PullCreditState';

/** How long after "See Results" the report opens. */
export const REPORT_DELAY_MS = 400;

export type PullCreditModalOptions = {
  /** The title under which the extension's viewer shows the report. */
  name?: string | null;
  /** A pull was answered. */
  onSuccess?: () => void;
  /** "Pull Credit" after a failure. */
  onRetry?: () => void;
  /** Each time the modal closes, with the message id of the last successful pull (none without one). */
  onDismiss?: (messageId?: number | string) => void;
};

export type PullCreditModalHandle = {
  /** Pulls the lead's credit (its uuid) from the providers, in the order ticked; ends when answered. */
  execute: (leadId: string, providers: readonly string[]) => Promise<void>;
};

/**
 * The credit pull of a lead with the ticked providers: its progress and outcome, a retry after a
 * failure, and the report ("See Results"). An answer that arrives after the modal was closed shows
 * it again; a failure then leaves it closed.
 */
export function usePullCreditModal({ name, onSuccess, onRetry, onDismiss }: PullCreditModalOptions) {
  const [shown, setShown] = useState(false);
  const [state, setState] = useState(PullCreditState.LOADING);
  const [reportAddress, setReportAddress] = useState<string | undefined>(undefined);
  const messageId = useRef<number | string | undefined>(undefined);
  /** Whether the showing has a dismissal still to come: every showing is dismissed once. */
  const open = useRef(false);
  const options = useRef({ name, onSuccess, onRetry, onDismiss });
  useEffect(() => {
    options.current = { name, onSuccess, onRetry, onDismiss };
  }, [name, onSuccess, onRetry, onDismiss]);

  const show = () => {
    open.current = true;
    setShown(true);
  };

  const execute = useCallback(async (leadId: string, providers: readonly string[]) => {
    show();
    setState(PullCreditState.LOADING);
    try {
      const result = await LeadsService.PullCredit(leadId, providers.join(','));
      const address = result.iframe_url_digital_jacket;
      setReportAddress(typeof address === 'string' && address !== '' ? address : undefined);
      messageId.current = result.message_id ?? undefined;
      show();
      setState(PullCreditState.COMPLETED);
      options.current.onSuccess?.();
    } catch (error) {
      log.warn('Credit pull failed', error);
      setState(PullCreditState.RETRY);
    }
  }, []);

  /** Back to a fresh header, the report forgotten, and the last successful pull's message id reported. */
  const dismiss = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    setState(PullCreditState.LOADING);
    setReportAddress(undefined);
    options.current.onDismiss?.(messageId.current);
  }, []);

  const close = useCallback(() => {
    setShown(false);
    dismiss();
  }, [dismiss]);

  const seeResults = useCallback(() => {
    const address = reportAddress;
    dismiss();
    setShown(false);
    if (!address) return;
    const title = options.current.name ?? '';
    // Not cancelled when the modal goes: the tab shows its spinner (and drops the modal) meanwhile.
    setTimeout(() => openResultPage(`${address}&ia=1`, title), REPORT_DELAY_MS);
  }, [reportAddress, dismiss]);

  return {
    model: {
      shown,
      state,
      reportAddress,
      // Looked up on every draw, so the texts follow the language the company settings switch to.
      header: translate(PULL_CREDIT_HEADER_KEYS[state]),
      showRetry: !reportAddress && state !== PullCreditState.LOADING,
    },
    operations: { execute, close, seeResults, retry: () => options.current.onRetry?.() },
  };
}

export default usePullCreditModal;
