import { useCallback, useState } from 'react';

import { useAuth } from '@/auth';
import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import { failureMessage } from '@/services/failureMessage';
import { changeUserProfileImage, useAppDispatch } from '@/store';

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

  // A picture that can't be read never reached the backend: the general "something went wrong".
  const fail = useCallback((error?: unknown) => {
    showError(error === undefined ? translate('oppsNoFound') : failureMessage(error));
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
