import type { PickedFile } from '@/components/organisms/files/PickedFile';
import { OpportunityService } from '@/services/leads/OpportunityService';
import type { UploadedFile } from '@/store';

/** Stores a photo in the backend's file store; phones send it through the GraphQL upload. */
export async function storeCapturedPhoto(file: PickedFile): Promise<UploadedFile> {
  const [stored] = await OpportunityService.uploadFilesMobile([file]);
  return stored;
}
