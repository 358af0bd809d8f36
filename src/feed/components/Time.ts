/**
 * Turns the server's age texts and unix times into words and calendar parts. Age texts are split
 * by format and looked up here, while unix values pass through fromUnix and are then read in the
 * device's time zone.
 */
const UNIT_WORDS: Record<string, string> = {
  'seconds-ago': 'seconds ago',
  'minutes-ago': 'minutes ago',
  'hours-ago': 'hours ago',
  'days-ago': 'days ago',
  'weeks-ago': 'weeks ago',
  'months-ago': 'months ago',
  'years-ago': 'years ago',
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Sunday comes first because Date.getDay returns 0 for it.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Unix seconds, as a number or as text, read as a whole number. */
function fromUnix(value: number | string): Date {
  // Date counts in milliseconds, hence the factor 1000. Text that does not start with a number
  // gives an invalid date, and the getters then return NaN.
  return new Date(Number.parseInt(String(value), 10) * 1000);
}

/** The server's age texts ("5:hours-ago") and unix times in words. Keeps no state. */
export const Time = {
  /** "5:hours-ago" gives "5 hours ago"; an unknown unit gives the count and "Text"; no input gives "". */
  format(ageText?: string | null): string {
    if (!ageText) return '';
    // A text without a colon leaves unit undefined, so "5" becomes "5 Text".
    const [count, unit] = String(ageText).split(':');
    return `${count} ${Time.formatText(unit)}`;
  },
  formatText(unit?: string): string {
    // The own-property check keeps inherited names such as "constructor" from being taken for
    // units.
    return unit !== undefined && Object.prototype.hasOwnProperty.call(UNIT_WORDS, unit) ? UNIT_WORDS[unit] : 'Text';
  },
  getGreetingTime(now: Date = new Date()): 'morning' | 'afternoon' | 'evening' {
    const hour = now.getHours();
    // Hour 12 is already afternoon and hour 18 already evening; the hours after midnight count as
    // morning.
    if (hour < 12) return 'morning';
    if (hour < 18) return 'afternoon';
    return 'evening';
  },
  // This is the day of the month, from 1 to 31; getDayName gives the weekday.
  getDay: (unix: number | string) => fromUnix(unix).getDate(),
  getHour: (unix: number | string) => fromUnix(unix).getHours(),
  getMinute: (unix: number | string) => fromUnix(unix).getMinutes(),
  getHourType: (unix: number | string): 'AM' | 'PM' => (fromUnix(unix).getHours() >= 12 ? 'PM' : 'AM'),
  getMonth: (unix: number | string) => MONTHS[fromUnix(unix).getMonth()],
  getDayName: (unix: number | string) => DAYS[fromUnix(unix).getDay()],
  // The index starts at 0, so 0 gives "January" and 12 gives undefined.
  getMonthName: (index: number) => MONTH_NAMES[index],
  /** "January 5". */
  formatDate: (date: Date) => `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}`,
  /** "3:07 PM". */
  formatTime(date: Date): string {
    const hours = date.getHours();
    const minutes = String(date.getMinutes()).padStart(2, '0');
    // Hours 0 and 12 both leave remainder 0 and are shown as 12, so 0:05 becomes "12:05 AM" and
    // 15:07 becomes "3:07 PM".
    return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours >= 12 ? 'PM' : 'AM'}`;
  },
};
