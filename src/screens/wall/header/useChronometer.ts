import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { showAlert } from '@/components/feedback/alertHolder';
import { showNativeAlert } from '@/components/feedback/showNativeAlert';
import { IS_MOBILE } from '@/config/constants';
import { TextTransform, translate } from '@/i18n';
import { AnalyticsCategories, AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { LeadsService } from '@/services/leads/LeadsService';
import { LeadStatus } from '@/services/leads/LeadStatus';
import { log } from '@/services/log';
import type { Opportunity } from '@/store';

import type { TimerHandle } from './TimerComponent';

/**
 * The visit timer. A press starts the visit (and tells the backend when it did not know of one);
 * once started, every press asks the user to end the visit in the CRM, since the app ends none.
 * No elapsed time is shown.
 */
export function useChronometer(contact: Opportunity) {
  const [isRunning, setIsRunning] = useState(false);
  const timer = useRef<TimerHandle>(null);
  // What a press reads: the state as the last press or the set-up left it.
  const started = useRef(false);
  const running = useRef(false);
  const lead = useRef(contact);
  useLayoutEffect(() => {
    lead.current = contact;
  });

  const markRunning = (value: boolean) => {
    running.current = value;
    setIsRunning(value);
  };

  const handleStart = useCallback(() => {
    if (!started.current) {
      started.current = true;
      markRunning(true);
      timer.current?.start();
      void sendAmplitudeEvent(AnalyticsEvents.START_CHRONO, { event: AnalyticsCategories.ACTION_PANEL });
    } else if (running.current) {
      const text = translate('endVisitCRM', TextTransform.CAPITAL);
      if (IS_MOBILE) showNativeAlert(text);
      else showAlert(text);
    }
  }, []);

  /** Tells the backend a visit started, unless the lead already says one runs. Failures are ignored. */
  const onTimerStarted = useCallback(() => {
    const current = lead.current;
    if (current?.is_chrono_running) return;
    LeadsService.toggleChrono(current, true).catch((error: unknown) =>
      log.warn('Visit start not recorded', error),
    );
  }, []);

  // The timer's state from the lead when the header first shows: a running visit, its start, a walk-in.
  useLayoutEffect(() => {
    const initial = lead.current;
    const chronoRunning = (initial?.is_chrono_running ?? 0) === LeadStatus.CHRONO;
    const chronoStarted = chronoRunning && Boolean(initial.chrono_start_date);
    if (chronoRunning) setIsRunning(true);
    if (chronoStarted) timer.current?.start();
    if (initial?.walkIn) {
      // A walk-in takes the start branch whatever the lead said about a running visit.
      handleStart();
    } else {
      running.current = chronoRunning;
      started.current = chronoStarted;
    }
    const handle = timer;
    return () => handle.current?.kill();
  }, [handleStart]);

  return {
    model: { isRunning, timerRef: timer as RefObject<TimerHandle | null> },
    operations: { handleStart, onTimerStarted },
  };
}

export default useChronometer;
