/*
 * Keeps the media list in two places: state for drawing and a ref for pickers that answer after
 * the render that opened them. Picks, camera shots and GIFs go through append, which adds to the
 * ref's list and passes the result through onePerPath. Each change ends in commit, which applies
 * the photo limit and updates both copies.
 */
import { useCallback, useRef, useState } from 'react';

import { imagePicker } from '@/core/platform/imagePicker';
import { showToast } from '@/core/toast';
import {
  type ComposerMedia,
  MAX_PHOTOS,
  TOO_MANY_PHOTOS,
  limitPhotos,
  onePerPath,
} from '@/feed/components/FeedCreatorRules';

const PICK_OPTIONS = {
  multiple: true,
  cropping: true,
  width: 800,
  height: 800,
  freeStyleCropEnabled: true,
  cropperCircleOverlay: true,
};
const CROP_OPTIONS = { width: 1000, height: 1000, cropping: true, forceJpg: true, freeStyleCropEnabled: true };
const CAMERA_OPTIONS = { width: 800, height: 800, cropping: true, forceJpg: true };

/** The composer's media list: picked photos, a video, a GIF, at most five photos. */
export function useFeedCreatorMedia() {
  const [media, setMedia] = useState<ComposerMedia[]>([]);
  // Pickers answer later; they add to the list as it stands then.
  const current = useRef<ComposerMedia[]>([]);

  // The ref is written at once, without waiting for a render, so two additions in a row both
  // count. Setting the state elsewhere would let the copies drift apart.
  const commit = useCallback((next: ComposerMedia[]) => {
    const { items, cut } = limitPhotos(next);
    if (cut) showToast({ type: 'info', text1: TOO_MANY_PHOTOS });
    current.current = items;
    setMedia(items);
  }, []);

  const append = useCallback(
    (items: ComposerMedia[]) => {
      if (items.length) commit(onePerPath([...current.current, ...items]));
    },
    [commit],
  );

  // Skips onePerPath but still applies the photo limit.
  const replace = useCallback((items: ComposerMedia[]) => commit([...items]), [commit]);

  const remove = useCallback(
    (index: number) => commit(current.current.filter((_, i) => i !== index)),
    [commit],
  );

  const pickPhotos = useCallback(async () => {
    const picked = await imagePicker.pickPhotos(PICK_OPTIONS);
    // Looks at this pick alone and refuses it whole before any cropping. Photos already in the
    // list are counted later, in commit.
    if (picked.length > MAX_PHOTOS) {
      showToast({ type: 'error', text1: TOO_MANY_PHOTOS });
      return;
    }
    const cropped: ComposerMedia[] = [];
    // Crops run one after another; a photo without a crop result is left out, and the rest are
    // added together.
    for (const photo of picked) {
      const result = await imagePicker.cropPhoto(photo, CROP_OPTIONS);
      if (result) cropped.push(result);
    }
    append(cropped);
  }, [append]);

  const pickVideo = useCallback(async () => {
    const video = await imagePicker.pickVideo();
    if (video) append([{ ...video, isVideo: true }]);
  }, [append]);

  const takePhoto = useCallback(async () => {
    const photo = await imagePicker.takePhoto(CAMERA_OPTIONS);
    if (photo) append([photo]);
  }, [append]);

  const addGif = useCallback((url: string) => append([{ url }]), [append]);

  return { media, replace, remove, pickPhotos, pickVideo, takePhoto, addGif };
}
