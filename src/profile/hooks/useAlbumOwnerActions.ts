/*
 * Lets an album's owner upload several photos at once or delete the album. Both actions share
 * `working`, so neither starts while the other's request is running, and both lower it in
 * `finally`. Afterwards they mark the affected cached lists stale: the album's photos after an
 * upload, the owner's albums after a deletion.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { writeGet, writePost } from '@/core/api';
import { devLog } from '@/core/api/log';
import { imagePicker, toUploadFile } from '@/core/platform/imagePicker';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';

import { albumPhotosKey, albumsKey } from '../keys';
import { PICTURE_OPTIONS } from './useProfileActions';

const FALLBACK_ERROR = 'something went wrong';

/** The owner's upload batch and delete on an album's screen; `working` keeps the overlay up. */
export function useAlbumOwnerActions(albumId: unknown, ownerId: unknown, onDeleted: () => void) {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const [working, setWorking] = useState(false);
  const viewer = String(user.userid ?? '');

  const upload = async () => {
    if (working) return;
    const picked = await imagePicker.pickPhotos({ ...PICTURE_OPTIONS, multiple: true });
    // A cancelled pick ends here, before `working` is raised, so no overlay shows and nothing is
    // refetched.
    if (picked.length === 0) return;
    setWorking(true);
    try {
      // All at once; the grid is asked again once, after the last reply.
      const outcomes = await Promise.all(
        picked.map((photo) =>
          writePost('photo/album/upload', { userid: viewer, album_id: String(albumId ?? ''), photo: toUploadFile(photo) }, FALLBACK_ERROR),
        ),
      );
      // Shows one toast at most: if the second and fourth of five photos are refused, only the
      // second's message appears. The other three are not undone.
      const failed = outcomes.find((outcome) => !outcome.ok);
      if (failed && !failed.ok) showToast({ type: 'error', text1: failed.message });
    } catch (error) {
      devLog('album upload failed', String(error));
    } finally {
      setWorking(false);
      // Placed in `finally` because some photos may have been stored even when others failed.
      void queryClient.invalidateQueries({ queryKey: albumPhotosKey(albumId) });
    }
  };

  const remove = async () => {
    if (working) return;
    setWorking(true);
    try {
      const outcome = await writeGet('photo/album/delete', { userid: viewer, album_id: String(albumId ?? '') }, FALLBACK_ERROR);
      if (!outcome.ok) {
        showToast({ type: 'error', text1: outcome.message });
        return;
      }
      // Reached only after an accepted delete, so `onDeleted` never runs for an album that the
      // server refused to remove.
      void queryClient.invalidateQueries({ queryKey: albumsKey(ownerId) });
      onDeleted();
    } catch (error) {
      devLog('album delete failed', String(error));
    } finally {
      setWorking(false);
    }
  };

  return { working, upload, remove };
}
