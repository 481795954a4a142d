import { lazy, Suspense, useState } from 'react';

import type { ConfirmModalProps } from './ConfirmModal';

// The browser build loads the modal (and its animation library) when the first alert shows.
const ConfirmModal = lazy(() => import('./ConfirmModal').then((m) => ({ default: m.ConfirmModal })));

/** The alert host's modal: nothing until it is first shown, then the confirm modal. */
export function AlertModal(props: ConfirmModalProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ConfirmModal {...props} />
    </Suspense>
  );
}
