import type { SeededFile, SeededFileMessage } from '../leads/seed';
import { textPdf } from './pdf';
import type { FilesState, StoredFile } from './records';

/** A small picture standing for a scanned document: a one-pixel JPEG. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

export function storedFile(id: number, name: string, mime: string, created_at: string): StoredFile {
  const bytes = mime === 'application/pdf' ? textPdf([name, `Stored file ${id}`]) : JPEG;
  return { id, name, mime, bytes, created_at };
}

/** The file store holding the files the lead seed attached, and the messages that carry them. */
export function seedFiles(
  files: readonly SeededFile[],
  messages: readonly SeededFileMessage[],
  nextFile: number,
  createdAt: string,
): FilesState {
  return {
    stored: new Map(files.map((file) => [file.id, storedFile(file.id, file.name, file.mime, createdAt)])),
    messages: messages.map((message) => ({
      ...message,
      file_ids: [...message.file_ids],
      created_at: createdAt,
    })),
    next: { file: nextFile, message: Math.max(0, ...messages.map((m) => m.id)) + 1 },
  };
}
