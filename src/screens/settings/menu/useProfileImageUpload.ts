import { useCallback, useState } from 'react';

import { showError } from '@/components/feedback/toasts';
import { useAuth } from '@/app/auth';
import { translate } from '@/i18n';
import { changeUserProfileImage, useAppDispatch } from '@/store';

/** The message of a failed change, or the general one when it has none. */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : translate('oppsNoFound');
}

/**
 * Sends a new profile photo for the signed-in user. `loading` is set while a photo is sent and
 * cleared whenever the user record changes (a success replaces it) or a change fails, which also
 * shows the failure's message.
 */
export function useProfileImageUpload() {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const [loading, setLoading] = useState(false);

  // A new user record (a success replaces it, or another screen changed it) ends the spinner.
  const [seenUser, setSeenUser] = useState(user);
  if (seenUser !== user) {
    setSeenUser(user);
    setLoading(false);
  }

  const fail = useCallback((error?: unknown) => {
    showError(messageOf(error));
    setLoading(false);
  }, []);

  const send = useCallback(
    (image: string) => {
      if (!user) return;
      setLoading(true);
      dispatch(changeUserProfileImage({ image, userId: user.id }))
        .unwrap()
        .catch(fail);
    },
    [dispatch, user, fail],
  );

  return { loading, setLoading, send, fail };
}
