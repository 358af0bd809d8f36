// Profiles: "profile/details", "friend/my", "friend/confirm", "friend/follow", "user/block/action",
// the avatar and cover changes, "profile/photos", "profile/albums", "savelater/list" (blogs from blogs.mjs) and the
// "photo/album/..." endpoints. Seeded from fixtures/profiles.json: members who stand in each relation
// to ada (none, sent, received, friends, blocked, private), their posts, albums and ada's saved items.

import { mediaTypeOf } from '../uploads.mjs';
import { findUser, friendStatus, publicUser, sameId, userSummary } from '../db.mjs';
import { offsetPage } from '../search.mjs';
import { savedBlogs } from './blogs.mjs';
import { savedNews } from './discovery.mjs';

const ok = (message, extra = {}) => ({ status: 1, message, ...extra });
const refuse = (message) => ({ status: 0, message });
/**
 * Matched against an album's title, not its id. `ownAlbum` uses the list to keep these albums out
 * of editing, deleting and uploading.
 */
const SYSTEM_ALBUMS = ['timeline-photos', 'profile-photos', 'cover-photos'];


/** Keeps an uploaded picture in the shared store and gives its address; null for anything else. */
function storePicture(uploads, file) {
  // The type is read from the bytes, not from the file's name, so a renamed document is turned
  // down. Nothing is saved unless the check passes; callers treat null as "no picture" and change
  // no record.
  return file?.bytes && mediaTypeOf(file.bytes)?.startsWith('image/') ? uploads.save(file) : null;
}

/**
 * Fills the shared db from the profile fixtures. Users, friendships and saved items are added to
 * what is there, while blocks, follows, albums and the saved catalogue are set anew. Rows are
 * copied so that later changes do not reach the fixture objects. Members must be added before the
 * posts, which look up their authors among the users.
 */
function seed(db, media, website) {
  const extra = db.profiles;
  db.users.push(...extra.members.map((m) => ({ ...m })));
  db.friendships.push(...extra.friendships.map((f) => ({ ...f })));
  db.blocks = extra.blocks.map((b) => ({ ...b }));
  db.follows = extra.follows.map((f) => ({ ...f }));
  db.saved.push(...extra.saved.map((s) => ({ ...s })));
  db.savedCatalog = Object.fromEntries(
    Object.entries(extra.savedCatalog).map(([kind, rows]) => [
      kind,
      rows.map((row) => {
        // The copy is what gets changed: the site placeholder in a link becomes the real address,
        // and picture file names become full addresses. Fields that are missing or empty are left
        // alone.
        const out = { ...row };
        for (const field of ['link']) if (out[field]) out[field] = out[field].replace('{site}', website);
        for (const field of ['image', 'cover_image', 'logo']) if (out[field]) out[field] = media(out[field]);
        return out;
      }),
    ]),
  );
  // One counter runs across all albums, so photo ids are unique in the whole store. Albums with
  // two and three photos get ph1 to ph5, and the next upload is ph6.
  let photoId = 1;
  // Photos are taken out of their album and kept in a flat list that points back by `album_id`.
  // Code that needs an album's pictures filters that list; the album row holds none.
  db.albums = extra.albums.map(({ photos, ...album }) => ({ ...album }));
  db.albumPhotos = extra.albums.flatMap((album) =>
    album.photos.map((file) => ({ id: `ph${photoId++}`, album_id: album.id, owner: album.owner, path: media(file) })),
  );
  db.nextPhotoId = photoId;
  // Continues from the number of seeded albums: with three of them, the first album a member adds
  // is a4.
  db.nextAlbumId = db.albums.length + 1;

  // A plain feed post lends the seeded posts the fields that are not set below, so they have the
  // same shape as the others. Without such a post they carry only the fields listed here.
  const template = db.posts.find((p) => p.type === 'feed' && !p.shared && !p.video_embed && !p.background) ?? {};
  extra.posts.forEach((post, i) => {
    // Each fixture post must name an existing user, because the author's fields are read straight
    // away.
    const author = findUser(db, post.user_id);
    // Everything that belongs to the borrowed post's author, content or counters is overwritten
    // here; a field left out would show the template's value. Times step back an hour per post:
    // the first is one hour old, the third is three.
    db.posts.push({
      ...template,
      // Not a number, so the ids the composer gives new posts stay as they were.
      id: `m${author.userid}-${i + 1}`,
      user_id: author.userid,
      type: 'feed',
      type_id: author.userid,
      name: author.name,
      avatar: author.avatar,
      full_message: post.text,
      message: post.text,
      feed_title: '',
      images: (post.images ?? []).map(media),
      link: [],
      gif: '',
      album: [],
      tag_users: [],
      ads: [],
      privacy: '1',
      like_count: 0,
      total_comment: 0,
      comments: 0,
      share_count: 0,
      time_ago: new Date(Date.now() - (i + 1) * 3_600_000).toISOString(),
    });
  });
}

export function register(route, { db, website, uploads, origin }) {
  const media = (file) => `${origin}/uploads/media/${file}`;
  // The flag lives on the db, so registering again with the same db does not add the members,
  // friendships and posts a second time.
  if (!db.profilesSeeded && db.profiles) {
    seed(db, media, website);
    db.profilesSeeded = true;
  }

  // The member's own picture wins, then a stored file named after the userid if the store has it.
  // An empty string means there is neither, so no address of a missing file is given out.
  const avatarOf = (user) => user.avatar || (uploads.has(`media/avatar-${user.userid}.jpg`) ? media(`avatar-${user.userid}.jpg`) : '');
  const friendsOf = (userid) => db.users.filter((u) => friendStatus(db, userid, u.userid) === 2);
  // One direction only: true when `userid` has blocked `other`, not the reverse. `follows` below
  // reads its rows the same way.
  const blocked = (userid, other) => db.blocks.some((b) => sameId(b.userid, userid) && sameId(b.block_userid, other));
  const follows = (userid, other) => db.follows.some((f) => sameId(f.userid, userid) && sameId(f.to_userid, other));
  // Members always see themselves. A private profile opens only to friends, which is
  // `friendStatus` 2.
  const canSee = (viewer, member) => sameId(viewer, member.userid) || !member.private_profile || friendStatus(db, viewer, member.userid) === 2;
  const albumOf = (id) => db.albums.find((a) => sameId(a.id, id));
  // Privacy '3' hides an album from everyone but its owner. The value is compared as text, so a
  // number 3 in a row works too. The photos and albums lists both go through here.
  const visibleAlbums = (viewer, owner) =>
    db.albums.filter((a) => sameId(a.owner, owner) && (sameId(viewer, owner) || String(a.privacy) !== '3'));

  route('GET', 'profile/details', ({ params }) => {
    const viewer = findUser(db, params.userid);
    const member = findUser(db, params.the_userid);
    if (!viewer || !member) return refuse('User not found');
    const visible = canSee(viewer.userid, member);
    // Another member's address and the sandbox's own flags stay private.
    const { email_address: _email, private_profile: _private, ...shown } = publicUser(member);
    // The public fields are spread first so that the computed avatar and cover replace the raw
    // ones. A profile the viewer may not see still answers with status 1: the name and picture
    // come through, the view flags are 0 and `profile_info` is empty.
    return {
      status: 1,
      ...shown,
      avatar: avatarOf(member),
      cover: member.cover || media('photo-3.jpg'),
      friend_status: sameId(viewer.userid, member.userid) ? '0' : friendStatus(db, viewer.userid, member.userid),
      follow_status: follows(viewer.userid, member.userid) ? 1 : 0,
      is_user_blocked: blocked(viewer.userid, member.userid) ? 1 : 0,
      can_view_profile: visible ? 1 : 0,
      can_view_my_profile_photo: visible ? 1 : 0,
      profile_info: visible
        ? [
            { name: 'Lives in', value: member.city ?? '' },
            { name: 'From', value: member.country ?? '' },
            { name: 'Gender', value: member.gender ?? '' },
            { name: 'Online time', value: '2024-05-01 10:30' },
          ]
        : [],
    };
  });

  route('GET', 'friend/my', ({ params }) => friendsOf(params.userid).map((u) => userSummary(db, u, params.userid)));

  route('GET', 'friend/confirm', ({ params }) => {
    // The direction matters: the request must have come from `to_userid` to the caller, so the
    // sender cannot accept their own request. The row is updated in place, and once it is no
    // longer pending a second confirmation is refused.
    const link = db.friendships.find((f) => f.status === 'pending' && sameId(f.from, params.to_userid) && sameId(f.to, params.userid));
    if (!link) return refuse('No friend request from this member');
    link.status = 'friends';
    return ok('Friend request accepted');
  });

  route('GET', 'friend/follow', ({ params }) => {
    if (!findUser(db, params.userid) || !findUser(db, params.to_userid)) return refuse('User not found');
    const at = db.follows.findIndex((f) => sameId(f.userid, params.userid) && sameId(f.to_userid, params.to_userid));
    // The position is tested together with the action, so following twice adds no second row. A
    // repeated follow, or an unfollow with nothing to remove, falls through to the last test,
    // passes it as a known action and still answers "Done".
    if (params.type === 'follow' && at < 0) db.follows.push({ userid: String(params.userid), to_userid: String(params.to_userid) });
    else if (params.type === 'unfollow' && at >= 0) db.follows.splice(at, 1);
    else if (!['follow', 'unfollow'].includes(params.type)) return refuse('Unknown action');
    return ok('Done');
  });

  route('GET', 'user/block/action', ({ params }) => {
    // Blocking oneself gets the same answer as an unknown member.
    if (!findUser(db, params.userid) || !findUser(db, params.block_userid) || sameId(params.userid, params.block_userid)) {
      return refuse('User not found');
    }
    const at = db.blocks.findIndex((b) => sameId(b.userid, params.userid) && sameId(b.block_userid, params.block_userid));
    // Works like the follow action: repeats change nothing and still succeed. Only the block list
    // changes; friendship and follow rows stay as they are.
    if (params.action === 'block' && at < 0) db.blocks.push({ userid: String(params.userid), block_userid: String(params.block_userid) });
    else if (params.action === 'unblock' && at >= 0) db.blocks.splice(at, 1);
    else if (!['block', 'unblock'].includes(params.action)) return refuse('Unknown action');
    return ok(params.action === 'block' ? 'User blocked' : 'User unblocked');
  });

  // Registers one route per picture. The field name serves three times: as the end of the route,
  // as the name of the uploaded file and as the property set on the user.
  for (const field of ['avatar', 'cover']) {
    route('POST', `profile/change/${field}`, ({ params, files }) => {
      const user = findUser(db, params.userid);
      if (!user) return refuse('User not found');
      const address = storePicture(uploads, files[field]);
      if (!address) return refuse('Please choose a picture');
      // `avatarOf` prefers this value to the file named after the userid, so the new picture takes
      // over at once. Posts hold their own copy of the avatar, which is why they are updated as
      // well.
      user[field] = address;
      // Every post of the member shows the new picture.
      if (field === 'avatar') db.posts.filter((p) => sameId(p.user_id, user.userid)).forEach((p) => (p.avatar = address));
      return ok(field === 'avatar' ? 'Profile picture updated' : 'Cover updated');
    });
  }

  route('GET', 'profile/photos', ({ params }) => {
    // Photos carry no privacy of their own, so the viewer's visible albums are worked out first
    // and only their photos pass.
    const albums = new Set(visibleAlbums(params.userid, params.the_userid).map((a) => a.id));
    // Photos are appended as they are uploaded, so reversing shows the newest first. The filter
    // has already made a new array, and the stored order is not disturbed.
    const photos = db.albumPhotos.filter((p) => albums.has(p.album_id)).reverse();
    return offsetPage(photos, params).map(({ id, path }) => ({ id, path }));
  });

  route('GET', 'profile/albums', ({ params }) =>
    offsetPage(visibleAlbums(params.userid, params.the_userid), params).map((album) => {
      // The cover is the first photo still in the album, which is the oldest one; an empty album
      // gets the poster picture.
      const cover = db.albumPhotos.find((p) => p.album_id === album.id);
      return { id: album.id, title: album.title, image: cover?.path ?? media('poster.jpg') };
    }),
  );

  route('GET', 'savelater/list', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const kind = String(params.type ?? 'feed');
    // Saved news is handed over whole, so its reply is whatever `savedNews` builds and the code
    // below does not apply.
    if (kind === 'news') return savedNews(db, params, { website, media });
    // Saved ids carry their kind as a prefix. For kind "blog", "blog:12" matches and is cut after
    // five characters, the colon included, leaving "12".
    const mine = db.saved.filter((s) => sameId(s.userid, params.userid) && String(s.id).startsWith(`${kind}:`)).map((s) => String(s.id).slice(kind.length + 1));
    let items;
    // Saved posts follow the order of the saved list, and posts that are removed or gone are
    // skipped. The other kinds filter the catalogue instead, so they keep its order and match on
    // `s_id` where a row has one.
    if (kind === 'feed') items = mine.map((id) => db.posts.find((p) => sameId(p.id, id) && !p.removed)).filter(Boolean);
    else items = (db.savedCatalog[kind] ?? []).filter((row) => mine.some((id) => sameId(id, row.s_id ?? row.id)));
    // The network's own blogs saved through "savelater/save" follow the seeded ones.
    if (kind === 'blog') items = [...items, ...savedBlogs(db, params.userid, { website, media: (file) => (file ? media(file) : '') })];
    // Paging comes last, so the offset counts across the seeded and the added items together.
    return { status: 1, items: offsetPage(items, params) };
  });

  route('GET', 'photo/album/details', ({ params }) => {
    const album = albumOf(params.album_id);
    // An "Only Me" album is its owner's alone, as in the albums list.
    if (!album || (String(album.privacy) === '3' && !sameId(album.owner, params.userid))) return refuse('Album not found');
    return { status: 1, id: album.id, title: album.title, description: album.description, privacy: album.privacy };
  });

  route('GET', 'photo/album/add', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const title = String(params.title ?? '').trim();
    if (!title) return refuse('Please give the album a title');
    const id = `a${db.nextAlbumId++}`;
    // Privacy is '1' unless the form sends another value, and it is stored as text like the title
    // and description.
    db.albums.push({ id, owner: String(params.userid), title, description: String(params.desc ?? ''), privacy: String(params.privacy ?? '1') });
    return ok('Album created', { album_id: id });
  });

  // Finds an album the caller may change. It gives null when the album does not exist, belongs to
  // someone else or is one of the system albums, and the edit, delete and upload routes answer all
  // three with "Album not found".
  const ownAlbum = (params) => {
    const album = albumOf(params.album_id);
    if (!album || !sameId(album.owner, params.userid)) return null;
    return SYSTEM_ALBUMS.includes(album.title) ? null : album;
  };

  route('GET', 'photo/album/edit', ({ params }) => {
    const album = ownAlbum(params);
    if (!album) return refuse('Album not found');
    album.title = String(params.title ?? '');
    album.description = String(params.desc ?? '');
    // Privacy changes only when it is sent. The title and description are always replaced, so the
    // form has to send both to keep them.
    if (params.privacy) album.privacy = String(params.privacy);
    return ok('Album updated');
  });

  route('GET', 'photo/album/delete', ({ params }) => {
    const album = ownAlbum(params);
    if (!album) return refuse('Album not found');
    // `ownAlbum` returns the very object held in `db.albums`, so `indexOf` finds it. Its photos go
    // with it, as they would otherwise stay in the list with no album; their ids are not used
    // again.
    db.albums.splice(db.albums.indexOf(album), 1);
    db.albumPhotos = db.albumPhotos.filter((p) => p.album_id !== album.id);
    return ok('Album deleted');
  });

  route('GET', 'photo/album/photos', ({ params }) => {
    const album = albumOf(params.album_id);
    // The reply is a bare list, so a missing, mismatched or hidden album yields an empty one
    // instead of a refusal. The album must belong to `the_userid`; `userid` is the viewer.
    if (!album || !sameId(album.owner, params.the_userid)) return [];
    if (String(album.privacy) === '3' && !sameId(album.owner, params.userid)) return [];
    return offsetPage(db.albumPhotos.filter((p) => p.album_id === album.id), params).map(({ id, path }) => ({ id, path }));
  });

  route('POST', 'photo/album/upload', ({ params, files }) => {
    const album = ownAlbum(params);
    if (!album) return refuse('Album not found');
    const address = storePicture(uploads, files.photo);
    if (!address) return refuse('Please choose a picture');
    // The photo goes to the end of the list, so it comes last in its album and first in
    // profile/photos.
    db.albumPhotos.push({ id: `ph${db.nextPhotoId++}`, album_id: album.id, owner: album.owner, path: address });
    return ok('Photo uploaded');
  });

  route('PAGE', '/images/no-image.svg', () => ({
    type: 'image/svg+xml',
    body: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="#F1F3F5"/><text x="80" y="86" font-family="sans-serif" font-size="16" fill="#828282" text-anchor="middle">No image</text></svg>',
  }));
}
