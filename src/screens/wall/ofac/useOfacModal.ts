import { useCallback, useEffect, useRef, useState } from 'react';

import { openLinkOnNewTab } from '@/navigation/pageOpeners';
import { IS_CHROME_EXTENSION, IS_DESKTOP_WEB } from '@/config/constants';
import { TextTransform, translate } from '@/i18n';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { LeadsService } from '@/services/leads/LeadsService';
import { log } from '@/services/log';

import { fileViewerAddress } from '../header/openLeadFileViewer';
import { OFAC_TITLE_KEYS, OfacState } from './OfacState';

export type OfacModalOptions = {
  /** The customer's name: the title of the result page in the extension's viewer. */
  name?: string | null;
  /** After a successful check. */
  onSuccess?: () => void;
  /** Each time the modal has closed, with the message id of the last successful check. */
  onDismiss?: (messageId?: number | string) => void;
};

/**
 * The sanctions check: `execute` runs it on a lead and shows the modal with the outcome; "See
 * Results" shows the result page. Each check starts afresh, and an answer that comes after the
 * modal was closed changes nothing.
 */
export function useOfacModal({ name, onSuccess, onDismiss }: OfacModalOptions) {
  const [shown, setShown] = useState(false);
  const [current, setCurrent] = useState(OfacState.LOADING);
  const [displayMode, setDisplayMode] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [resultAddress, setResultAddress] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const messageId = useRef<number | string | undefined>(undefined);
  /** Counts the checks and the closes: an answer counts only for the showing that asked for it. */
  const showing = useRef(0);
  const callbacks = useRef({ onSuccess, onDismiss });
  useEffect(() => {
    callbacks.current = { onSuccess, onDismiss };
  }, [onSuccess, onDismiss]);

  const execute = useCallback((leadUuid: string) => {
    const asked = ++showing.current;
    setCurrent(OfacState.LOADING);
    setResultAddress(undefined);
    setDisplayMode(false);
    setPageLoading(false);
    setFailed(false);
    setShown(true);
    LeadsService.Ofac(leadUuid).then(
      (message) => {
        if (asked !== showing.current) return;
        setResultAddress(fileViewerAddress(leadUuid, String(message.uuid)));
        messageId.current = message.id;
        setCurrent(OfacState.COMPLETED);
        callbacks.current.onSuccess?.();
      },
      (error: unknown) => {
        log.warn('OFAC check failed', error);
        if (asked === showing.current) setFailed(true);
      },
    );
  }, []);

  /** Every close: back to a fresh modal, and the last successful check's message id reported. */
  const close = useCallback(() => {
    showing.current += 1;
    setShown(false);
    setCurrent(OfacState.LOADING);
    setDisplayMode(false);
    setPageLoading(false);
    setResultAddress(undefined);
    setFailed(false);
    callbacks.current.onDismiss?.(messageId.current);
  }, []);

  const seeResults = useCallback(() => {
    if (!resultAddress) return;
    if (IS_DESKTOP_WEB) {
      const address = `${resultAddress}&ia=1`;
      if (IS_CHROME_EXTENSION) CRMExtensionService.openFileViewer(address, name ?? '');
      else openLinkOnNewTab(address);
      close();
      return;
    }
    setDisplayMode(true);
    setPageLoading(true);
    setCurrent(OfacState.DISPLAY);
  }, [resultAddress, name, close]);

  const titleKey = OFAC_TITLE_KEYS[current];
  return {
    model: {
      shown,
      displayMode,
      pageLoading,
      resultAddress,
      failed,
      title: titleKey ? translate(titleKey) : '',
      failureText: translate('ofac.failed'),
      seeResultsText: translate('seeResults', TextTransform.NONE),
    },
    operations: { execute, close, seeResults, pageLoaded: () => setPageLoading(false) },
  };
}

export default useOfacModal;
