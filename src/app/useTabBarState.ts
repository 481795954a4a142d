import { useCallback, useEffect, useMemo, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

import type { CXTabBarValue } from '../navigation/tabBar';

/** Key-value key of the CRM host the browser extension last announced. */
export const CRM_HOST_KEY = 'CRM';

/**
 * The longest host the app keeps: host kinds are short names ("vinSolutions", "eLeads"), and the
 * value comes from a page outside the app, whose size must not fill the browser's storage.
 */
export const CRM_HOST_MAX_LENGTH = 64;

/** Reads the stored CRM host; a failed read is the empty host. */
export async function getCRM(): Promise<string> {
  try {
    return (await keyValueStore.getItem(CRM_HOST_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** The tab-bar context values of the root: bar visibility and the CRM host, kept in the key-value store. */
export function useTabBarState(): CXTabBarValue {
  const [visible, setTabBarVisible] = useState(true);
  const [CRMhost, setHost] = useState('');

  useEffect(() => {
    let current = true;
    void getCRM().then((stored) => {
      if (current && stored) setHost(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  const setCRMHost = useCallback((host?: string) => {
    const next = (host ?? '').slice(0, CRM_HOST_MAX_LENGTH);
    setHost(next);
    keyValueStore.setItem(CRM_HOST_KEY, next).catch(() => undefined);
  }, []);

  return useMemo(() => ({ visible, setTabBarVisible, CRMhost, setCRMHost }), [visible, CRMhost, setCRMHost]);
}
