/*
 * Records a clip in the browser and hands back its promise together with a `stop` function.
 * Recording starts at once, and stopping is what settles the promise with the clip.
 */
import type { RecordedClip } from './types';

export type BrowserRecorder = { clip: Promise<RecordedClip | null>; stop: () => void };

/**
 * A recording with the browser's camera and microphone, through MediaRecorder. Where either is
 * missing the clip rejects, so the screen logs it and holds no clip.
 */
export function browserRecorder(facing: 'back' | 'front'): BrowserRecorder {
  // Remembers a stop that arrives while the permission question is still open and no recorder
  // exists yet.
  let stopWanted = false;
  let recorder: MediaRecorder | null = null;
  const clip = (async () => {
    const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') throw new Error('This browser cannot record video');
    const stream = await devices.getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: true });
    const chunks: Blob[] = [];
    const active = new MediaRecorder(stream);
    recorder = active;
    const done = new Promise<RecordedClip | null>((resolve, reject) => {
      active.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      active.onerror = () => reject(new Error('recording failed'));
      active.onstop = () => {
        // Stopping the tracks releases the camera and microphone.
        stream.getTracks().forEach((track) => track.stop());
        if (chunks.length === 0) return resolve(null);
        const file = new Blob(chunks, { type: active.mimeType || 'video/webm' });
        // A type like "video/webm;codecs=vp8" is cut to "video/webm". The object URL keeps the
        // data alive until it is revoked.
        resolve({ path: URL.createObjectURL(file), mime: file.type.split(';')[0], file });
      };
    });
    // Delivers a chunk about every 250 ms; they are joined on stop.
    active.start(250);
    if (stopWanted) active.stop();
    return done;
  })();
  return {
    clip,
    stop: () => {
      stopWanted = true;
      if (recorder && recorder.state !== 'inactive') recorder.stop();
    },
  };
}
