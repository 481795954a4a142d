import type { PickedFile } from '@/components/organisms/files/PickedFile';
import { OpportunityService } from '@/services/leads/OpportunityService';
import type { UploadedFile } from '@/store';

/** Stores a photo in the backend's file store; the browser build posts it as a form to "filesystem". */
export async function storeCapturedPhoto(file: PickedFile): Promise<UploadedFile> {
  const [stored] = await OpportunityService.uploadPhoto(file, 'files', file.name);
  if (!stored) throw new Error('Error uploading file');
  return stored;
}
