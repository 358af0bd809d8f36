import { lengthMs } from './length';
import type { LengthListener } from './types';

/** What is used of a browser's video element. */
export type MediaElement = {
  paused: boolean;
  ended: boolean;
  muted: boolean;
  controls: boolean;
  readyState: number;
  duration: number;
  isConnected: boolean;
  play(): Promise<void> | undefined;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

/** What one player should do and the elements that draw it. */
export type Playback = { wanted: boolean; elements: Set<MediaElement>; lengths: Set<LengthListener> };

export const newPlayback = (): Playback => ({ wanted: false, elements: new Set(), lengths: new Set() });

// readyState from which an element can play on without waiting (HAVE_FUTURE_DATA).
const CAN_PLAY = 3;
const ignore = () => undefined;

function start(playback: Playback, element: MediaElement): void {
  if (!playback.wanted || !element.paused || element.ended || !element.isConnected) return;
  // Before its source can play, a start is lost to the next pause or load: "canplay" starts it.
  if (element.readyState < CAN_PLAY) return;
  element.play()?.catch((error: { name?: string } | undefined) => {
    // Sound the member has not allowed yet by touching the page: play muted rather than not at all.
    if (error?.name === 'NotAllowedError' && !element.muted) {
      element.muted = true;
      start(playback, element);
    }
    // An interrupted start (a pause or a new source came first) is taken up again by the events below.
  });
}

/** The player should play: each element starts as soon as its source can play, and again after a stray pause or reload. */
export function wantPlaying(playback: Playback): void {
  playback.wanted = true;
  playback.elements.forEach((element) => start(playback, element));
}

export function wantPaused(playback: Playback): void {
  playback.wanted = false;
  playback.elements.forEach((element) => element.pause());
}

/**
 * Follows one element from when its view is drawn until it goes; returns the detach. The video library
 * starts elements itself on a new source and drops what play() promises: those promises are caught here.
 */
export function attachElement(playback: Playback, element: MediaElement): () => void {
  const ownPlay = element.play;
  const guardedPlay = () => {
    const promise = ownPlay.call(element);
    promise?.catch(ignore);
    return promise;
  };
  element.play = guardedPlay;

  const onReady = () => start(playback, element);
  const onPause = () => {
    // With its own controls shown, the member drives the element.
    if (element.controls) playback.wanted = false;
    else start(playback, element);
  };
  const onPlay = () => {
    if (element.controls) playback.wanted = true;
    else if (!playback.wanted) element.pause();
  };
  // Metadata tells the length, or that there is none to know (a stream); a change only tells a new one.
  const report = (ms: number | null) => playback.lengths.forEach((listener) => listener(ms));
  const onMetadata = () => report(lengthMs(element.duration));
  const onLength = () => {
    const ms = lengthMs(element.duration);
    if (ms !== null) report(ms);
  };
  const events: [string, () => void][] = [
    ['canplay', onReady],
    ['pause', onPause],
    ['play', onPlay],
    ['loadedmetadata', onMetadata],
    ['durationchange', onLength],
  ];
  events.forEach(([type, listener]) => element.addEventListener(type, listener));
  playback.elements.add(element);
  start(playback, element);

  return () => {
    events.forEach(([type, listener]) => element.removeEventListener(type, listener));
    playback.elements.delete(element);
    if (element.play === guardedPlay) element.play = ownPlay;
  };
}

/** Reports the length of a drawn element's video, now when it is known and whenever it changes. */
export function watchElementLength(playback: Playback, onLength: LengthListener): () => void {
  playback.lengths.add(onLength);
  playback.elements.forEach((element) => {
    const ms = lengthMs(element.duration);
    if (ms !== null) onLength(ms);
  });
  return () => {
    playback.lengths.delete(onLength);
  };
}
