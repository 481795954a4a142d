/** An entry of a `ButtonList`. Callers may add fields of their own; they travel with the entry. */
export type ButtonListItem = {
  /** Unique within the list; a press finds its entry by this. */
  key: string;
  /** Compared (strictly) with the list's `defaultValue`. */
  value?: unknown;
  /** Caption of the default button. */
  text?: string;
  /** Whether the entry is chosen; the list sets it in its own copy. */
  selected?: boolean;
  [field: string]: unknown;
};
