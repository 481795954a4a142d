import { useState } from 'react';

/** A pill of a list: `key` is what the filter takes, none for "All". */
export type Pill = { key?: string; title: string };

/** The selected pill's key: the locked one, else `value`, else the first pill's; taken over on every change. */
export function usePillListFilter(items: readonly Pill[], value?: string, only?: string) {
  const given = only || value || items[0]?.key;
  const [taken, setTaken] = useState({ only, value, items });
  const [item, setItem] = useState<string | undefined>(given);
  if (taken.only !== only || taken.value !== value || taken.items !== items) {
    setTaken({ only, value, items });
    setItem(given);
  }
  return { item, setItem };
}
