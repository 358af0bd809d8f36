/*
 * Sends a message to the right viewer according to `fileKind`. Messages without a file object and
 * videos go straight to the preview screen, while a document is first downloaded, with
 * `downloading` true until that succeeds or fails.
 */
import { useState } from 'react';

import { useLater } from '@/core/hooks/useLater';
import { files } from '@/core/platform/files';

import { documentName, fileKind } from '../messages';
import type { ChatFile, ChatMessage } from '../types';

type Navigator = { push(name: string, params?: object): void };

/**
 * A message's picture, GIF or video opens in the media preview; a document downloads (the
 * overlay covers the screen meanwhile) and then opens in the system's viewer.
 */
export function useOpenMessageMedia(navigation: Navigator) {
  const [downloading, setDownloading] = useState(false);
  const later = useLater();

  const open = async (message: ChatMessage) => {
    const kind = fileKind(message.file);
    const file = (message.file || {}) as ChatFile;
    if (kind === null) {
      // `||` rather than `??`, because a message may hold an empty `image` beside a filled `gif`.
      navigation.push('MediaPreviewScreen', { images: [message.image || message.gif || ''] });
      return;
    }
    if (kind === 'video') {
      navigation.push('MediaPreviewScreen', { videos: [{ url: file.file ?? '', thumbnail: file.photo ?? '' }] });
      return;
    }
    setDownloading(true);
    try {
      // `documentName` gives a new name at each call, so opening the same document twice does not
      // reuse a file name.
      const saved = await files.download(String(file.path ?? ''), documentName(file));
      setDownloading(false);
      later(() => {
        // Needs its own catch: the callback runs after `open` has left its try block.
        files.open(saved).catch((error) => console.log('chat: no viewer for the document', String(error)));
      }, 100);
    } catch (error) {
      setDownloading(false);
      console.log('chat: document download failed', String(error));
    }
  };

  return { open, downloading };
}
