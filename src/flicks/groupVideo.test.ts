/*
 * Checks how videos are sorted into day sections, using a fixed time and time zone so the results
 * depend on neither the machine's date nor its settings. The cases cover the day boundary, the
 * order of sections, unreadable times and missing input.
 */
import { UNDATED, groupVideo } from './groupVideo';

// 1 March 2026, 00:05 in New York (05:05 UTC).
const NOW = Date.UTC(2026, 2, 1, 5, 5) ;
const clock = { now: () => NOW, timeZone: 'America/New_York' };
/**
 * Videos carry their time in seconds, while `Date.parse` gives milliseconds.
 */
const at = (isoUtc: string) => Date.parse(isoUtc) / 1000;

describe('groupVideo', () => {
  it('splits at local midnight, not at UTC midnight', () => {
    const sections = groupVideo(
      [
        { id: 1, time: at('2026-03-01T05:04:00Z') }, // 00:04 local: today
        { id: 2, time: at('2026-03-01T04:55:00Z') }, // 23:55 local the day before
        { id: 3, time: at('2026-03-01T02:00:00Z') }, // still the day before locally, though a UTC "today"
      ],
      clock,
    );
    expect(sections).toEqual([
      { title: 'Today', data: [{ id: 1, time: at('2026-03-01T05:04:00Z') }] },
      { title: '02/28/2026', data: [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 3 })] },
    ]);
  });

  // Video "c" joins "a" although "b" lies between them, and its time is numeric text, which is
  // read like a number. January stays before February because it came first.
  it('keeps one section per day in the order days first appear, also across other days', () => {
    const sections = groupVideo(
      [
        { id: 'a', time: at('2026-03-01T06:00:00Z') },
        { id: 'b', time: at('2026-01-09T12:00:00Z') },
        { id: 'c', time: String(at('2026-03-01T07:00:00Z')) },
        { id: 'd', time: at('2026-02-20T12:00:00Z') },
      ],
      clock,
    );
    expect(sections.map((s) => [s.title, s.data.map((v) => v.id)])).toEqual([
      ['Today', ['a', 'c']],
      ['01/09/2026', ['b']],
      ['02/20/2026', ['d']],
    ]);
  });

  // 1e20 is a finite number, but as milliseconds it lies beyond what a Date can hold, so it needs
  // a check of its own.
  it.each([
    ['missing', undefined],
    ['text', 'yesterday'],
    ['empty text', ''],
    ['infinite', Infinity],
    ['beyond any date', 1e20],
    ['an object', { s: 1 }],
  ])('puts a video whose time is %s into one last section', (_, time) => {
    // The unreadable video is given first, which shows that its section is moved to the end.
    const sections = groupVideo([{ id: 1, time: time as never }, { id: 2, time: at('2026-03-01T06:00:00Z') }], clock);
    expect(sections).toEqual([
      { title: 'Today', data: [expect.objectContaining({ id: 2 })] },
      { title: UNDATED, data: [expect.objectContaining({ id: 1 })] },
    ]);
    expect(JSON.stringify(sections)).not.toMatch(/NaN|Invalid/);
  });

  it('gives no sections for no videos', () => {
    expect(groupVideo(undefined, clock)).toEqual([]);
  });
});
