/*
 * Drives the browser playback logic with a hand-made video element instead of a real one. A test
 * states what the player should do, then moves the element through loads, pauses and refusals, and
 * checks that the listeners put there by attaching bring it back to the wanted state. Events fire
 * synchronously, so most results can be read at once; only refused starts need a wait.
 */
import { type MediaElement, attachElement, newPlayback, wantPaused, wantPlaying, watchElementLength } from './webPlayback';

/** A video element as a browser runs one: play() waits for data, a load drops a start without a pause event. */
class FakeElement implements MediaElement {
  paused = true;
  ended = false;
  muted = false;
  controls = false;
  /**
   * Below 3 a start is not even tried, so a fresh element stays paused until canPlay() raises this
   * to 4.
   */
  readyState = 0;
  duration = NaN;
  isConnected = true;
  /** What the next play() is refused with, once. */
  refuse: { name: string } | null = null;
  private listeners = new Map<string, Set<() => void>>();

  addEventListener(type: string, listener: () => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: string) {
    // Goes through a copy, so a listener that is added or removed during the event does not change
    // who hears it.
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener());
  }

  play(): Promise<void> {
    if (this.refuse) {
      const error = this.refuse;
      // Cleared before rejecting, so the muted second try goes through.
      this.refuse = null;
      return Promise.reject(error);
    }
    if (this.paused) {
      // The flag changes before the event, because the "play" listener may call pause() at once,
      // and that returns early on an element that still reads as paused.
      this.paused = false;
      this.fire('play');
    }
    return Promise.resolve();
  }

  pause() {
    if (this.paused) return;
    // Set before the event for the same reason: the "pause" listener restarts only an element that
    // reads as paused.
    this.paused = true;
    this.fire('pause');
  }

  /** A new source: the element starts over, dropping a start without telling. */
  load() {
    this.paused = true;
    this.readyState = 0;
  }

  canPlay() {
    this.readyState = 4;
    this.fire('canplay');
  }
}

/**
 * A timer runs after the pending promise callbacks, so a refused start has been handled, and any
 * second try made, by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const playback = newPlayback();
  const element = new FakeElement();
  const detach = attachElement(playback, element);
  return { playback, element, detach };
}

describe('starting a browser video', () => {
  it('waits until its source can play, then plays', () => {
    const { playback, element } = setup();
    wantPlaying(playback);
    expect(element.paused).toBe(true);
    element.canPlay();
    expect(element.paused).toBe(false);
  });

  it('starts again after a new source and after a pause nobody asked for', () => {
    const { playback, element } = setup();
    element.canPlay();
    wantPlaying(playback);
    // This drops the start without a "pause" event, so only the "canplay" that follows can bring
    // it back.
    element.load();
    element.canPlay();
    expect(element.paused).toBe(false);
    // Another view of the same player pausing every element, for one.
    element.pause();
    expect(element.paused).toBe(false);
  });

  it('stays paused when told, even when the library or a new source starts it', () => {
    const { playback, element } = setup();
    element.canPlay();
    wantPlaying(playback);
    wantPaused(playback);
    expect(element.paused).toBe(true);
    // Stands for a start by the library: the "play" listener sees that playing is not wanted and
    // pauses again before this call returns.
    element.play();
    expect(element.paused).toBe(true);
    element.load();
    element.canPlay();
    expect(element.paused).toBe(true);
  });

  it('plays muted when the browser refuses sound before the page was touched', async () => {
    const { playback, element } = setup();
    element.canPlay();
    element.refuse = { name: 'NotAllowedError' };
    wantPlaying(playback);
    await flush();
    expect([element.muted, element.paused]).toEqual([true, false]);
  });

  it('waits for the next chance after an interrupted start, without a second try at once', async () => {
    const { playback, element } = setup();
    element.canPlay();
    element.refuse = { name: 'AbortError' };
    wantPlaying(playback);
    await flush();
    // Still unmuted and paused: only a NotAllowedError leads to a muted retry, while this start
    // waits for the next "canplay".
    expect([element.muted, element.paused]).toEqual([false, true]);
    element.canPlay();
    expect(element.paused).toBe(false);
  });

  it("catches what the library's own starts are refused with", () => {
    const refused = Promise.reject({ name: 'AbortError' });
    const caught = jest.spyOn(refused, 'catch');
    const element = new FakeElement();
    element.play = () => refused;
    attachElement(newPlayback(), element);
    // The guard handles the rejection on the side and still returns the very same promise to its
    // caller.
    expect(element.play()).toBe(refused);
    expect(caught).toHaveBeenCalled();
  });

  it('leaves a video that played to its end, and one taken out of the page', () => {
    const { playback, element, detach } = setup();
    element.canPlay();
    wantPlaying(playback);
    // A browser also pauses a video at its end; without the check for this flag the "pause"
    // listener would start it over.
    element.ended = true;
    element.pause();
    expect(element.paused).toBe(true);

    element.ended = false;
    element.play();
    element.isConnected = false;
    element.pause();
    expect(element.paused).toBe(true);

    element.isConnected = true;
    detach();
    element.canPlay();
    expect(element.paused).toBe(true);
    // Detaching puts back the element's own play in place of the guarded one.
    expect(element.play).toBe(FakeElement.prototype.play);
  });

  it('follows the member on an element with its own controls', () => {
    const { playback, element } = setup();
    element.controls = true;
    element.canPlay();
    wantPlaying(playback);
    element.pause();
    // With controls shown, a pause counts as the member's wish, so it changes what is wanted
    // instead of being undone.
    expect([element.paused, playback.wanted]).toEqual([true, false]);
    // The member's start makes playing wanted again, which is why the video resumes after the
    // reload below.
    element.play();
    element.load();
    element.canPlay();
    expect(element.paused).toBe(false);
  });
});

describe('the length of a browser video', () => {
  it('is told at its metadata, as none for a stream, and at once to a late listener', () => {
    const { playback, element } = setup();
    const heard: (number | null)[] = [];
    // The duration is still NaN here, and a "durationchange" without a usable length is not
    // reported.
    const stop = watchElementLength(playback, (ms) => heard.push(ms));
    // A new load first drops the old length.
    element.fire('durationchange');
    element.duration = 4;
    element.fire('loadedmetadata');
    // A stream has no finite length, so its metadata reports null, where 4 seconds gave 4000.
    element.duration = Infinity;
    element.fire('loadedmetadata');
    stop();
    element.fire('loadedmetadata');
    expect(heard).toEqual([4000, null]);

    element.duration = 3.5;
    const late: (number | null)[] = [];
    // No event is fired for this listener: 3.5 seconds are already known on the attached element,
    // so 3500 arrives during the call itself.
    watchElementLength(playback, (ms) => late.push(ms));
    expect(late).toEqual([3500]);
  });
});
