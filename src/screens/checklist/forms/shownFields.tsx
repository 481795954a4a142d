import type { ComponentProps } from 'react';
import type { Control } from 'react-hook-form';

import { TextField, UploadField } from './fields';
import type { FormValues } from './formValues';

type TextOptions = Omit<ComponentProps<typeof TextField>, 'control' | 'name' | 'label'>;

/**
 * Draws a form's fields only while they are in its shown list: upload fields with the form's file
 * picking, and text fields labelled with their key's text unless told otherwise.
 */
export function shownFields(
  control: Control<FormValues>,
  shown: readonly (readonly [key: string, ...rest: unknown[]])[],
  files: { handleUploadFile: (key: string) => void; handleReset: (key: string) => void },
) {
  const keys = new Set(shown.map(([key]) => key));
  return {
    upload: (name: string) =>
      keys.has(name) ? (
        <UploadField
          control={control}
          name={name}
          label={name}
          onPick={() => files.handleUploadFile(name)}
          onReset={() => files.handleReset(name)}
        />
      ) : null,
    text: (name: string, options: TextOptions = {}) =>
      keys.has(name) ? <TextField control={control} name={name} label={name} {...options} /> : null,
  };
}
