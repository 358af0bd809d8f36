import { appQueries, chatQueries, feedQueries, interestQueries, userQueries } from './social';

export const queries = {
  interests: interestQueries,
  feed: feedQueries,
  users: userQueries,
  chats: chatQueries,
  app: appQueries,
};

export { appQueries, chatQueries, feedQueries, interestQueries, userQueries };
export { createScope, listMember, member, whole } from './createScope';
