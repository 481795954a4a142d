import type { PickedUpload } from './PickedUpload';

/** A picked file as the GraphQL upload link sends it: in the browser, the file's own bytes. */
export async function toUploadFile(file: PickedUpload): Promise<File> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status}).`);
  const blob = await response.blob();
  return new File([blob], file.name, { type: file.type || blob.type });
}

/** Adds a picked file to a form as one part, under `fileName` when given, else its own name. */
export async function appendFormFile(
  form: FormData,
  part: string,
  file: PickedUpload,
  fileName?: string,
): Promise<void> {
  const upload = await toUploadFile(file);
  form.append(part, upload, fileName ?? upload.name);
}
