/** A file chosen in the device's document picker. */
export type PickedDocument = {
  name: string;
  /** Where the platform holds the file; in the browser build an object address of the file. */
  uri: string;
  /** The file's media (MIME) type. */
  type: string;
};

export type PickDocumentsOptions = {
  /** Several files may be chosen in one pick. */
  multiple: boolean;
  /** The media types offered (such as "image/*"); PDF documents and images when absent. */
  types?: readonly string[];
};

/**
 * Opens the document picker for PDF documents and images. Settles with the chosen files in the
 * picker's order, or null when the user cancels; rejects when the picker fails.
 */
export type PickDocuments = (options: PickDocumentsOptions) => Promise<PickedDocument[] | null>;

/** What the picker offers: PDF documents and images only. */
export const PICKABLE_TYPES: readonly string[] = Object.freeze(['application/pdf', 'image/*']);

const TYPES_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
};

/** The media type a picker reported, or else the one the file name's extension gives. */
export function mediaType(reported: string | null | undefined, name: string): string {
  if (reported) return reported;
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}
