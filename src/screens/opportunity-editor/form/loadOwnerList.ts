import type { DropDownItem } from '@/components/molecules/DropDown';
import { UserService } from '@/services/UserService';
import type { Opportunity } from '@/store';

import { userEntry } from './userEntry';

/**
 * The owner list, the default list of the owner and follower pickers: the first 100 users, in edit
 * mode the lead's followers after them, and the owner at the end when they are not in it yet. Any
 * failed request leaves the list empty.
 */
export async function loadOwnerList(
  editMode: boolean,
  lead: Opportunity | null | undefined,
  ownerId: number,
): Promise<DropDownItem[]> {
  try {
    const entries = (await UserService.getAllUser('')).map(userEntry);
    if (editMode) {
      const ids = (lead?.follows ?? []).map((follow) => follow.users_id).join('|');
      entries.push(...(await UserService.getAllUserByIds(ids)).map(userEntry));
    }
    if (ownerId && !entries.some((entry) => entry.value === ownerId)) {
      const owner = await UserService.getUser(ownerId);
      if (owner) entries.push(userEntry(owner));
    }
    return entries;
  } catch {
    return [];
  }
}

export default loadOwnerList;
