import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '@/components/kit/Inert';
import { translate } from '@/i18n';

import { navigationRef } from '../../navigation/navigationRef';
import { focusShownScreen, focusWithin } from '../../navigation/screenFocus';

/**
 * The user menu while closed waits beside the window: out of the tab order and the accessibility
 * tree until it opens. It is drawn the first time it opens, not with the signed-in area's first
 * screen, and stays drawn after. Opened, it takes the focus; closed, it hands it to the screen shown.
 */
export function MenuLayer({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const [drawn, setDrawn] = useState(!closed);
  if (!closed && !drawn) setDrawn(true);
  const before = useRef(closed);
  useEffect(() => {
    if (before.current === closed) return;
    before.current = closed;
    if (closed) focusShownScreen(navigationRef.getCurrentRoute()?.name);
    else focusWithin('user-menu');
  }, [closed]);
  return (
    <Inert inert={closed} style={styles.fill} role="navigation" aria-label={translate('a11y.userMenu')}>
      {drawn ? children : null}
    </Inert>
  );
}

/** A screen of the signed-in area: its main region, out of reach while the open menu covers it. */
export function ScreenLayer({ children }: { children: ReactNode }) {
  const covered = useDrawerStatus() === 'open';
  return (
    <Inert inert={covered} style={styles.fill} role="main">
      {children}
    </Inert>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
