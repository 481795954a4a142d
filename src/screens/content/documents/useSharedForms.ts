import { useSyncExternalStore } from 'react';

import type { PrefillValues } from '@/services/content/leadFields';

/** The pre-fill values the user entered, by document id. */
export type SharedForms = Record<string, PrefillValues>;

export type UseForms = {
  forms: SharedForms;
  /** Replaces the whole map. */
  setForms: (forms: SharedForms) => void;
};

const EMPTY: SharedForms = Object.freeze({}) as SharedForms;

let current: SharedForms = EMPTY;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getForms(): SharedForms {
  return current;
}

function setForms(forms: SharedForms): void {
  current = forms;
  for (const listener of [...listeners]) listener();
}

/**
 * The one pre-fill map of the app, held outside any screen: the content preview, its document
 * lists and the pre-fill form hand values to each other through it, and the record of a share reads
 * it. It starts empty and lives as long as the app.
 */
export const sharedForms = Object.freeze({ get: getForms, set: setForms, subscribe });

/** The app's one pre-fill map; the caller is drawn again whenever the map is replaced. */
export function useSharedForms(): UseForms {
  const forms = useSyncExternalStore(subscribe, getForms, getForms);
  return { forms, setForms };
}

export default useSharedForms;
