import type { CompanyBranch, User } from '@/store/types';

import { CompanyBranchService } from '../CompanyBranchService';
import { CompanyInfoService } from '../CompanyInfoService';
import { UserService, type MeBranches } from '../UserService';

/** The company custom field that names a store's VinSolutions dealer. */
export const VIN_SOLUTION_COMPANY = 'VIN_SOLUTION_COMPANY';

/** A store the user was moved to, and the user record the backend answered. */
export type StoreSwitch = { store: CompanyBranch; user: User };

/** Two ids the CRM and the backend write differently: the number 12 equals the text "12". */
function sameId(value: unknown, id: number | string): boolean {
  return (
    (typeof value === 'string' || typeof value === 'number') && value !== '' && String(value) === String(id)
  );
}

function dealerIdOf(branch: MeBranches['branches'][number] | undefined): unknown {
  return branch?.company?.custom_fields?.data?.find((field) => field?.name === VIN_SOLUTION_COMPANY)?.value;
}

/**
 * Makes `target` the user's store: the stored store first (so the update itself names it), then
 * the user's default store on the backend. When the update fails, the stored record is put back:
 * later requests must not name a store the app does not show.
 */
async function moveTo(user: User, target: CompanyBranch): Promise<User> {
  const previous = await CompanyInfoService.read();
  await CompanyInfoService.write({ ...previous, default_company_branch_uuid: target.uuid });
  try {
    return await UserService.updateUser(user.id, { default_company_branch: target.id });
  } catch (error) {
    await CompanyInfoService.restore(previous);
    throw error;
  }
}

/** Switches the signed-in user's store by the ids a CRM page knows it by. Failures reject. */
export class CrmStoreSwitch {
  /**
   * By VinSolutions dealer id: the first of the company's stores whose company (as the user's
   * GraphQL profile gives it) carries that dealer id; stores the profile does not list are left out.
   * Nothing when no store matches.
   */
  static async byDealerId(dealerId: number | string): Promise<StoreSwitch | undefined> {
    const [user, stores, profile] = await Promise.all([
      UserService.getCurrentUser(),
      CompanyBranchService.get(),
      UserService.me(),
    ]);
    const listed = new Map((profile?.branches ?? []).map((branch) => [branch.uuid, branch]));
    const target = (Array.isArray(stores) ? stores : []).find(
      (store) => listed.has(store.uuid) && sameId(dealerIdOf(listed.get(store.uuid)), dealerId),
    );
    if (!target) return undefined;
    return { store: target, user: await moveTo(user, target) };
  }

  /**
   * By eLeads store id (the store's `integration_store_id`). After the update the stored record is
   * the company and store of the answered user. Nothing when no store matches.
   */
  static async byIntegrationStoreId(storeId: number | string): Promise<StoreSwitch | undefined> {
    const [user, stores] = await Promise.all([UserService.getCurrentUser(), CompanyBranchService.get()]);
    const target = (Array.isArray(stores) ? stores : []).find((store) =>
      sameId(store.custom_fields?.integration_store_id, storeId),
    );
    if (!target) return undefined;
    const updated = await moveTo(user, target);
    const { default_company_uuid, default_company_branch_uuid } = updated ?? {};
    // An answer without them would leave requests without a store: the record written above stays.
    if (typeof default_company_uuid === 'string' && typeof default_company_branch_uuid === 'string') {
      await CompanyInfoService.write({ default_company_uuid, default_company_branch_uuid });
    }
    return { store: target, user: updated };
  }
}

export default CrmStoreSwitch;
