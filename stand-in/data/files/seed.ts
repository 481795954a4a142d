import { randomBytes } from 'node:crypto';

import type { LeadsState } from '../leads/records';
import { createRandom, seededUuid } from '../leads/seed';
import { isWallLead } from '../leads/wallLeads';
import { textPdf } from './pdf';
import type { FileMessageRecord, FilesState, StoredFile } from './records';

/** A small picture standing for a photographed document. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

export function storedFile(
  id: number,
  name: string,
  mime: string,
  created_at: string,
  bytes?: Buffer,
): StoredFile {
  const content = bytes ?? (mime === 'application/pdf' ? textPdf([name, `Stored file ${id}`]) : JPEG);
  return { id, name, mime, bytes: content, created_at, token: randomBytes(16).toString('hex') };
}

/** What the customer sends with a "get-docs" submission. */
const SUBMITTED = [
  { name: 'DL_FRONT.jpg', mime: 'image/jpeg' },
  { name: 'DL_BACK.jpg', mime: 'image/jpeg' },
  { name: 'Proof_of_Income.pdf', mime: 'application/pdf' },
];

/**
 * The file store holding every file the lead seed attached to leads and persons, and the customer
 * submissions that came with files of their own (the leads with an imported "get-docs" and a few
 * more), each a message of its lead.
 */
export function seedFiles(leads: LeadsState): FilesState {
  const stored = new Map<number, StoredFile>();
  for (const person of leads.persons) {
    for (const file of person.files) {
      stored.set(
        file.filesystem_id,
        storedFile(file.filesystem_id, `${file.field_name}.jpg`, 'image/jpeg', '2025-01-01T00:00:00.000Z'),
      );
    }
  }
  for (const lead of leads.leads) {
    for (const file of lead.files) {
      stored.set(
        file.filesystem_id,
        storedFile(file.filesystem_id, `${file.field_name}.pdf`, 'application/pdf', lead.created_at),
      );
    }
  }
  let nextFile = Math.max(0, ...stored.keys()) + 1;
  const messages: FileMessageRecord[] = [];
  for (const lead of leads.leads) {
    // The named wall leads hold exactly the files they list.
    if (isWallLead(lead)) continue;
    const random = createRandom(lead.id * 104729);
    if (!lead.custom_fields.get_docs_imported && !random.chance(0.12)) continue;
    const id = messages.length + 1;
    const count = random.int(1, SUBMITTED.length);
    const file_ids: number[] = [];
    for (const file of SUBMITTED.slice(0, count)) {
      stored.set(nextFile, storedFile(nextFile, file.name, file.mime, lead.updated_at));
      file_ids.push(nextFile++);
    }
    messages.push({
      id,
      uuid: seededUuid('3e55a9e0', id),
      lead_uuid: lead.uuid,
      verb: 'get-docs',
      file_ids,
      created_at: lead.updated_at,
    });
  }
  return { stored, messages, next: { file: nextFile, message: messages.length + 1 } };
}
