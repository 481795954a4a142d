import { useCallback, useEffect, useState } from 'react';

import { IS_WEB } from '@/config/constants';
import { PopUpHint } from '@/services/content/popUpHint';

/** Whether the hint is to show: the stored mark says the user closed it once. */
export function getPopUpMsgValue(): Promise<boolean> {
  return IS_WEB ? PopUpHint.shows() : Promise.resolve(false);
}

/**
 * The browser build's hint that pop-ups must be allowed, above the share sheets: shown at first,
 * hidden once the stored mark says the user closed it; closing it keeps the mark. Phones never
 * show it.
 */
export function usePopUpMsg() {
  const [showModalMsg, setShowModalMsg] = useState(IS_WEB);

  useEffect(() => {
    let live = true;
    void getPopUpMsgValue().then((shows) => {
      if (live && !shows) setShowModalMsg(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const onPopUpMsgClose = useCallback(() => {
    setShowModalMsg(false);
    void PopUpHint.markClosed();
  }, []);

  return { showModalMsg, onPopUpMsgClose };
}

export default usePopUpMsg;
