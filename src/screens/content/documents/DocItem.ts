/** One document that can be chosen. */
export type DocItem = {
  label: string;
  /** The document's id as the backend gives it. */
  value: number | string;
  /** Set only where a preselection rule sets it. */
  selected?: boolean;
};

/** A document as the backend lists it. */
export type DocFile = { id: number | string; name: string };

/** One ready-made bundle of an action's documents; bundles are told apart by name. */
export type DocBundle = { name: string; files: DocFile[] };

/** A document of the selection, as the host reads it. */
export type DocChoice = Pick<DocItem, 'label' | 'value'>;
