/*
 * Keeps a searching bar's two visibility flags, text and opp record in React state and shares
 * them, with their setters, through one context. Outside the provider the context is an empty
 * object, so consumers must expect every field to be undefined.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

export type SearchingBarValue = {
  visible: boolean;
  setSearchingBarVisible: (visible: boolean) => void;
  text: string;
  setText: (text: string) => void;
  showBar: boolean;
  setshowBar: (show: boolean) => void;
  opp: Record<string, unknown>;
  setOpp: (opp: Record<string, unknown>) => void;
};

/** Shared state of a searching bar; provided at the root. */
export const SearchingBarContext = createContext<Partial<SearchingBarValue>>({});

export function SearchingBarContextProvider({ children }: { children?: ReactNode }) {
  const [visible, setSearchingBarVisible] = useState(false);
  const [text, setText] = useState('');
  const [showBar, setshowBar] = useState(false);
  const [opp, setOpp] = useState<Record<string, unknown>>({});
  // Keeps the same object until one of the four states changes, so a re-render of the provider
  // alone does not re-render consumers.
  const value = useMemo(
    () => ({ visible, setSearchingBarVisible, text, setText, showBar, setshowBar, opp, setOpp }),
    [visible, text, showBar, opp],
  );
  return <SearchingBarContext.Provider value={value}>{children}</SearchingBarContext.Provider>;
}
