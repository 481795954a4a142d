/*
 * Shows a message card for as long as the caller keeps `show` true. It holds no visibility state:
 * a press or the timer merely calls `onHide`, and the card goes away once the parent passes `show`
 * as false.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';

import { withTimeout } from './withTimeout';

export type InlineNoticeProps = {
  label: string;
  Icon?: ReactElement;
  show: boolean;
  onHide?: () => void;
};

/** How long the message stays when nobody presses it. */
export const INLINE_NOTICE_MS = 10000;

/** An inline message card that hides when pressed or after ten seconds. */
export function InlineNotice({ label, Icon, show, onHide }: InlineNoticeProps) {
  const onHideRef = useRef(onHide);
  // Without a dependency list this runs after every render, so the timer calls the newest
  // `onHide`. Listing `onHide` in the timer's effect instead would restart the wait whenever a
  // parent passes a fresh arrow function.
  useEffect(() => {
    onHideRef.current = onHide;
  });

  useEffect(() => {
    if (!show) return undefined;
    const timer = withTimeout(() => onHideRef.current?.(), INLINE_NOTICE_MS);
    // Runs when `show` changes or the card unmounts, so a card closed by a press gets no late
    // second call.
    return () => clearTimeout(timer);
  }, [show]);

  if (!show) return null;
  return (
    <TouchableOpacity onPress={onHide} style={styles.card} testID="toastMessage">
      <Flex row align="center" gap={8}>
        {Icon}
        <Flex flex={1}>
          <Body3 text={label} />
        </Flex>
      </Flex>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 8,
    padding: 12,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
});
