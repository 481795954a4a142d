import type { PickedFile } from '@/components/organisms/files/PickedFile';
import { fileSystemUploadFiles } from '@/services/leads/fileSystemUpload';
import type { UploadedFile } from '@/store/Opportunity';

/** Stores the picked file through the GraphQL upload; nothing when the upload failed. */
export async function uploadSharedFile(file: PickedFile): Promise<UploadedFile | undefined> {
  const uploaded = await fileSystemUploadFiles([file]);
  return Array.isArray(uploaded) ? uploaded[0] : uploaded;
}

export default uploadSharedFile;
