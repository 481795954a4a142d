import { OpportunityWallScreens } from '@/navigation/RouteNames';

import { TaskPressDelays, type TaskPressContext, type TaskStrategy } from './TaskPressContext';

/** The identity check: first the question whether the customer is in the showroom. */
export const idVerificationStrategy: TaskStrategy = {
  start: (_task, press) => press.sheets.setIdVerification(true),
};

/** In the showroom: a licence scanner opens; otherwise the task's preview sends the check. */
export function handleVerified(press: TaskPressContext, showroom: boolean) {
  press.sheets.setIdVerification(false);
  if (showroom) {
    setTimeout(() => {
      const { companySettings, navigate } = press.latest();
      const scanner = companySettings?.id_verification
        ? OpportunityWallScreens.ID_SCANNER
        : OpportunityWallScreens.SCANNER;
      navigate(scanner, { type: 'wall' });
    }, TaskPressDelays.SCANNER_MS);
    return;
  }
  const task = press.held();
  if (task) press.openPreview(task);
}
