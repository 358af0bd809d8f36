// Fixed sample content of the contest section: it shows how contests will look, not any contest.
export const CONTEST_PICTURE = require('../../assets/images/feed/img-4.png');
export const ENTRY_PICTURE = require('../../assets/images/feed/img-5.png');
export const END_DATE = 'Mar 28, 2024 06:00 PM';
export const HOST = 'Jordan Miles';
export const COUNTS = { views: 1240, entries: 86, participants: 54, likes: 312 };
export const MEMBER_ROWS = [0, 1, 2, 3, 4, 5, 6];
