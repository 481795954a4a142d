/*
 * Connects the visit timer to a button: `useChronometer` supplies the running state, the press
 * handler and a ref, and `TimerComponent` reports its start back to the hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { BUTTON_HIT_SLOP } from '@/config/constants';
import type { Opportunity } from '@/store';

import { TimerComponent } from './TimerComponent';
import { useChronometer } from './useChronometer';

export type ChronometerProps = { contact: Opportunity };

/** The visit timer's button: a play mark until the visit runs, then the timer's own mark. */
export function Chronometer({ contact }: ChronometerProps) {
  // The hook owns `timerRef`, and the timer stays mounted whether or not it runs, so the ref is
  // attached before the first press.
  const { model, operations } = useChronometer(contact);
  const { isRunning, timerRef } = model;
  return (
    <TouchableOpacity testID="wall-header:timer" hitSlop={BUTTON_HIT_SLOP} onPress={operations.handleStart}>
      <Flex row align="center" style={styles.box}>
        {isRunning ? null : (
          <MaterialIcons name="play-arrow" size={24} color={COLORS.WHITE} testID="timer:play" />
        )}
        <TimerComponent ref={timerRef} onTimerStarted={operations.onTimerStarted} />
      </Flex>
    </TouchableOpacity>
  );
}

export default Chronometer;

/**
 * The minimum equals the play mark's size, so the button does not shrink below it when the mark
 * disappears.
 */
const styles = StyleSheet.create({
  box: { minWidth: 24, minHeight: 24 },
});
