// Short videos: the pager's three feeds ("videos/you-might-like", "videos/i-follow",
// "videos/my-friends"), "videos/share" and "video/delete"; the video types of "like/item", "bookmark/save" and "bookmark/remove" (items.mjs) are
// `likeVideo` and `bookmarkVideo`.
// Seeded from fixtures/videos.json: 64 clips of eight members (ada among them), a few shown twice in
// the recommended feed; what a member did to a video (likes, bookmarks, reposts) is kept per member.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { searchPage } from '../search.mjs';

import { findUser, friendStatus, sameId } from '../db.mjs';

const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'media');

const ok = (message, extra = {}) => ({ status: 1, message, ...extra });
const refuse = (message) => ({ status: 0, message });
const toCount = (v) => {
  const n = Number.parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

function seedVideos(db) {
  const seed = db.videos ?? {};
  const clips = seed.clips ?? [];
  const owners = seed.owners ?? [];
  const photos = seed.photos ?? [];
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

function state(db) {
  if (!db.videoRows) {
    db.videoRows = seedVideos(db);
    db.videoRepeats = db.videos?.repeats ?? [];
  }
  db.videoLikes ??= [];
  db.bookmarks ??= [];
  db.videoShares ??= [];
  db.follows ??= [];
  return db.videoRows;
}

const findVideo = (db, id) => state(db).find((v) => !v.deleted && sameId(v.id, id));
const mine = (list, userid, id) => list.findIndex((r) => sameId(r.userid, userid) && sameId(r.type_id, id));

/** "like/item" with `type` "video": likes the video, or takes the like back when it is liked already. */
export function likeVideo(db, params) {
  if (!findUser(db, params.userid)) return refuse('User not found');
  if (!findVideo(db, params.type_id)) return refuse('Video not found');
  const at = mine(db.videoLikes, params.userid, params.type_id);
  if (at >= 0) db.videoLikes.splice(at, 1);
  else db.videoLikes.push({ userid: String(params.userid), type_id: String(params.type_id) });
  return ok('Done');
}

/** "bookmark/save" and "bookmark/remove" with `type` "video". */
export function bookmarkVideo(db, params, save) {
  if (!findUser(db, params.userid)) return refuse('User not found');
  if (!findVideo(db, params.type_id)) return refuse('Video not found');
  const at = db.bookmarks.findIndex((b) => b.type === 'video' && sameId(b.userid, params.userid) && sameId(b.type_id, params.type_id));
  if (save && at < 0) db.bookmarks.push({ type: 'video', userid: String(params.userid), type_id: String(params.type_id) });
  if (!save && at >= 0) db.bookmarks.splice(at, 1);
  return ok(save ? 'Bookmarked' : 'Bookmark removed');
}

export function register(route, { db, origin }) {
  state(db);
  const media = (file) => `${origin}/uploads/media/${file}`;

  const view = (video, viewer) => {
    const owner = findUser(db, video.user_id) ?? { userid: video.user_id, name: `Member ${video.user_id}` };
    const likes = db.videoLikes.filter((l) => sameId(l.type_id, video.id));
    return {
      id: video.id,
      slug: video.slug,
      title: video.title,
      description: video.description,
      user_id: video.user_id,
      file: media(video.file),
      photo: media(video.photo),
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
      hub_status: 0,
    };
  };

  /** Who a feed shows: everybody's videos (some twice), the followed members' or the friends'. */
  const feeds = {
    'videos/you-might-like': () => {
      const list = state(db).filter((v) => !v.deleted);
      for (const { at, of } of db.videoRepeats) if (list[of] && at <= list.length) list.splice(at, 0, list[of]);
      return list;
    },
    'videos/i-follow': (viewer) =>
      state(db).filter((v) => !v.deleted && db.follows.some((f) => sameId(f.userid, viewer) && sameId(f.to_userid, v.user_id))),
    'videos/my-friends': (viewer) => state(db).filter((v) => !v.deleted && friendStatus(db, viewer, v.user_id) === 2),
  };

  // The search's Flicks: by title, paged by offset.
  route('GET', 'videos/browse', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const list = state(db).filter((v) => !v.deleted);
    return ok('', { videos: searchPage(list, params, ['title']).map((v) => view(v, params.userid)) });
  });

  for (const [endpoint, pick] of Object.entries(feeds)) {
    route('GET', endpoint, ({ params }) => {
      if (!findUser(db, params.userid)) return refuse('User not found');
      const limit = Math.max(1, toCount(params.limit) || 25);
      const page = Math.max(1, toCount(params.page) || 1);
      const videos = pick(params.userid).slice((page - 1) * limit, page * limit).map((v) => view(v, params.userid));
      return ok('', { videos });
    });
  }


  route('GET', 'videos/share', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    if (!findVideo(db, params.video_id)) return refuse('Video not found');
    db.videoShares.push({ userid: String(params.userid), video_id: String(params.video_id) });
    return ok('Video shared');
  });

  route('GET', 'video/delete', ({ params }) => {
    const video = findVideo(db, params.id);
    if (!video) return refuse('Video not found');
    if (!sameId(video.user_id, params.userid)) return refuse('Not your video');
    video.deleted = true;
    return ok('Video deleted');
  });
}
