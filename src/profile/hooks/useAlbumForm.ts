/*
 * Holds the state of the sheet that creates or edits a photo album and sends the matching request.
 * In edit mode the album's details are loaded and copied into the fields once; after that the
 * fields belong to the user. `submit` is bound to `create` or `save` by the mode, and both close
 * the sheet only on success. Thrown errors are logged, while refused requests show a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { replyMessage, writeGet } from '@/core/api';
import { devLog } from '@/core/api/log';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';

import { albumKey, editCachedAlbum } from '../keys';
import type { Id } from '@/core/text';
import { ALBUM_PRIVACY, type Album } from '../types';
import { useAlbumDetails } from './useAlbum';

export type AlbumSheetMode = 'create' | 'edit';

const FALLBACK_ERROR = 'something went wrong';
const PUBLIC = '1';

/** A privacy code the sheet's list knows, read from a details reply; null when it carries none. */
export function knownPrivacy(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  // Compared as trimmed text, so the number 1 and the string " 1 " both become "1". A code that
  // `ALBUM_PRIVACY` does not list gives null, which leaves the choice to the user.
  const code = String(value).trim();
  return ALBUM_PRIVACY.some((entry) => entry.code === code) ? code : null;
}

/**
 * The album sheet's fields and its two requests. A new album starts Public; an edit starts from the
 * privacy the details carry, or from no choice, so it never sends a privacy nobody picked.
 */
export function useAlbumForm(mode: AlbumSheetMode, album: Album | undefined, onClose: () => void, onCreate?: (created: { id: Id }) => void) {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const editing = mode === 'edit';
  // Disabled when creating, since there is no album to ask about yet.
  const details = useAlbumDetails(user.userid, album?.id, editing);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [privacy, setPrivacy] = useState<string | null>(editing ? null : PUBLIC);
  const [sending, setSending] = useState(false);
  const filled = useRef(false);

  useEffect(() => {
    const reply = details.data;
    // Fills the fields from the first usable reply only; a later refetch would otherwise overwrite
    // what the user has typed.
    if (!editing || !reply || filled.current) return;
    filled.current = true;
    setTitle(typeof reply.title === 'string' ? reply.title : '');
    setDescription(typeof reply.description === 'string' ? reply.description : '');
    // A privacy picked while the details were still loading wins over the loaded one. Title and
    // description have no such guard and take the loaded text.
    setPrivacy((chosen) => chosen ?? knownPrivacy(reply.privacy));
  }, [editing, details.data]);

  const create = async () => {
    if (sending) return;
    // Spaces alone count as empty, but the text is sent as typed, untrimmed.
    if (title.trim() === '' || description.trim() === '') {
      showToast({ type: 'error', text1: 'Please provide both a title and description' });
      return;
    }
    setSending(true);
    try {
      const outcome = await writeGet<{ album_id?: Id }>(
        'photo/album/add',
        { userid: String(user.userid ?? ''), title, desc: description, privacy: privacy ?? PUBLIC },
        FALLBACK_ERROR,
      );
      const id = outcome.ok ? outcome.reply.album_id : undefined;
      // An accepted reply must also carry an album id, because `onCreate` needs one. Without it
      // the reply's own message is shown and the sheet stays open with its text.
      if (!outcome.ok || id === undefined || id === null || String(id) === '') {
        showToast({ type: 'error', text1: outcome.ok ? replyMessage(outcome.reply, FALLBACK_ERROR) : outcome.message });
        return;
      }
      // Emptied so that the next album starts blank if the sheet stays mounted; the privacy choice
      // is kept. The sheet is closed before `onCreate` receives the new id.
      setTitle('');
      setDescription('');
      onClose();
      onCreate?.({ id });
    } catch (error) {
      devLog('album create failed', String(error));
    } finally {
      // Runs on the early returns too, so a refused request can be tried again.
      setSending(false);
    }
  };

  const save = async () => {
    // With no privacy chosen this ends silently; `canSave` gives the sheet the same condition to
    // show.
    if (sending || privacy === null || album?.id === undefined) return;
    setSending(true);
    try {
      const outcome = await writeGet(
        'photo/album/edit',
        { userid: String(user.userid ?? ''), title, album_id: String(album.id), desc: description, privacy },
        FALLBACK_ERROR,
      );
      if (!outcome.ok) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      onClose();
      // Puts the new values into the cached album at once, then the invalidation below has the
      // server's version fetched.
      editCachedAlbum(queryClient, album.id, (copy) => ({ ...copy, title, description, privacy }));
      void queryClient.invalidateQueries({ queryKey: albumKey(album.id) });
    } catch (error) {
      devLog('album edit failed', String(error));
    } finally {
      setSending(false);
    }
  };

  // `loading` is true only for an edit's first load, and `canSave` says nothing about empty fields
  // in create mode, as `create` checks those itself.
  return {
    title,
    setTitle,
    description,
    setDescription,
    privacy,
    setPrivacy,
    sending,
    loading: editing && details.isLoading,
    canSave: !editing || privacy !== null,
    submit: editing ? save : create,
  };
}
