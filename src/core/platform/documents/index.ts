import { lazyModule } from '../../hooks/useLazyModule';
import type { Documents } from './types';

// The library serves phones (the system picker, copied into the app's cache) and browsers (a file input).
// It is fetched as soon as a screen that picks files is loaded, in its own chunk.
const library = lazyModule(() => import('expo-document-picker'));
library.fetch().catch(() => undefined);

export const documents: Documents = {
  async pickDocument(options = {}) {
    try {
      const DocumentPicker = await library.fetch();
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
