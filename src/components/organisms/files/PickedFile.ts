/** A file chosen on the device (also built by the task forms and the camera upload from photos). */
export type PickedFile = {
  /** The file's name as the picker reports it. */
  name: string;
  /** Where the platform holds the file; in the browser build an object address of the file. */
  uri: string;
  /** The file's media (MIME) type as the picker reports it. */
  type: string;
  /** The same media type again. */
  file_type: string;
};
