import type { DropDownItem } from '@/components/molecules/DropDown';
import type { User } from '@/store';

/** A user as an entry of the user pickers: value and key the id, label the first and last name. */
export function userEntry(user: User): DropDownItem {
  const first = (user.firstname ?? '').trim();
  const last = (user.lastname ?? '').trim();
  return { value: user.id, key: user.id, label: `${first} ${last}` };
}

export default userEntry;
