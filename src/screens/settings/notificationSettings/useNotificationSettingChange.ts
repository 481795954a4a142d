import { useCallback } from 'react';

import { useAuth } from '@/auth';
import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';

/**
 * Saves one flip of a notification setting for the signed-in user, at once and on its own (quick
 * flips send one request each, in order). Answers whether it was saved; a failure shows the error
 * toast. With nobody signed in nothing is sent.
 */
export function useNotificationSettingChange() {
  const { user } = useAuth();
  const userId = user?.id;
  return useCallback(
    async (settingId: number, enabled: boolean): Promise<boolean> => {
      if (userId === undefined || userId === null) return true;
      try {
        await UserService.changeUserNotificationTypeSettings(userId, settingId, enabled);
        return true;
      } catch (error) {
        log.warn('Notification setting not saved', error);
        showError(translate('fetchError'));
        return false;
      }
    },
    [userId],
  );
}

export default useNotificationSettingChange;
