import { Linking } from 'react-native';

import { showError } from '@/components/feedback/toasts';
import { TURNAUTO_LINK } from '@/config/BuildConfig';
import { translate } from '@/i18n';
import { log } from '@/services/log';

import type { TaskPressContext, TaskStrategy } from './TaskPressContext';

/** The trade-in appraisal: first the question whether to open the appraisal app. */
export const turnautoStrategy: TaskStrategy = {
  start: (_task, press) => press.sheets.setTurnauto(true),
};

/** "No" completes the task; "Yes" opens the appraisal app, or says it cannot. */
export function handleTurnauto(press: TaskPressContext, open: boolean) {
  press.sheets.setTurnauto(false);
  const task = press.held();
  if (!task) return;
  if (!open) {
    void press.complete(task);
    return;
  }
  const address = TURNAUTO_LINK;
  void Linking.canOpenURL(address)
    .then((able) => (able ? Linking.openURL(address) : Promise.reject(new Error('cannot open'))))
    .catch(() => {
      showError(translate('turnautoError'));
      log.warn(`Don't know how to open URI: ${address}`);
    });
}
