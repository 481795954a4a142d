/** The backend's file store and the files of the leads' messages. */

export type StoredFile = {
  id: number;
  name: string;
  mime: string;
  bytes: Buffer;
  created_at: string;
  /** The secret part of the file's address: whoever has the address may read the file. */
  token: string;
};

/** A message of a lead that carries files. */
export type FileMessageRecord = {
  id: number;
  uuid: string;
  lead_uuid: string;
  verb: string;
  file_ids: number[];
  created_at: string;
};

export type FilesState = {
  stored: Map<number, StoredFile>;
  messages: FileMessageRecord[];
  next: { file: number; message: number };
};
