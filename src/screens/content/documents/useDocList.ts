/*
 * Fetches, maps and stores an action's documents, then warns when none came back. The first effect
 * runs the request and writes the result as one state object; the second reacts to that state and
 * reports an empty list. Action and company key are frozen at the first draw, so later changes to
 * either start no new load.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAppSelector } from '@/store';

import { isDocumentAction } from './ActionTypes';
import { actionMapperStrategy } from './actionMapperStrategy';
import type { DocBundle, DocItem } from './DocItem';
import { listActionApiStrategy } from './listActionApiStrategy';
import { noDataMessage } from './noDataMessage';

export type UseDocListProps = {
  action: string;
  onError?: (error: unknown) => void;
  onNoData?: (message: string) => void;
};

type DocListState = { items: DocItem[]; bundles: DocBundle[]; selectedValue: DocItem[]; loading: boolean };

/**
 * Loads a document action's documents once, on the first draw, with the active opportunity of
 * that moment, and holds the selection. Any other action loads nothing and reports nothing.
 */
export function useDocList({ action, onError, onNoData }: UseDocListProps) {
  const [served] = useState(() => (isDocumentAction(action) ? action : undefined));
  const opportunity = useAppSelector((state) => state.opportunity.activeOpportunity);
  const [state, setState] = useState<DocListState>(() => ({
    items: [],
    bundles: [],
    selectedValue: [],
    loading: served !== undefined,
  }));
  // Raised just before a result is stored and lowered by the reporting effect, so one finished
  // load warns at most once.
  const loaded = useRef(false);
  const [companyKey] = useState(() => opportunity?.companies?.uuid);
  // Effect events call the newest callbacks without being dependencies, so inline functions from
  // the host do not restart the load.
  const reportError = useEffectEvent((error: unknown) => onError?.(error));
  const reportNoData = useEffectEvent((message: string) => onNoData?.(message));

  useEffect(() => {
    if (!served) return;
    let live = true;
    listActionApiStrategy(served, companyKey)
      .then((answer) => actionMapperStrategy(served, answer))
      .then(
        ({ items, bundles, selected }) => {
          // After unmounting, a late answer is dropped.
          if (!live) return;
          loaded.current = true;
          setState({ items, bundles, selectedValue: selected, loading: false });
        },
        (error: unknown) => {
          if (!live) return;
          reportError(error);
          loaded.current = true;
          // Errors thrown by the mapper arrive here too, since it runs earlier in the same chain.
          setState((previous) => ({ ...previous, items: [], bundles: [], loading: false }));
        },
      );
    return () => {
      live = false;
    };
  }, [served, companyKey]);

  useEffect(() => {
    if (!served || !loaded.current || state.loading) return;
    loaded.current = false;
    if (state.items.length === 0) reportNoData(noDataMessage(served));
  }, [served, state.loading, state.items]);

  return {
    items: state.items,
    bundles: state.bundles,
    selectedValue: state.selectedValue,
    loading: state.loading,
    setSelectedValue: (selection: DocItem[]) =>
      setState((previous) => ({ ...previous, selectedValue: selection })),
  };
}

export default useDocList;
