import { CRMExtensionService } from '@/services/leads/CRMExtensionService';

import { openResultPage } from '../openResultPage';
import { SUCCESS, TaskPressDelays, type TaskPressContext, type TaskStrategy } from './TaskPressContext';

/** The credit pull: its sheet of providers first; once done, its signed result page. */
export const pullCreditStrategy: TaskStrategy = {
  start: (_task, press) => press.sheets.setPullCredit(true),
  openResult: (task, press) => {
    const url = task.config.iframe_url_signed;
    if (!url) return false;
    const lead = press.latest().tab.activeOpportunity;
    const title = `${lead?.firstname ?? ''} ${lead?.lastname ?? ''}`;
    openResultPage(url, title, CRMExtensionService.openLinkOnModal);
    return true;
  },
};

/** The providers chosen: the sheet closes, then the pull runs with them. */
export function handlePullCredit(press: TaskPressContext) {
  press.sheets.setPullCredit(false);
  setTimeout(
    () => void press.pullCreditModal.current?.execute(press.latest().tab.leadId, press.providers.current),
    TaskPressDelays.SHORT_MS,
  );
}

/** Ticks a provider, or unticks it. */
export function handleCheckProvider(press: TaskPressContext, slug: string) {
  const ticked = press.providers.current;
  press.tickProviders(ticked.includes(slug) ? ticked.filter((s) => s !== slug) : [...ticked, slug]);
}

/** The pull's modal closed: a successful pull completes the task. */
export function handleFinishPullCredit(press: TaskPressContext, messageId?: number | string) {
  const task = press.held();
  if (press.pullCreditStatus.current !== SUCCESS || !task) return;
  press.pullCreditStatus.current = undefined;
  press.tickProviders([]);
  void press.complete(task, messageId);
}
