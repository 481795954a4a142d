import { useEffect, useState } from 'react';

import { orientation } from '@/platform/orientation';

import { orientationMap, type FrameOrientation } from './frameOrientation';

/**
 * The way the phone is held, from `initial` on, following every orientation report while the view
 * shows; face up, face down and unknown keep the last one.
 */
export function useDeviceOrientation(initial: FrameOrientation): FrameOrientation {
  const [held, setHeld] = useState(initial);
  useEffect(() => {
    const subscription = orientation.addOrientationListener((reported) => {
      const mapped = orientationMap[reported];
      if (mapped) setHeld(mapped);
    });
    return () => subscription.remove();
  }, []);
  return held;
}
