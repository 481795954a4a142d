import type { PickedFile } from '@/components/organisms/files/PickedFile';

/** One value of a task form: text, a chooser's number, or an upload field's picked file. */
export type FormValue = string | number | PickedFile | null | undefined;

export type FormValues = Record<string, FormValue>;

/** Stores one value under one key of the form. */
export type SetFormValue = (key: string, value: FormValue) => void;

/** The params a task form is opened with. */
export type TaskFormParams = {
  action: {
    slug: string;
    id?: number | string | null;
    description?: string | null;
    form_config?: unknown;
  };
  onGoBack?: () => void;
};

/** What a form opened without params works on: no action, no way back to call. */
export const NO_ACTION: TaskFormParams = Object.freeze({ action: { slug: '' } });

function isFile(value: FormValue): value is PickedFile {
  return typeof value === 'object' && value !== null;
}

/**
 * Splits form values into the data sent with the message (texts, numbers, empty values) and the
 * picked files; both keep the order of the values' keys.
 */
export function separateFilesFromFields(values: FormValues): {
  form: Record<string, string | number | null | undefined>;
  files: Record<string, PickedFile>;
} {
  const form: Record<string, string | number | null | undefined> = {};
  const files: Record<string, PickedFile> = {};
  for (const [key, value] of Object.entries(values)) {
    if (isFile(value)) files[key] = value;
    else form[key] = value;
  }
  return { form, files };
}

/** A name from a user's parts, one blank between each; an absent or blank part leaves no gap. */
export function joinedName(
  user: { firstname?: string; middlename?: string; lastname?: string } | null | undefined,
) {
  return [user?.firstname, user?.middlename, user?.lastname]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}
