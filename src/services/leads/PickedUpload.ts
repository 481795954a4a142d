/** A file chosen on the device, as the upload operations take it. */
export type PickedUpload = {
  name: string;
  /** Where the platform holds the file; in the browser build an object address of the file. */
  uri: string;
  /** The media type. */
  type: string;
  [member: string]: unknown;
};
