/*
 * Ties each task kind to the object whose start runs on a press, and whose openResult, where the
 * kind has one, shows a finished task's result; useTaskPress asks here for both.
 */
import { Type } from '@/services/checklist';

import { cameraStrategy } from './camera';
import { formStrategy } from './form';
import { idVerificationStrategy } from './idVerification';
import { listStrategy } from './list';
import { ofacStrategy } from './ofac';
import { previewStrategy } from './preview';
import { pullCreditStrategy } from './pullCredit';
import type { TaskStrategy } from './TaskPressContext';
import { turnautoStrategy } from './turnauto';

/** Each task kind's strategy; a kind not listed opens its preview. */
export const TASK_STRATEGIES: Readonly<Partial<Record<Type, TaskStrategy>>> = Object.freeze({
  [Type.LIST]: listStrategy,
  [Type.PULL_CREDIT]: pullCreditStrategy,
  [Type.FORM]: formStrategy,
  [Type.CAMERA]: cameraStrategy,
  [Type.OFAC]: ofacStrategy,
  [Type.ID_VERIFICATION]: idVerificationStrategy,
  [Type.TURNAUTO]: turnautoStrategy,
});

export function strategyOf(type: Type): TaskStrategy {
  // The table is partial, so an unlisted kind yields undefined; the fallback lets callers use
  // start without a check.
  return TASK_STRATEGIES[type] ?? previewStrategy;
}
