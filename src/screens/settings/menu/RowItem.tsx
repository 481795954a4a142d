import { Spacer } from '@/components/kit/Spacer';

import { UserMenuItem, type UserMenuItemProps } from './UserMenuItem';

/** A user-menu row with the space that follows it. */
export function RowItem({ title, icon, ...rest }: UserMenuItemProps) {
  return (
    <>
      <UserMenuItem title={title} icon={icon} {...rest} />
      <Spacer size={12} />
    </>
  );
}

export default RowItem;
