// Short videos: the pager's three feeds ("videos/you-might-like", "videos/i-follow",
// "videos/my-friends"), "videos/share" and "video/delete"; the upload "video/create", the member's
// lists "videos/browse" (`type` "mine", or a search by `term`), "videos/liked" and "bookmark/videos";
// the search player's "hub/save", "hub/remove" and "videos/follow/action"; the video types of "like/item", "bookmark/save" and "bookmark/remove" (items.mjs) are
// `likeVideo` and `bookmarkVideo`.
// Seeded from fixtures/videos.json: 64 clips of eight members (ada among them), a few shown twice in
// the recommended feed; what a member did to a video (likes, bookmarks, reposts) is kept per member.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { searchPage } from '../search.mjs';

import { findUser, friendStatus, sameId, toCount } from '../db.mjs';

/**
 * Built from this module's own location, so it doesn't depend on the directory the server is
 * started from.
 */
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'media');

const ok = (message, extra = {}) => ({ status: 1, message, ...extra });
const refuse = (message) => ({ status: 0, message });

/**
 * Makes seed.count rows by cycling through the clips, owners and photos, each at its own length.
 * Apart from the time, a row depends only on its index: row 10 gets id 511, 70 % 40 = 30 base
 * likes and 100 + 370 = 470 views. A positive count needs at least one clip, because its title is
 * read.
 */
function seedVideos(db) {
  const seed = db.videos ?? {};
  const clips = seed.clips ?? [];
  const owners = seed.owners ?? [];
  const photos = seed.photos ?? [];
  // Thirty days ago, in seconds. Rows follow 9000 seconds apart, so row 288 would be the first to
  // reach the present; a larger count would date videos in the future.
  const start = Math.floor(Date.now() / 1000) - 86400 * 30;
  return Array.from({ length: seed.count ?? 0 }, (_, i) => {
    const clip = clips[i % clips.length];
    const id = 501 + i;
    return {
      id,
      slug: `flick-${id}`,
      title: clip.title,
      description: clip.description,
      user_id: owners[i % owners.length],
      file: 'clip.mp4',
      photo: photos[i % photos.length],
      base_likes: (i * 7) % 40,
      view_count: 100 + ((i * 37) % 900),
      time: start + i * 9000,
      deleted: false,
    };
  });
}

/**
 * Seeds the rows on first use and keeps them on the db object, so a freshly loaded db is seeded
 * anew. db.videos is the fixture and db.videoRows the live list. Lists that already exist are
 * kept, as other code may have filled them.
 */
function state(db) {
  if (!db.videoRows) {
    db.videoRows = seedVideos(db);
    db.videoRepeats = db.videos?.repeats ?? [];
  }
  db.videoLikes ??= [];
  db.bookmarks ??= [];
  db.videoShares ??= [];
  db.follows ??= [];
  db.hub ??= [];
  return db.videoRows;
}

/**
 * Deleted videos count as not found, so they can't be liked, bookmarked, shared or deleted again.
 * The call to state() also makes sure the lists exist for callers that read them next.
 */
const findVideo = (db, id) => state(db).find((v) => !v.deleted && sameId(v.id, id));
/**
 * Gives the index of the member's row, or -1. It doesn't look at a type, so it suits only lists
 * that hold nothing but videos.
 */
const mine = (list, userid, id) => list.findIndex((r) => sameId(r.userid, userid) && sameId(r.type_id, id));

/** "like/item" with `type` "video": likes the video, or takes the like back when it is liked already. */
export function likeVideo(db, params) {
  if (!findUser(db, params.userid)) return refuse('User not found');
  if (!findVideo(db, params.type_id)) return refuse('Video not found');
  // Relies on findVideo above having created db.videoLikes. The index decides the toggle: a first
  // call adds the row, a second removes it.
  const at = mine(db.videoLikes, params.userid, params.type_id);
  if (at >= 0) db.videoLikes.splice(at, 1);
  else db.videoLikes.push({ userid: String(params.userid), type_id: String(params.type_id) });
  return ok('Done');
}

/** "bookmark/save" and "bookmark/remove" with `type` "video". */
export function bookmarkVideo(db, params, save) {
  if (!findUser(db, params.userid)) return refuse('User not found');
  if (!findVideo(db, params.type_id)) return refuse('Video not found');
  // The type is part of the match because the bookmark rows carry one, and another type's row may
  // have the same id.
  const at = db.bookmarks.findIndex((b) => b.type === 'video' && sameId(b.userid, params.userid) && sameId(b.type_id, params.type_id));
  // Saving twice keeps one row and removing a bookmark that isn't there changes nothing; both
  // still answer with status 1.
  if (save && at < 0) db.bookmarks.push({ type: 'video', userid: String(params.userid), type_id: String(params.type_id) });
  if (!save && at >= 0) db.bookmarks.splice(at, 1);
  return ok(save ? 'Bookmarked' : 'Bookmark removed');
}

// A repost whose text holds this word is refused, so a test can see a refusal.
const REFUSED_WORD = 'forbidden';

export function register(route, { db, origin, uploads }) {
  // Creates the lists before a request can arrive, since view() reads them from db directly.
  state(db);
  const media = (file) => `${origin}/uploads/media/${file}`;

  // Turns a stored row into what one viewer sees. Counts and the has_ flags are worked out from
  // the lists on each call, so a change shows in the next answer without touching the row. An
  // uploaded video's url goes before the fixture file name.
  const view = (video, viewer) => {
    const owner = findUser(db, video.user_id) ?? { userid: video.user_id, name: `Member ${video.user_id}` };
    const likes = db.videoLikes.filter((l) => sameId(l.type_id, video.id));
    return {
      id: video.id,
      slug: video.slug,
      title: video.title,
      description: video.description,
      user_id: video.user_id,
      file: video.url ?? media(video.file),
      photo: video.photoUrl ?? media(video.photo),
      owner: {
        id: owner.userid,
        name: owner.name,
        first_name: owner.first_name ?? '',
        avatar: owner.avatar || (existsSync(join(MEDIA_DIR, `avatar-${owner.userid}.jpg`)) ? media(`avatar-${owner.userid}.jpg`) : ''),
      },
      like_count: video.base_likes + likes.length,
      has_like: likes.some((l) => sameId(l.userid, viewer)) ? 1 : 0,
      comments: (db.comments ?? []).filter((c) => c.type === 'video' && sameId(c.type_id, video.id)).length,
      has_bookmark: db.bookmarks.some((b) => b.type === 'video' && sameId(b.userid, viewer) && sameId(b.type_id, video.id)) ? 1 : 0,
      has_followed: db.follows.some((f) => sameId(f.userid, viewer) && sameId(f.to_userid, video.user_id)) ? 1 : 0,
      view_count: video.view_count,
      time: video.time,
      hub_status: db.hub.some((h) => sameId(h.userid, viewer) && sameId(h.type_id, video.id)) ? 1 : 0,
    };
  };

  /** Who a feed shows: everybody's videos (some twice), the followed members' or the friends'. */
  const feeds = {
    'videos/you-might-like': () => {
      // The filter returns a new array, so the splices below don't alter the stored rows.
      const list = state(db).filter((v) => !v.deleted);
      // Repeats are inserted one after another into the growing list. With { at: 5, of: 2 } the
      // row at index 2 appears again at index 5 and later rows move down, so the next pair counts
      // positions in the changed list. A pair that points outside the list is skipped.
      for (const { at, of } of db.videoRepeats) if (list[of] && at <= list.length) list.splice(at, 0, list[of]);
      return list;
    },
    'videos/i-follow': (viewer) =>
      state(db).filter((v) => !v.deleted && db.follows.some((f) => sameId(f.userid, viewer) && sameId(f.to_userid, v.user_id))),
    'videos/my-friends': (viewer) => state(db).filter((v) => !v.deleted && friendStatus(db, viewer, v.user_id) === 2),
  };

  for (const [endpoint, pick] of Object.entries(feeds)) {
    route('GET', endpoint, ({ params }) => {
      if (!findUser(db, params.userid)) return refuse('User not found');
      // A count that comes out as zero falls back to 25, and a negative one is raised to 1, so the
      // slice below has a valid size.
      const limit = Math.max(1, toCount(params.limit) || 25);
      const page = Math.max(1, toCount(params.page) || 1);
      // Pages count from 1: page 3 with a limit of 10 takes rows 20 to 29. Past the end the answer
      // is an empty list, still with status 1. Only the rows of the page are passed to view().
      const videos = pick(params.userid).slice((page - 1) * limit, page * limit).map((v) => view(v, params.userid));
      return ok('', { videos });
    });
  }


  // A function rather than a fixed list, so each request sees the uploads and deletions made
  // before it.
  const live = () => state(db).filter((v) => !v.deleted);
  // Sorts a copy, because sort() would reorder the list it was given.
  const newestFirst = (list) => [...list].sort((a, b) => b.time - a.time);

  route('POST', 'video/create', ({ params, files }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const title = String(params.title ?? '');
    const description = String(params.description ?? '');
    if (!title || !description) return refuse('Title and description are required');
    if (!files.video_file?.bytes?.length) return refuse('Choose a video to upload');
    // The file is stored after the checks have passed, so a refused upload leaves nothing in the
    // store.
    const url = uploads.save(files.video_file);
    // Deleted rows are counted too, so the id of a deleted video isn't given out again while old
    // likes and bookmarks may still name it. With no rows the first id is 501.
    const id = Math.max(500, ...state(db).map((v) => v.id)) + 1;
    state(db).push({
      id,
      slug: `flick-${id}`,
      title,
      description,
      user_id: Number(params.userid),
      privacy: String(params.privacy ?? '1'),
      file: null,
      url,
      photo: db.videos?.photos?.[0] ?? '',
      base_likes: 0,
      view_count: 0,
      time: Math.floor(Date.now() / 1000),
      deleted: false,
    });
    return ok('Video uploaded', { id });
  });

  // The member's own videos (`type` "mine"), or a search by term: the network search pages its
  // Flicks by offset; the flicks search asks `limit` "all".
  route('GET', 'videos/browse', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const list = live();
    // The member's own list is returned whole; the term, offset and limit are not applied to it.
    if (params.type === 'mine') return ok('', { videos: newestFirst(list.filter((v) => sameId(v.user_id, params.userid))).map((v) => view(v, params.userid)) });
    const fields = params.type === 'browse' ? ['title'] : ['title', 'description'];
    // "all" is replaced by the list's length, and by 1 for an empty list, because offsetPage would
    // turn a limit of 0 into 10. The offset is left out here, so the result starts at the first
    // match. A blank term matches every row.
    const found = params.limit === 'all' ? searchPage(list, { term: params.term, limit: list.length || 1 }, fields) : searchPage(list, params, fields);
    return ok('', { videos: found.map((v) => view(v, params.userid)) });
  });

  route('GET', 'videos/liked', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    // Filtering the videos rather than the likes keeps them in stored order, not the order they
    // were liked in, and drops deleted ones.
    const liked = live().filter((v) => db.videoLikes.some((l) => sameId(l.userid, params.userid) && sameId(l.type_id, v.id)));
    return ok('', { videos: liked.map((v) => view(v, params.userid)) });
  });

  route('GET', 'bookmark/videos', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const kept = live().filter((v) =>
      db.bookmarks.some((b) => b.type === 'video' && sameId(b.userid, params.userid) && sameId(b.type_id, v.id)),
    );
    return ok('', { videos: kept.map((v) => view(v, params.userid)) });
  });

  // Both endpoints share one handler and differ only in the save flag. Repeating either call
  // changes nothing further and still succeeds.
  for (const [endpoint, save] of [['hub/save', true], ['hub/remove', false]]) {
    route('GET', endpoint, ({ params }) => {
      if (!findUser(db, params.userid)) return refuse('User not found');
      if (!findVideo(db, params.type_id)) return refuse('Video not found');
      const at = db.hub.findIndex((h) => sameId(h.userid, params.userid) && sameId(h.type_id, params.type_id));
      if (save && at < 0) db.hub.push({ userid: String(params.userid), type_id: String(params.type_id) });
      if (!save && at >= 0) db.hub.splice(at, 1);
      return ok(save ? 'Added to your hub' : 'Removed from your hub');
    });
  }

  route('GET', 'videos/follow/action', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    // The request names a video, but the follow is kept for its owner, so has_followed changes on
    // every video of that member.
    const video = findVideo(db, params.video_id);
    if (!video) return refuse('Video not found');
    // Checked before the action, so the refusal also covers an unfollow.
    if (sameId(video.user_id, params.userid)) return refuse('You cannot follow yourself');
    const at = db.follows.findIndex((f) => sameId(f.userid, params.userid) && sameId(f.to_userid, video.user_id));
    if (params.action === 'follow' && at < 0) db.follows.push({ userid: String(params.userid), to_userid: String(video.user_id) });
    if (params.action === 'unfollow' && at >= 0) db.follows.splice(at, 1);
    return ok(params.action === 'unfollow' ? 'Unfollowed' : 'Followed');
  });

  route('GET', 'videos/share', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    if (!findVideo(db, params.video_id)) return refuse('Video not found');
    // Looks for the word anywhere and in any case, so it is also found inside a longer word. The
    // text itself isn't stored.
    if (String(params.content ?? '').toLowerCase().includes(REFUSED_WORD)) return refuse('This text cannot be posted');
    // Each share adds a row, even when the member has shared the video before.
    db.videoShares.push({ userid: String(params.userid), video_id: String(params.video_id) });
    return ok('Video shared');
  });

  route('GET', 'video/delete', ({ params }) => {
    const video = findVideo(db, params.id);
    if (!video) return refuse('Video not found');
    if (!sameId(video.user_id, params.userid)) return refuse('Not your video');
    // The row is only marked: feeds, lists and findVideo skip it, while its id stays taken for the
    // numbering in "video/create".
    video.deleted = true;
    return ok('Video deleted');
  });
}
