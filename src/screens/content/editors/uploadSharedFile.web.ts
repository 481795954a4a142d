import type { PickedFile } from '@/components/organisms/files/PickedFile';
import { OpportunityService } from '@/services/leads/OpportunityService';
import type { UploadedFile } from '@/store/Opportunity';

/** Posts the picked file to the file store as the form part "files"; the first stored file. */
export async function uploadSharedFile(file: PickedFile): Promise<UploadedFile | undefined> {
  const stored = await OpportunityService.uploadPhoto(file, 'files');
  return Array.isArray(stored) ? stored[0] : undefined;
}

export default uploadSharedFile;
