import type { NativeUploadFile } from '../graphqlClient';
import type { PickedUpload } from './PickedUpload';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The local address of a picked file: "file://" before a bare path. The pickers of the platform
 * already answer "file:///…" (or "content://…"), which is kept as it is: a second scheme in front
 * would point the upload nowhere.
 */
export function localAddress(uri: string): string {
  return HAS_SCHEME.test(uri) ? uri : `file://${uri}`;
}

/** A picked file as an upload file of the multipart upload link on phones. */
export function generateRNFile(file: PickedUpload): NativeUploadFile {
  return { uri: localAddress(file.uri), type: file.type, name: file.name };
}

export default generateRNFile;
