import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button1, COLORS } from '@/components';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { UserService } from '@/services/UserService';

type Props = {
  /** The count to show. */
  unRead: number;
  /** The owner's setter of the count. */
  setUnRead: (count: number) => void;
};

/**
 * The unread-notification badge. Each time the count it is given changes it reloads the signed-in
 * user and hands the user's `new_notification` to its owner (and to the browser extension); the
 * reloads stop once the loaded count equals the shown one.
 */
export function Badge({ unRead, setUnRead }: Props) {
  useEffect(() => {
    let current = true;
    UserService.getUser(0)
      .then((user) => {
        const count = user?.new_notification;
        if (!current || typeof count !== 'number') return;
        CRMExtensionService.setNotificationCount(count);
        setUnRead(count);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // The owner's setter is stable; only a new count means a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unRead]);

  if (!unRead) return null;
  return (
    <View style={styles.badge} testID="unread-badge" pointerEvents="none">
      <Button1 text={String(unRead)} color={COLORS.WHITE} size={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.WARNING,
    backgroundColor: COLORS.WARNING,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});

export default Badge;
