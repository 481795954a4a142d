/** A picked file on phones: the platform's form data sends it from its address. */
export type NativeUploadFile = { uri: string; name: string; type: string };
