import { useCallback, useEffect, useRef, useState } from 'react';

import { ID_VALIDATION_DISPLAY, IDValidationLoadingState } from './IDValidationLoadingState';

/** How long the modal shows a final state before it closes itself. */
export const ID_VALIDATION_CLOSE_MS = 5000;

export type IdValidationLoadingArgs = { open: boolean; onClose?: () => void };

/**
 * The state of the ID-validation modal. It starts as VALIDATING and keeps its state while hidden.
 * From SUCCESS or FAIL it closes itself after a while, unless it is hidden or was closed already in
 * that state (the caller's close handler would otherwise run twice).
 */
export function useIdValidationLoading({ open, onClose }: IdValidationLoadingArgs) {
  const [state, setState] = useState<IDValidationLoadingState>(IDValidationLoadingState.VALIDATING);
  const onCloseRef = useRef(onClose);
  const openRef = useRef(open);
  // Whether the user closed the modal since its state was last set.
  const closedRef = useRef(false);

  useEffect(() => {
    onCloseRef.current = onClose;
    openRef.current = open;
  }, [onClose, open]);

  const changeStatus = useCallback((next: IDValidationLoadingState) => {
    closedRef.current = false;
    setState(next);
  }, []);

  const handleClose = useCallback(() => {
    if (state === IDValidationLoadingState.VALIDATING) return;
    closedRef.current = true;
    onCloseRef.current?.();
  }, [state]);

  useEffect(() => {
    if (state === IDValidationLoadingState.VALIDATING) return undefined;
    const timer = setTimeout(() => {
      if (closedRef.current || !openRef.current) return;
      closedRef.current = true;
      onCloseRef.current?.();
    }, ID_VALIDATION_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const { icon, text } = ID_VALIDATION_DISPLAY[state];
  return { model: { state, icon, text }, operations: { changeStatus, handleClose } };
}

export default useIdValidationLoading;
