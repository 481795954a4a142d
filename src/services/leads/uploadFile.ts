import type { NativeUploadFile } from '../graphqlClient';
import { generateRNFile } from './generateRNFile';
import type { PickedUpload } from './PickedUpload';

/** A picked file as the GraphQL upload link sends it: on phones, the platform reads it from its address. */
export async function toUploadFile(file: PickedUpload): Promise<NativeUploadFile> {
  return generateRNFile(file);
}

/** Adds a picked file to a form as one part; the platform's form data reads it from its address. */
export async function appendFormFile(
  form: FormData,
  part: string,
  file: PickedUpload,
  fileName?: string,
): Promise<void> {
  const upload = generateRNFile(file);
  form.append(part, { ...upload, name: fileName ?? upload.name } as unknown as Blob);
}
