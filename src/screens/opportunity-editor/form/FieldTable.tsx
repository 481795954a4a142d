import { Fragment, type ReactNode, type RefObject } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { DropDownItem } from '@/components/molecules/DropDown';
import type { InputRefsRecord } from '@/components/molecules/labelledFields/TextInputWithLabel';

import { FormDropDown, FormText } from './FormFields';

/** The pick lists a dropdown entry draws its choices from. */
export type FieldListName = 'countries' | 'states' | 'languages' | 'relationships' | 'types' | 'sources';

type EntryBase = {
  /** The value's name in the form (in a participant row, below the row). */
  name: string;
  /** Translation key of the label. */
  label: string;
  required?: boolean;
};

/** One field of the opportunity form, as the field table lays it out. */
export type FieldEntry =
  | (EntryBase & {
      kind: 'text';
      keyboardType?: KeyboardTypeOptions;
      /** A masked field ("9" a digit). */
      mask?: string;
      /** What a change stores of the typed text. */
      stored?: (text: string) => string;
    })
  | (EntryBase & {
      kind: 'dropdown';
      list: FieldListName;
      /** Translation key of the placeholder; the label's by default. */
      placeholder?: string;
      /** Stacking order, so that an open list lies over the fields below. */
      zIndex?: number;
    });

/** What the last save said of a field: marked, or a message under it. */
export type FieldFailure = { marked?: boolean; error?: string };

export type FieldTableProps<V extends FieldValues> = {
  control: Control<V>;
  entries: readonly FieldEntry[];
  lists?: Partial<Record<FieldListName, DropDownItem[]>>;
  /** The form path of an entry: in a participant row, the row's prefix before its name. */
  path?: (name: string) => string;
  failing?: (name: string) => FieldFailure | undefined;
  /** What happens as a field loses focus, by name. */
  onBlur?: Partial<Record<string, () => void>>;
  /** A dropdown left disabled, by name. */
  disabled?: Partial<Record<string, boolean>>;
  /** A dropdown's pick, by name. */
  onPicked?: Partial<Record<string, (item: DropDownItem) => void>>;
  inputRefs?: RefObject<InputRefsRecord>;
  /** What a field stands in (an anchor, a scan button after it); the field alone by default. */
  around?: (entry: FieldEntry, field: ReactNode) => ReactNode;
};

/** The fields of a table, in its order, each bound to its value of the form. */
export function FieldTable<V extends FieldValues>({
  control,
  entries,
  lists = {},
  path = (name) => name,
  failing = () => undefined,
  onBlur = {},
  disabled = {},
  onPicked = {},
  inputRefs,
  around = (_entry, field) => field,
}: FieldTableProps<V>) {
  return (
    <>
      {entries.map((entry) => {
        const name = path(entry.name) as Path<V>;
        const failure = failing(entry.name);
        const field =
          entry.kind === 'text' ? (
            <FormText
              control={control}
              name={name}
              label={entry.label}
              required={entry.required}
              marked={failure?.marked}
              error={failure?.error}
              keyboardType={entry.keyboardType}
              mask={entry.mask}
              stored={entry.stored}
              inputRefs={inputRefs}
              onBlur={onBlur[entry.name]}
            />
          ) : (
            <FormDropDown
              control={control}
              name={name}
              label={entry.label}
              placeholder={entry.placeholder}
              required={entry.required}
              marked={failure?.marked}
              items={lists[entry.list] ?? []}
              disabled={disabled[entry.name]}
              onPicked={onPicked[entry.name]}
              zIndex={entry.zIndex}
            />
          );
        return <Fragment key={entry.name}>{around(entry, field)}</Fragment>;
      })}
    </>
  );
}

export default FieldTable;
