/*
 * Checks the event cards' date lines, counts, sharing and answers, and then the calendar's layout
 * and movement. The date helpers are called directly, while the cards and the calendar are
 * rendered and pressed through their testIDs. Times are built from local wall-clock parts, so the
 * expected texts read in the same zone as the code under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderWithApp } from '@/test/render';

import { cardDateLine, listRowDateLine } from './cardLines';
import { EventCalendar, monthOf, weekOf } from './EventCalendar';
import { EventCard } from './EventCard';
import { RecentlyEventCard } from './RecentlyEventCard';

// Local wall-clock time as Unix seconds (the tests run at UTC+5:30).
const unix = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime() / 1000;

describe('card date lines', () => {
  // The end's date appears once the day differs, even for an end at 1:00am the next morning. The
  // last case shares month and day with its start, so it passes only if the year is compared too.
  it.each([
    ['the same evening', unix(2025, 6, 7, 19, 30), unix(2025, 6, 7, 21), 'Sat, Jun 07 @7:30pm - 9:00pm'],
    ['just after midnight', unix(2025, 6, 7, 19, 30), unix(2025, 6, 8, 1), 'Sat, Jun 07 @7:30pm - Sun, Jun 08 @1:00am'],
    ['texts for numbers', String(unix(2025, 6, 7, 9)), String(unix(2025, 6, 7, 12)), 'Sat, Jun 07 @9:00am - 12:00pm'],
    ['a year later', unix(2025, 6, 7, 19), unix(2026, 6, 7, 19), 'Sat, Jun 07 @7:00pm - Sun, Jun 07 @7:00pm'],
  ])('%s', (_case, start, end, line) => {
    expect(cardDateLine(start, end)).toBe(line);
  });

  // The row shows the hour without minutes, so 19:30 reads 07 PM and 0:15 reads 12 AM. An empty
  // start gives an empty line.
  it.each([
    [unix(2025, 6, 7, 19, 30), 'SAT  JUN 07 AT AT 07 PM'],
    [unix(2025, 6, 9, 0, 15), 'MON  JUN 09 AT AT 12 AM'],
    ['', ''],
  ])('a list row starting %p reads %s', (start, line) => {
    expect(listRowDateLine(start)).toBe(line);
  });
});

describe('cards', () => {
  // Carries markup in the title, a count sent as text and no `interested` field, so the cards have
  // to clean, convert and default these.
  const event = { id: 42, title: 'Harbour <b>jazz</b>', location: 'Dock 4', count_going: '3', start_time: unix(2025, 6, 7, 19, 30), end_time: unix(2025, 6, 7, 21) };

  it('counts no interested entries as 0 and shares the event page', () => {
    // Replaces the native share sheet, which can't open in a test, and records what would be
    // shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderWithApp(<EventCard event={event} cardWidth={0} />);
    expect(screen.getByText('Harbour jazz')).toBeTruthy();
    expect(screen.getByText('Going: 3')).toBeTruthy();
    expect(screen.getByText('Interested: 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-card-share'));
    expect(share.mock.calls[0][0]).toEqual({ message: 'https://site.test/event/42' });
  });

  it.each([
    ['3', 'interested'],
    [3, 'interested'],
    [1, 'going'],
    [2, null],
    [undefined, null],
  ])('a list row with rsvp %p fills %p', (rsvp, filled) => {
    renderWithApp(<RecentlyEventCard event={{ ...event, rsvp }} v2 rsvpEvent={() => undefined} />);
    // Reads the selected state given to accessibility, so the check doesn't depend on colours.
    const on = (name: string) => screen.getByTestId(`event-row-42-rsvp-${name}`).props.accessibilityState.selected;
    expect(on('interested')).toBe(filled === 'interested');
    expect(on('going')).toBe(filled === 'going');
  });

  it('a list row sends its answers with the event id, and a double tap once', () => {
    // A promise that never settles keeps the row busy, so the second press arrives while the first
    // answer is still under way.
    const rsvpEvent = jest.fn(() => new Promise<void>(() => undefined));
    renderWithApp(<RecentlyEventCard event={event} v2 rsvpEvent={rsvpEvent} />);
    fireEvent.press(screen.getByTestId('event-row-42-rsvp-interested'));
    fireEvent.press(screen.getByTestId('event-row-42-rsvp-interested'));
    expect(rsvpEvent.mock.calls).toEqual([[{ rsvp: 3, eventId: 42 }]]);
  });
});

describe('the calendar', () => {
  // Date counts months from 0, so 5 is June, whereas the `unix` helper above takes 6 for it.
  // Passing a fixed day keeps the results independent of the real date.
  const today = new Date(2025, 5, 11);

  it('lays out the week and the month of a day, Sunday first', () => {
    expect(weekOf(today).map((d) => d.getDate())).toEqual([8, 9, 10, 11, 12, 13, 14]);
    const month = monthOf(today);
    // 1 June 2025 is a Sunday, so the first week needs no empty cells in front.
    expect(month[0].map((d) => d?.getDate() ?? null)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Filtering drops the null padding and leaves June's 30 days.
    expect(month.flat().filter(Boolean)).toHaveLength(30);
    expect(month.at(-1)?.map((d) => d?.getDate() ?? null)).toEqual([29, 30, null, null, null, null, null]);
  });

  // The 13th lies in the week of the 11th and can be pressed while closed; the 30th needs the open
  // month.
  it.each([
    [false, 'calendar-day-2025-06-13', '2025-06-13'],
    [true, 'calendar-day-2025-06-30', '2025-06-30'],
  ])('open %p: pressing %s hands over %s', (open, testID, day) => {
    const onPressDay = jest.fn();
    renderWithApp(<EventCalendar open={open} onPressDay={onPressDay} today={today} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPressDay).toHaveBeenCalledWith(day);
  });

  it('closed shows only the week, and moves by a week', () => {
    renderWithApp(<EventCalendar open={false} onPressDay={() => undefined} today={today} />);
    // The closed calendar covers the 8th to the 14th, so the 30th isn't drawn.
    expect(screen.queryByTestId('calendar-day-2025-06-30')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-next'));
    // One step on, the week starts at the 15th and the 14th has gone, which shows a move of seven
    // days and not of one.
    expect(screen.getByTestId('calendar-day-2025-06-15')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-2025-06-14')).toBeNull();
  });
});
