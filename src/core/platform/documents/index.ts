import * as DocumentPicker from 'expo-document-picker';

import type { Documents } from './types';

// The library serves phones (the system picker, copied into the app's cache) and browsers (a file input).
export const documents: Documents = {
  async pickDocument(options = {}) {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: options.types?.length ? options.types : '*/*',
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      return {
        path: asset.uri,
        name: asset.name,
        ...(asset.mimeType ? { mime: asset.mimeType } : {}),
        ...(asset.size !== undefined ? { size: asset.size } : {}),
        ...(asset.file ? { file: asset.file } : {}),
      };
    } catch (error) {
      console.log('documents: pick failed', String(error));
      return null;
    }
  },
};

export type { DocumentOptions, Documents, PickedDocument } from './types';
