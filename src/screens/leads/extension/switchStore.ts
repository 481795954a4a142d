import { finishStoreSwitch } from '@/auth';
import { showOverlay } from '@/components/feedback/overlay';
import { CrmStoreSwitch, type StoreSwitch } from '@/services/leads/CrmStoreSwitch';
import { log } from '@/services/log';

import { refreshLeadListEvent } from '../hub/refreshLeadListEvent';
import { idOf, type HostArgs } from './hostArgs';
import type { ListenerContext } from './ListenerContext';

/** Puts the store moved to into the app's state, then ends the switch as the settings' one does. */
async function take(moved: StoreSwitch | undefined, context: ListenerContext): Promise<boolean> {
  if (!moved) return false;
  const { auth } = context.getState();
  const previousStore = auth.user?.default_company_branch ?? auth.store?.id;
  context.setCurrentStore(moved.store);
  context.setUser(moved.user);
  await finishStoreSwitch(previousStore, moved.store.id, context.setAppSettings);
  return true;
}

/** The eLeads store switch (`switchCurrentUserStoreEleads`); without an id it does nothing. */
export async function switchStoreByIntegrationId(
  storeId: string | number | undefined,
  context: ListenerContext,
): Promise<void> {
  if (storeId === undefined) return;
  try {
    await take(await CrmStoreSwitch.byIntegrationStoreId(storeId), context);
  } catch (error) {
    log.warn('Error Switching store', error);
  }
}

/** The VinSolutions store switch (`switchCurrentUserStore`): the lead hub reloads after it. */
export async function switchStoreByDealerId(
  dealerId: string | number,
  context: ListenerContext,
): Promise<void> {
  try {
    if (await take(await CrmStoreSwitch.byDealerId(dealerId), context)) refreshLeadListEvent();
  } catch (error) {
    log.warn('Error Switching store', error);
  }
}

/** SWITCH_STORE: by the eLeads store id, then by the VinSolutions dealer id, under the overlay. */
export async function switchStore(args: HostArgs, context: ListenerContext): Promise<void> {
  showOverlay(true);
  try {
    await switchStoreByIntegrationId(idOf(args.integrationStoreId), context);
    const dealerId = idOf(args.storeId);
    if (dealerId !== undefined) await switchStoreByDealerId(dealerId, context);
  } finally {
    showOverlay(false);
  }
}
