/*
 * Joins three sets of records: the messages and their file ids kept here, the files attached to
 * leads and persons, and the bytes held by the file store. Seeding copies the seeded files into
 * that store, so later requests can turn an id into a name and address. The lead routes list those
 * files and build a merged PDF from ids that the same listing yields. The GraphQL upload checks
 * the person and the optional task first, then stores the files, and completes the task last.
 */
import { Type } from '@sinclair/typebox';

import type { FileMessageRecord } from '../data/files/records';
import { textPdf } from '../data/files/pdf';
import { seedCaptureFiles } from '../data/files/captureLeads';
import { seedFiles } from '../data/files/seed';
import type { LeadRecord } from '../data/leads/records';
import { fieldsPage } from '../htmlPage';
import { defineModule, fail, GraphqlError, json, type ModuleContext } from '../module';
import { completeWithUpload, leadTaskItem } from './checklist';
import { fileAnswer, fileStoreOf, storeFile, storeUploads, type UploadValue } from './fileStore';
import { findLead, findPerson, leadsOf } from './leadRecords';
import { graphPerson } from './leads';
import { IdValue, Uuid, UuidPath } from './shapes';

/**
 * Messages hold file ids only; names, types and bytes stay in the file store and are looked up for
 * each answer.
 */
export type LeadFilesRecords = { messages: FileMessageRecord[]; nextMessage: number };

/** The files of a lead, message by message: the customers' submissions, then the files attached to it. */
function messagesOf(context: ModuleContext<LeadFilesRecords>, lead: LeadRecord) {
  const store = fileStoreOf(context.state);
  // An id the store doesn't hold gives undefined, which both lists below filter out, so a missing
  // file shortens the answer instead of failing it.
  const answer = (id: number) => {
    const file = store.stored.get(id);
    return file ? { ...fileAnswer(context.headers, file), filesystem_id: file.id } : undefined;
  };
  const messages = context.records.messages
    .filter((message) => message.lead_uuid === lead.uuid)
    .map((message) => ({
      id: message.id,
      uuid: message.uuid,
      verb: message.verb,
      created_at: message.created_at,
      files: message.file_ids.map(answer).filter((file) => file !== undefined),
    }));
  // Files attached straight to the lead belong to no message record, so they are wrapped in a
  // made-up last message with id 0 and the lead's own uuid. A lead without such files gets no
  // empty entry.
  if (lead.files.length > 0) {
    messages.push({
      id: 0,
      uuid: lead.uuid,
      verb: 'lead-files',
      created_at: lead.updated_at,
      files: lead.files
        .map(
          (entry) =>
            answer(entry.filesystem_id) && { ...answer(entry.filesystem_id)!, field_name: entry.field_name },
        )
        .filter((file) => file !== undefined),
    });
  }
  return messages;
}

/** The `checklistId` of the attach's params, when one is given. */
function checklistIdOf(params: unknown): string | undefined {
  const id = (params as { checklistId?: unknown } | null | undefined)?.checklistId;
  // Null and empty count as not given, but the number 0 passes and becomes "0". A truthiness test
  // here would drop it.
  if (id === undefined || id === null || id === '') return undefined;
  if (typeof id !== 'string' && typeof id !== 'number') throw new GraphqlError('checklistId is an id.');
  return String(id);
}

/** The task item `taskId` of a lead the person is the customer or a participant of. */
function personTask(context: ModuleContext<LeadFilesRecords>, personId: number, taskId: string | undefined) {
  if (taskId === undefined) return undefined;
  // The task is sought only in leads of the user's default company that involve this person, so a
  // task id from elsewhere is refused rather than completed.
  const leads = leadsOf(context.state).leads.filter(
    (lead) =>
      lead.companies_id === context.user?.default_company &&
      (lead.people_id === personId || lead.participants.some((p) => p.people_id === personId)),
  );
  const task = leads.map((lead) => leadTaskItem(context.state, lead.id, taskId)).find(Boolean);
  if (!task) throw new GraphqlError('The checklist task is not one of the person’s leads.');
  return task;
}

const Merge = Type.Object({ files: Type.Array(IdValue, { minItems: 1, maxItems: 100 }) });

const ViewerQuery = Type.Object({
  lid: Uuid,
  mid: Type.Optional(Uuid),
  ia: Type.Optional(Type.Literal('1')),
});

/**
 * The files of leads' messages, the merged document of a lead, files attached to persons, and the
 * action engine's file-viewer page.
 */
export const leadFilesModule = defineModule({
  name: 'leadFiles',
  // The file store gets every file the seeded leads and persons hold (with the files of the leads set
  // up for document capture), and the customers' uploads.
  seed: (state): LeadFilesRecords => {
    seedCaptureFiles(leadsOf(state));
    const seeded = seedFiles(leadsOf(state));
    const store = fileStoreOf(state);
    for (const [id, file] of seeded.stored) store.stored.set(id, file);
    // New uploads take their id from this counter, so it must not fall below the seeded one: with
    // 1 here and 41 seeded, the next upload gets 41 and overwrites no seeded file.
    store.next = Math.max(store.next, seeded.next.file);
    return { messages: seeded.messages, nextMessage: seeded.next.message };
  },
  rest: (route) => [
    route.get('/leads/:uuid/messages/0/files', { params: UuidPath }, (request) => {
      const lead = findLead(request, { uuid: request.params.uuid });
      return lead ? json(messagesOf(request, lead)) : fail(404, 'Lead not found.');
    }),
    route.post('/leads/:uuid/messages/0/files-merge', { params: UuidPath, body: Merge }, (request) => {
      const lead = findLead(request, { uuid: request.params.uuid });
      if (!lead) return fail(404, 'Lead not found.');
      const own = new Map(
        messagesOf(request, lead)
          .flatMap((message) => message.files)
          .map((file) => [file.filesystem_id, file.name]),
      );
      // Map keys are compared without conversion, so "7" would miss the key 7 unless made a number
      // first.
      const ids = request.body.files.map(Number);
      // One foreign id refuses the whole merge before anything is stored.
      if (ids.some((id) => !own.has(id))) return fail(422, 'Only the lead’s own files can be merged.');
      // The PDF lists the names of the chosen files in the order requested; their contents are not
      // copied in.
      const bytes = textPdf([`${lead.title} - merged documents`, ...ids.map((id) => `- ${own.get(id)}`)]);
      // Each run of other characters becomes one underscore, so "Smith & Co" gives
      // "Smith_Co_merged.pdf". The result goes into the store only, not into the lead's files.
      const merged = storeFile(
        fileStoreOf(request.state),
        `${lead.title.replace(/[^\w.-]+/g, '_')}_merged.pdf`,
        'application/pdf',
        bytes,
      );
      return json(fileAnswer(request.headers, merged));
    }),
  ],
  // Opened in a browser tab with the lead's uuid, a message's uuid and "ia=1" for the interactive view.
  fileViewer: (route) => [
    route.get('/', { query: ViewerQuery }, ({ query }) =>
      fieldsPage('File viewer', 'file-viewer', [
        ['lid', query.lid],
        ['mid', query.mid ?? ''],
        ['ia', query.ia ?? ''],
      ]),
    ),
  ],
  graphql: {
    typeDefs: /* GraphQL */ `
      type Mutation {
        "Stores the files and adds them to the person's files."
        attachFilesToPeople(files: [Upload!]!, id: ID!, params: Mixed): People!
      }
    `,
    resolvers: {
      Mutation: {
        attachFilesToPeople: async (
          _: unknown,
          args: { files: UploadValue[]; id: string; params?: unknown },
          context,
        ) => {
          // Number() alone would also accept forms such as "0x1f"; at most 12 digits also keeps
          // the value an exact integer.
          const person = /^[0-9]{1,12}$/.test(args.id) ? findPerson(context, Number(args.id)) : undefined;
          if (!person) throw new GraphqlError('Person not found.');
          if (args.files.length === 0 || args.files.length > 10)
            throw new GraphqlError('Send from 1 to 10 files.');
          // Runs before the uploads are stored, so an unknown task leaves no files behind.
          const task = personTask(context, person.id, checklistIdOf(args.params));
          const names: string[] = [];
          for (const file of await storeUploads(fileStoreOf(context.state), args.files)) {
            // Only the last extension goes: "scan.front.jpg" becomes "scan.front".
            const field_name = file.name.replace(/\.[^.]*$/, '');
            person.files.push({ id: file.id, field_name, filesystem_id: file.id });
            names.push(field_name);
          }
          // The backend completes the task the upload was for.
          if (task) completeWithUpload(context.state, task, names);
          return graphPerson(person);
        },
      },
    },
  },
});
