export * from './html';
export * from './ids';
export { randomId } from './randomId';
export { sanitizeFeedData, type FriendSuggestionRow } from './sanitizeFeedData';
export { shortenUrl } from './shortenUrl';
export { showAlert } from './showAlert';
export { utils } from './utils';
export { parseDateTime, timeFromNow } from './timeFromNow';
export { firstWebAddress, isWebAddress } from './webAddress';
