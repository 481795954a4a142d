import { showError, showSuccess } from '@/components/feedback/toasts';
import type { PickedFile } from '@/components/organisms/files/PickedFile';
import { IS_WEB } from '@/config/constants';
import { translate } from '@/i18n';
import type { Task } from '@/services/checklist';
import { failureMessage } from '@/services/failureMessage';
import { fileNamePrefix, leadFileFieldName } from '@/services/leads/leadFileFieldName';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { log } from '@/services/log';
import { setActiveOpportunity, type LeadFileEntry, type Opportunity } from '@/store';

import { TaskPressDelays, type TaskPressContext, type TaskStrategy } from './TaskPressContext';

/**
 * The start of a web upload's file name: the task's title with its first character upper-cased,
 * made a field name the backend takes (blanks, apostrophes and slashes as "_").
 */
export function webUploadPrefix(title: string): string {
  return fileNamePrefix(title.charAt(0).toUpperCase() + title.slice(1));
}

/** The ending of a picked file's name: the text after its last dot, or the whole name without one. */
export function fileEnding(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

async function uploadFromWeb(press: TaskPressContext, task: Task, lead: Opportunity, file: PickedFile) {
  const files: LeadFileEntry[] = lead.files ?? [];
  const fieldName = leadFileFieldName(files, webUploadPrefix(task.title));
  press.sheets.setFileUpload(true);
  try {
    const [stored] = await OpportunityService.uploadPhoto(
      file,
      fieldName,
      `${fieldName}.${fileEnding(file.name)}`,
    );
    if (!stored) throw new Error('Error uploading file');
    const entry: LeadFileEntry = {
      field_name: fieldName,
      filesystem_id: stored.id,
      id: 0,
      title: lead.title,
    };
    const updated = await OpportunityService.associateFileToOpp(
      [...files, entry],
      lead.id,
      lead.title,
      task.id,
    );
    if (updated) press.dispatch(setActiveOpportunity(updated));
  } catch (error) {
    // Nothing is attached; the overlay goes and Start can be pressed again.
    log.warn('Checklist upload failed', error);
    press.sheets.setFileUpload(false);
    showError(failureMessage(error));
    return;
  }
  press.latest().tab.reloadScreen();
  press.sheets.setFileUpload(false);
  setTimeout(() => showSuccess(`${fieldName} ${translate('uploadMessage')}`), TaskPressDelays.SHORT_MS);
}

/** In the browser build: a file pick, then its upload to the lead and the task. */
export async function getFileFromWeb(press: TaskPressContext, task: Task) {
  const lead = press.latest().tab.activeOpportunity;
  if (!lead) return;
  const file = await press.latest().handleUploadFilePromise();
  if (!file) return;
  // The lead as it is once the pick is made: an upload meanwhile has added to its files.
  await uploadFromWeb(press, task, press.latest().tab.activeOpportunity ?? lead, file);
}

/** The document capture: the camera on phones, a file pick in the browser build. */
export function handleCamera(press: TaskPressContext, task: Task) {
  setTimeout(() => {
    if (IS_WEB) void getFileFromWeb(press, task);
    else press.uploadRef.current?.openCamera();
  }, TaskPressDelays.CAPTURE_MS);
}

export const cameraStrategy: TaskStrategy = {
  start: (task, press) => handleCamera(press, task),
};
