/*
 * Sends a filled task form in steps that depend on each other: upload the files, turn the answers
 * into file entries, fetch the action's preview, read the checklist id, then post the message to
 * the receiver. The post comes last because it carries the results of all the earlier steps. A
 * failure on the way is logged, shown to the user and answered with false, so callers test the
 * result instead of catching.
 */
import { useCallback, useMemo } from 'react';

import { showError } from '@/components/feedback/toasts';
import type { PickedFile } from '@/components/organisms/files/PickedFile';
import { translate } from '@/i18n';
import { taskFormPreviewRequest } from '@/services/content/ActionPreview';
import { readChecklistId } from '@/services/content/leadFields';
import { taskFormMessage, type ReceiverFileEntry } from '@/services/content/ReceiverMessage';
import { serverMessageOf } from '@/services/failureMessage';
import { ActionService } from '@/services/leads/ActionService';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { log } from '@/services/log';
import { store } from '@/store';
import type { UploadedFile } from '@/store/Opportunity';

import { separateFilesFromFields, type TaskFormParams } from './formValues';

/**
 * With no files the service is not called, and the message goes out with an empty list of entries.
 */
async function uploadToFilesystem(files: PickedFile[] | undefined): Promise<UploadedFile[]> {
  if (!files || files.length === 0) return [];
  return OpportunityService.uploadPhoto(files);
}

/**
 * An id of 0 is accepted; only a missing or null id, or a name that is not text, stops the
 * submission.
 */
function fileEntry(file: UploadedFile): ReceiverFileEntry {
  if (file?.id === undefined || file.id === null || typeof file.name !== 'string') {
    throw new Error('The file store answered a file without its id or name.');
  }
  return { field_name: file.name, filesystem_id: file.id };
}

/**
 * The server's own message is preferred; the translated general text stands in when the failure
 * carries none.
 */
function reportFailure(failure: unknown): void {
  log.warn('Task form submission failed', failure);
  showError(serverMessageOf(failure) ?? translate('fetchError'));
}

/** Records a task form on the active lead: uploads its files, then posts it to the lead's receiver. */
export function useSubmitForm(action: TaskFormParams['action']) {
  const submit = useCallback(
    async (data: unknown, files?: PickedFile[]): Promise<boolean> => {
      // Read from the store at the moment of submission, not when the form was drawn, so the lead
      // active at that moment is used for every step.
      const lead = store.getState().opportunity.activeOpportunity;
      // A receiver record without a uuid names no receiver: the message would have nowhere to go.
      const receiver = lead?.leads_receivers?.uuid;
      if (!lead || !lead.uuid || !receiver || !action.slug) {
        reportFailure(new Error('No lead, receiver or action to record the form on.'));
        return false;
      }
      try {
        const stored = await uploadToFilesystem(files);
        // Checked before the preview is requested, so a malformed upload answer ends the
        // submission before anything is posted.
        const entries = stored.map(fileEntry);
        const preview = await ActionService.getActionPreview(
          action.slug,
          taskFormPreviewRequest(action, lead),
        );
        if (!preview?.params) throw new Error('The preview answered no params.');
        const checklistId = await readChecklistId(lead.uuid);
        await ActionService.postReceiversMessage(
          receiver,
          taskFormMessage({
            slug: action.slug,
            leadUuid: lead.uuid,
            description: action.description,
            data,
            files: entries,
            preview,
            checklistId,
          }),
        );
        return true;
      } catch (failure) {
        reportFailure(failure);
        return false;
      }
    },
    [action],
  );

  return useMemo(() => ({ submit, separateFilesFromFields }), [submit]);
}

export default useSubmitForm;
