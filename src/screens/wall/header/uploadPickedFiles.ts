import type { PickedFile } from '@/components/organisms/files/PickedFile';
import { AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { leadFileFieldName } from '@/services/leads/leadFileFieldName';
import { OpportunityService } from '@/services/leads/OpportunityService';
import type { LeadFileEntry, Opportunity } from '@/store';

/** The part of a file name after its last "."; none without a dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

/**
 * Stores the picked files, all at once, each as the next MISC entry of the lead (MISC_001…, by its
 * position in the pick), then sends the lead's whole file list with the new entries after the old
 * ones, in the order the uploads finished. Answers the updated lead; fails as a whole when any
 * upload or the attach fails, and then attaches nothing.
 */
export async function uploadPickedFiles(
  lead: Opportunity,
  picked: PickedFile[],
): Promise<Opportunity | undefined> {
  const files: LeadFileEntry[] = [...(lead.files ?? [])];
  await Promise.all(
    picked.map(async (file, position) => {
      const field_name = leadFileFieldName(lead.files, 'MISC', position);
      const extension = extensionOf(file.name);
      const stored = await OpportunityService.uploadPhoto(
        file,
        field_name,
        extension ? `${field_name}.${extension}` : field_name,
      );
      const first = Array.isArray(stored) ? stored[0] : undefined;
      if (!first || first.id === undefined || first.id === null)
        throw new Error('The file store kept no file.');
      files.push({ field_name, filesystem_id: first.id, id: 0, title: lead.title });
    }),
  );
  void sendAmplitudeEvent(AnalyticsEvents.UPLOAD_FILES, {
    event: AnalyticsEvents.UPLOAD_FILES,
    leadId: lead.uuid,
  });
  return OpportunityService.associateFileToOpp(files, lead.id, lead.title);
}
