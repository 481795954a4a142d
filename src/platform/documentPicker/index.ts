import * as DocumentPicker from 'expo-document-picker';

import { mediaType, PICKABLE_TYPES, type PickDocuments } from './DocumentPicker';

export type { PickDocuments, PickDocumentsOptions, PickedDocument } from './DocumentPicker';
export { PICKABLE_TYPES } from './DocumentPicker';

/** The system document picker; files are copied to the app's cache so that uploads can read them. */
export const pickDocuments: PickDocuments = async ({ multiple, types = PICKABLE_TYPES }) => {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    name: asset.name,
    uri: asset.uri,
    type: mediaType(asset.mimeType, asset.name),
  }));
};
