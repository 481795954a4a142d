import type { IncomingHttpHeaders } from 'node:http';

import { Type } from '@sinclair/typebox';

import { storedFile } from '../data/files/seed';
import type { StoredFile } from '../data/files/records';
import { defineModule, fail, GraphqlError, json } from '../module';
import { PREFIXES } from '../http';
import type { StandInState } from '../state';

export type FileStoreRecords = { stored: Map<number, StoredFile>; next: number };

export function fileStoreOf(state: StandInState): FileStoreRecords {
  return fileStoreModule.recordsOf(state);
}

export function isStoredFile(state: StandInState, id: number): boolean {
  return fileStoreOf(state).stored.has(id);
}

export function storeFile(records: FileStoreRecords, name: string, mime: string, bytes: Buffer): StoredFile {
  const id = records.next++;
  const file = storedFile(id, name, mime || 'application/octet-stream', new Date().toISOString(), bytes);
  records.stored.set(id, file);
  return file;
}

/** The address the file is read at: whoever has it may read the file, as with a signed address. */
export function fileUrl(headers: IncomingHttpHeaders, file: StoredFile): string {
  const forwarded = headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' && forwarded === 'https' ? 'https' : 'http';
  return `${scheme}://${headers.host}${PREFIXES.rest}/files/${file.token}/${encodeURIComponent(file.name)}`;
}

/** A stored file as the file store answers it. */
export function fileAnswer(headers: IncomingHttpHeaders, file: StoredFile) {
  return { id: file.id, name: file.name, url: fileUrl(headers, file) };
}

const MAX_NAME = 200;

function nameOf(filename: string | undefined, fallback: string): string {
  const name = (filename ?? '').replace(/[\\/]/g, '_').trim();
  return (name || fallback).slice(0, MAX_NAME);
}

/** A file of a GraphQL multipart request, as yoga hands it over. */
export type UploadValue = { name?: string; type?: string; arrayBuffer(): Promise<ArrayBuffer> };

export async function storeUploads(records: FileStoreRecords, uploads: UploadValue[]): Promise<StoredFile[]> {
  // Every file is read before any is kept, so a failed read keeps nothing.
  const read = await Promise.all(uploads.map(async (upload) => Buffer.from(await upload.arrayBuffer())));
  return uploads.map((upload, i) =>
    storeFile(records, nameOf(upload.name, `file-${i}`), upload.type ?? '', read[i]),
  );
}

/** The backend's file store: multipart uploads over REST and GraphQL, and the stored files' addresses. */
export const fileStoreModule = defineModule({
  name: 'files',
  // The files the leads and persons already hold are put here by the lead files module's seed.
  seed: (): FileStoreRecords => ({ stored: new Map(), next: 1 }),
  rest: (route) => [
    route.post('/filesystem', { multipart: true, body: Type.Object({}) }, ({ files, records, headers }) => {
      if (files.length === 0) return fail(400, 'The form holds no file.');
      const kept = files.map((file, i) =>
        storeFile(records, nameOf(file.filename, file.field || `file-${i}`), file.mimeType, file.data),
      );
      return json(kept.map((file) => fileAnswer(headers, file)));
    }),
    route.get(
      '/files/:token/:name',
      {
        public: true,
        params: Type.Object({
          token: Type.String({ pattern: '^[0-9a-f]{32}$' }),
          name: Type.String({ maxLength: MAX_NAME * 3 }),
        }),
      },
      ({ params, records }) => {
        const file = [...records.stored.values()].find((f) => f.token === params.token);
        if (!file) return fail(404, 'File not found.');
        return {
          status: 200,
          body: file.bytes,
          headers: {
            'Content-Type': file.mime,
            'Content-Disposition': `inline; filename="${encodeURIComponent(file.name)}"`,
          },
        };
      },
    ),
  ],
  graphql: {
    typeDefs: /* GraphQL */ `
      "A file of the backend's file store."
      type StoredFile {
        id: ID!
        name: String!
        url: String!
      }
      type Mutation {
        upload(file: Upload!): StoredFile!
        multiUpload(files: [Upload!]!): [StoredFile!]!
      }
    `,
    resolvers: {
      Mutation: {
        upload: async (_: unknown, { file }: { file: UploadValue }, { records, headers }) => {
          const [kept] = await storeUploads(records, [file]);
          return fileAnswer(headers, kept);
        },
        multiUpload: async (_: unknown, { files }: { files: UploadValue[] }, { records, headers }) => {
          if (files.length === 0) throw new GraphqlError('No file was sent.');
          return (await storeUploads(records, files)).map((file) => fileAnswer(headers, file));
        },
      },
    },
  },
});
