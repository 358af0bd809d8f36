// The endpoints that several areas call for their own kinds of item, told apart by `type`: each lives
// here once and hands the request to the area that owns that type. An area adds its type to the table
// of the endpoint; a type no area handles is refused.
import { findUser } from '../db.mjs';
import { favouriteBlog, likeBlog, saveBlog } from './blogs.mjs';
import { likeComment } from './comments.mjs';
import { bookmarkEvent, favouriteEvent, likeEvent, saveEvent } from './events.mjs';
import { bookmarkGroup, favouriteGroup, likeGroup } from './groups.mjs';
import { likeNews, saveNews } from './discovery.mjs';
import { bookmarkPage, favouritePage, likePage } from './pages.mjs';
import { likePost, reactToPost, savePost } from './feed.mjs';
import { saveStore } from './marketplace.mjs';
import { REPORT_TYPES, reportItem } from './services.mjs';
import { bookmarkVideo, likeVideo } from './videos.mjs';

// One type a line, so each area adds its own.
const ENDPOINTS = {
  // The post card sends its likes by POST, the comment rows theirs by GET.
  'like/item': {
    method: 'ANY',
    types: {
      feed: likePost,
      comment: likeComment,
      news: likeNews,
      video: likeVideo,
      group: likeGroup,
      page: likePage,
      blog: likeBlog,
      event: likeEvent,
    },
  },
  'react/item': {
    method: 'POST',
    types: {
      feed: reactToPost,
    },
  },
  'savelater/save': {
    method: 'ANY',
    types: {
      feed: savePost,
      news: saveNews,
      blog: saveBlog,
      event: saveEvent,
      store: saveStore,
    },
  },
  'report/item': { method: 'POST', types: Object.fromEntries(REPORT_TYPES.map((type) => [type, reportItem])) },
  'bookmark/save': {
    method: 'ANY',
    types: {
      video: (db, params) => bookmarkVideo(db, params, true),
      group: (db, params) => bookmarkGroup(db, params, true),
      page: (db, params) => bookmarkPage(db, params, true),
      event: (db, params) => bookmarkEvent(db, params, true),
    },
  },
  'bookmark/remove': {
    method: 'ANY',
    types: {
      video: (db, params) => bookmarkVideo(db, params, false),
      group: (db, params) => bookmarkGroup(db, params, false),
      page: (db, params) => bookmarkPage(db, params, false),
      event: (db, params) => bookmarkEvent(db, params, false),
    },
  },
  // The item's id comes as `type_id`.
  'favorite/save': {
    method: 'GET',
    types: {
      group: (db, params) => favouriteGroup(db, params, true),
      page: (db, params) => favouritePage(db, params, true),
      blog: (db, params) => favouriteBlog(db, params, true),
      event: (db, params) => favouriteEvent(db, params, true),
    },
  },
  'favorite/remove': {
    method: 'GET',
    types: {
      group: (db, params) => favouriteGroup(db, params, false),
      page: (db, params) => favouritePage(db, params, false),
      blog: (db, params) => favouriteBlog(db, params, false),
      event: (db, params) => favouriteEvent(db, params, false),
    },
  },
};

export function register(route, { db }) {
  for (const [endpoint, { method, types }] of Object.entries(ENDPOINTS)) {
    route(method, endpoint, ({ params }) => {
      if (!findUser(db, params.userid)) return { status: 0, message: 'User not found' };
      const handler = Object.hasOwn(types, params.type ?? '') ? types[params.type] : undefined;
      return handler ? handler(db, params) : { status: 0, message: `Unknown type ${params.type ?? ''}`.trim() };
    });
  }
}
