import type { Video } from '@/feed/types';

export type VideoSection = { title: string; data: Video[] };

/** Where "today" is: the current time and the time zone (the device's unless given). */
export type DayClock = { now: () => number; timeZone?: string };

const deviceClock: DayClock = { now: () => Date.now() };

/** Title of the section for videos whose time cannot be read. */
export const UNDATED = 'Undated';

function dayParts(ms: number, timeZone: string | undefined) {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(ms);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('month')}/${part('day')}/${part('year')}`;
}

function secondsOf(time: unknown): number | null {
  if (typeof time === 'number') return Number.isFinite(time) ? time : null;
  if (typeof time === 'string' && time.trim() !== '') {
    const n = Number(time);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The videos by local calendar day, "Today" or "MM/DD/YYYY", sections in the order each day first
 * appears and videos in the reply's order. Videos without a readable time go to one last section.
 */
export function groupVideo(videos: Video[] = [], clock: DayClock = deviceClock): VideoSection[] {
  const sections = new Map<string, Video[]>();
  const undated: Video[] = [];
  for (const video of videos) {
    const seconds = secondsOf(video.time);
    const ms = seconds === null ? NaN : seconds * 1000;
    if (!Number.isFinite(ms) || Number.isNaN(new Date(ms).getTime())) {
      undated.push(video);
      continue;
    }
    const day = dayParts(ms, clock.timeZone);
    const title = day === dayParts(clock.now(), clock.timeZone) ? 'Today' : day;
    const section = sections.get(title);
    if (section) section.push(video);
    else sections.set(title, [video]);
  }
  const out = [...sections].map(([title, data]) => ({ title, data }));
  return undated.length > 0 ? [...out, { title: UNDATED, data: undated }] : out;
}
