import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/auth';
import { log } from '@/services/log';
import { UserService, type NotificationSettingType } from '@/services/UserService';

/**
 * The kinds of notifications the user receives. The list loads once, when the screen is first
 * shown; a failed load leaves it empty.
 */
export function useNotificationSettings() {
  const { user } = useAuth();
  const userId = user?.id;
  const [items, setItems] = useState<NotificationSettingType[]>([]);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || userId === undefined || userId === null) return;
    asked.current = true;
    UserService.getAllNotificationSettings(userId).then(
      (list) => setItems(Array.isArray(list) ? list : []),
      (error) => log.warn('Notification settings not loaded', error),
    );
  }, [userId]);

  return { model: { items }, operations: {} };
}

export default useNotificationSettings;
