import { gql } from '../graphqlDocument';

import type { UploadedFile } from '@/store/Opportunity';

import { log } from '../log';
import { graphqlClient } from '../graphqlClient';
import type { PickedUpload } from './PickedUpload';
import { toUploadFile } from './uploadFile';

export { generateRNFile } from './generateRNFile';

/** Stores one file in the backend's file store. */
export const UPLOAD = gql`
  mutation upload($file: Upload!) {
    upload(file: $file) {
      id
      name
      url
    }
  }
`;

/** Stores several files in the backend's file store; the answer lists them in order. */
export const MULTI_UPLOAD = gql`
  mutation multiUpload($files: [Upload!]!) {
    multiUpload(files: $files) {
      id
      name
      url
    }
  }
`;

/**
 * Uploads picked files through GraphQL: one file answers its stored record, several answer the list.
 * Never rejects: any failure answers nothing, which callers take as a failed upload.
 */
export async function fileSystemUploadFiles(
  files: PickedUpload[],
): Promise<UploadedFile | UploadedFile[] | undefined> {
  try {
    if (!Array.isArray(files) || files.length === 0) return undefined;
    const uploads = await Promise.all(files.map(toUploadFile));
    if (uploads.length > 1) {
      const { data } = await graphqlClient.mutate<{ multiUpload: UploadedFile[] | null }>({
        mutation: MULTI_UPLOAD,
        variables: { files: uploads },
      });
      return data?.multiUpload ?? undefined;
    }
    const { data } = await graphqlClient.mutate<{ upload: UploadedFile | null }>({
      mutation: UPLOAD,
      variables: { file: uploads[0] },
    });
    return data?.upload ?? undefined;
  } catch (error) {
    log.info('File upload failed', error);
    return undefined;
  }
}
