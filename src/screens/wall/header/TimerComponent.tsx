import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { COLORS } from '@/components/atoms/COLORS';

export type TimerHandle = {
  /** Starts the timer when it is not running, and then tells `onTimerStarted`. */
  start: () => void;
  /** Back to not running. */
  kill: () => void;
};

export type TimerComponentProps = { onTimerStarted?: () => void; ref?: Ref<TimerHandle> };

/** The running visit's mark: a white pause icon while the timer runs, nothing otherwise. */
export function TimerComponent({ onTimerStarted, ref }: TimerComponentProps) {
  const [running, setRunning] = useState(false);
  // Read by `start`, which may run twice before a redraw.
  const runningNow = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      start: () => {
        if (runningNow.current) return;
        runningNow.current = true;
        setRunning(true);
        onTimerStarted?.();
      },
      kill: () => {
        runningNow.current = false;
        setRunning(false);
      },
    }),
    [onTimerStarted],
  );

  return running ? <MaterialIcons name="pause" size={24} color={COLORS.WHITE} testID="timer:pause" /> : null;
}

export default TimerComponent;
