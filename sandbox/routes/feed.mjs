// The timeline: "feeds", the post actions "feed/action", "feed/privacy", "feed/repost" (likes, reactions
// and saves of posts are handed here by items.mjs), "friend/add" and "friend/remove", and the media the
// seeded posts show.
// Posts live in db.posts (shared with the composer and the comments); what a member did to a post
// (reactions, saves, pins, subscriptions, hidden posts) is kept per member and folded in when it is read.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findUser, friendStatus, sameId, toCount } from '../db.mjs';

/**
 * An ES module has no `__dirname`, so the folder is worked out from the module's own URL. That
 * keeps the media path right whatever directory the process starts in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const MEDIA_DIR = join(here, '..', 'fixtures', 'media');
/**
 * The keys are the codes stored in `db.reactions`. `reactToPost` refuses a non-zero code that is
 * not listed, such as 2 or 3, and `view` turns the listed ones into the names a client gets.
 */
const REACTION_NAMES = { 1: 'like', 4: 'love', 5: 'haha', 6: 'yay', 7: 'wow', 8: 'sad', 9: 'angry' };
const MINUTE = 60_000;

const ok = (message) => ({ status: 1, message });
const refuse = (message) => ({ status: 0, message });

/** Builds the seeded timeline from the templates: the same posts, in the same order, on every load. */
/** A text post with nothing in it yet, as the timeline sends one; `fields` fill it in. */
export const blankPost = (fields) => ({
  type: 'feed',
  full_message: '',
  message: '',
  feed_title: '',
  album: [],
  privacy: '1',
  interest: '',
  group_data: [],
  group_name: '',
  tag_users: [],
  shared: 0,
  shared_avatar: '',
  shared_name: '',
  shared_time: '',
  ads: [],
  background: '',
  link: [],
  images: [],
  gif: '',
  video_embed: 0,
  video_details: '',
  video_photo: '',
  like_count: 0,
  total_comment: 0,
  comments: 0,
  share_count: 0,
  ...fields,
});

/**
 * Works in two passes: the fixed posts first, then generated ones until `seed.count` is reached.
 * Every choice comes from a counter and not from chance, so only the times, taken from `now`,
 * differ between loads. It returns new arrays and leaves adding them to `db` to `register`.
 */
function seedPosts(db, media, website, now) {
  const seed = db.postTemplates;
  // An id with no member behind it still gets a name, such as "Member 104", so a template may name
  // an author who is not seeded.
  const user = (id) => findUser(db, id) ?? { userid: id, name: `Member ${id}`, avatar: '' };
  const avatarOf = (id) => user(id).avatar || media(`avatar-${id}.jpg`);
  const interestOf = (id) => {
    const found = (db.interests ?? []).find((i) => sameId(i.id, id));
    return found ? { id: found.id, title: found.title ?? found.name } : '';
  };
  const video = (id, title, description) => ({
    id: `v${id}`,
    file: media('clip.mp4'),
    photo: media('poster.jpg'),
    title,
    description,
    comments: 0,
  });

  // Posts are spaced 47 minutes apart, starting 5 minutes before `now`: index 0 is 5 minutes old,
  // index 2 is 99. The list is therefore newest first as built, which matters because "feeds"
  // never sorts.
  const base = (id, authorId, index) =>
    blankPost({ id, user_id: authorId, type_id: authorId, name: user(authorId).name, avatar: avatarOf(authorId), time_ago: new Date(now - (index * 47 + 5) * MINUTE).toISOString() });

  const posts = seed.fixed.map((fixed, index) => {
    // `fixed` is spread last, so anything a fixed post states itself, even a name or a time, wins
    // over the base values.
    const post = { ...base(fixed.id, fixed.user_id, index), ...fixed };
    post.message = post.full_message;
    post.like_count = fixed.base_likes ?? 0;
    post.comments = post.total_comment;
    // The seed holds bare file names; they become full addresses here, replacing the names the
    // spread just copied in.
    post.images = (fixed.images ?? []).map(media);
    if (fixed.video) {
      post.video_embed = 1;
      post.video_details = video(fixed.id, 'Workshop clip', 'Four seconds from the workshop.');
      post.video_photo = media('poster.jpg');
    }
    // `video` and `base_likes` are seed-only fields whose content has already moved to other
    // fields. Left in place they would reach clients, since `view` sends the whole post.
    delete post.video;
    delete post.base_likes;
    return post;
  });

  // Two counters run here: `i` starts at 0 for the generated posts, while `index` is the position
  // in the whole list. With 3 fixed posts the first generated one has `i` 0, index 3 and id 4, so
  // the fixed ids must stay clear of the ids generated from there up to `seed.count`.
  for (let i = 0; posts.length < seed.count; i += 1) {
    const index = posts.length;
    const id = index + 1;
    // Templates, authors and texts each wrap round at their own length, so the pairings vary: with
    // 4 templates and 3 authors, `i` = 5 takes template 1 and author 2.
    const template = seed.templates[i % seed.templates.length];
    const authorId = seed.authors[i % seed.authors.length];
    const post = base(id, authorId, index);
    const text = seed.texts[i % seed.texts.length].replace('{site}', website);
    post.full_message = template.text ? template.text.replace('{site}', website) : text;
    // Remainders give varied but repeatable counts: `i` = 4 has 28 % 23 = 5 likes and 12 % 6 = 0
    // comments.
    post.like_count = (i * 7) % 23;
    post.total_comment = (i * 3) % 6;
    post.comments = post.total_comment;
    post.share_count = i % 4;
    // A few private posts: friends only from friends, only-me from the member's own.
    if (authorId === '101' && i % 5 === 0) post.privacy = '3';
    else if (i % 9 === 0) post.privacy = '2';
    post.images = (template.images ?? []).map(media);
    if (template.feed_title) post.feed_title = template.feed_title;
    switch (template.kind) {
      case 'background':
        post.background = template.backgrounds[i % template.backgrounds.length];
        // The cycled text is used here even when the template has its own, with its tags stripped,
        // so that a coloured background carries plain words.
        post.full_message = text.replace(/<[^>]*>/g, '');
        break;
      case 'video':
        post.video_embed = 1;
        post.video_details = video(id, template.title, template.description);
        post.video_photo = media('poster.jpg');
        post.feed_title = 'shared-a-video';
        break;
      case 'link':
        post.link = [
          {
            link: `${website}${template.link.path}`,
            title: template.link.title,
            description: template.link.description,
            image: media(template.link.image),
          },
        ];
        break;
      case 'shared': {
        // Takes the post five places earlier, or the first one near the start of the list: index
        // 12 copies post 7, index 3 copies post 0. At least one post must already exist when a
        // shared template comes up.
        const original = posts[Math.max(0, index - 5)];
        const from = user(original.user_id);
        post.shared = 1;
        post.shared_name = from.name;
        post.shared_avatar = avatarOf(from.userid);
        // Comes to "240:minutes-ago", the same number-and-unit form that the "share" action
        // writes.
        post.shared_time = `${5 * 47 + 5}:minutes-ago`;
        post.full_message = original.full_message;
        // Both posts now hold the same array, so changing it in place through one would change the
        // other.
        post.images = original.images;
        break;
      }
      case 'gif':
        post.gif = media(template.gif);
        break;
      case 'album':
        post.feed_title = 'add-photo-to-album';
        post.album = [template.count, '', template.album];
        break;
      case 'group':
        post.type = 'group';
        // `type_id` moves from the author to the group, which is what "feeds" compares when a
        // group's posts are asked for. `user_id` still names the author, so the post also stays on
        // that member's own timeline.
        post.type_id = template.group.id;
        post.group_data = { ...template.group };
        post.group_name = template.group.name;
        break;
      case 'interest':
        post.type = 'interest';
        post.type_id = template.interest;
        // An interest that is not in `db.interests` leaves the empty string here, the same value a
        // blank post has.
        post.interest = interestOf(template.interest);
        break;
      default:
        break;
    }
    if (template.feed_title === 'created-page') {
      post.type = 'page';
      post.type_id = '41';
    }
    if (template.tags) post.tag_users = template.tags.map((tag) => ({ id: tag, name: user(tag).name }));
    // Ads are rare: the generated posts with `i` 50, 147, 244 and so on carry one.
    if (i % 97 === 50) {
      post.ads = [{ link: `${website}articles/sponsored`, image: media('photo-2.jpg'), title: 'Market day', description: 'Every Saturday at the old harbour.' }];
    }
    // Must come after the switch, because the background and shared cases rewrite `full_message`
    // and the two fields have to agree.
    post.message = post.full_message;
    posts.push(post);
  }

  // Others' reactions, so the counts row shows pictures and the reactions list has people.
  const reactions = [];
  posts.forEach((post, i) => {
    // `i` is now the position in the full list, not the generating counter. Fixed posts get no
    // seeded reactions, and of the others only those at a multiple of three do.
    if (i < seed.fixed.length || i % 3 !== 0) return;
    // The author is dropped first so that nobody reacts to their own post, then one person is kept
    // at even positions and two at odd ones. At position 9, with neither of the first two as
    // author, 102 gets code 5 (haha) and 103 gets code 1 (like).
    ['102', '103', '105']
      .filter((u) => !sameId(u, post.user_id))
      .slice(0, 1 + (i % 2))
      .forEach((u, j) => reactions.push({ type: 'feed', type_id: String(post.id), userid: u, code: [4, 5, 1, 7][(i + j) % 4] }));
  });
  return { posts, reactions };
}

/**
 * Deleted posts stay in `db.posts` with `removed` set, so every lookup that goes through here
 * treats them as missing.
 */
const findPost = (db, id) => (db.posts ?? []).find((p) => sameId(p.id, id) && !p.removed);
const marked = (list, userid, id) => list.some((m) => sameId(m.userid, userid) && sameId(m.id, id));
/**
 * With `on` left out the mark flips; with true or false it is set to that, and repeating the call
 * changes nothing. The answer is the state after the call, which callers use to choose their
 * message.
 */
const toggle = (list, userid, id, on) => {
  const at = list.findIndex((m) => sameId(m.userid, userid) && sameId(m.id, id));
  const want = on ?? at < 0;
  if (want && at < 0) list.push({ userid: String(userid), id: String(id) });
  if (!want && at >= 0) list.splice(at, 1);
  return want;
};
/**
 * `db.reactions` also holds reactions to other kinds of item, whose ids may equal a post's. A
 * record without a type counts as a post's.
 */
const reactionsOf = (db, id) => db.reactions.filter((r) => (r.type ?? 'feed') === 'feed' && sameId(r.type_id, id));
const mineOf = (db, id, userid) => reactionsOf(db, id).find((r) => sameId(r.userid, userid));

/** "like/item" of a post: code 0 takes a reaction back; a like on a liked post takes the like back. */
export function likePost(db, params) {
  if (!findPost(db, params.type_id)) return refuse('Post not found');
  const mine = mineOf(db, params.type_id, params.userid);
  const code = toCount(params.code);
  // The old reaction goes out before any new one is added, which keeps each member to one reaction
  // per post. A second like therefore ends with none, while a like on a loved post replaces the
  // love. `mine` still holds the removed record for the test that follows.
  if (mine) db.reactions.splice(db.reactions.indexOf(mine), 1);
  if (code > 0 && !(mine && Number(mine.code) === 1)) {
    db.reactions.push({ type: 'feed', type_id: String(params.type_id), userid: String(params.userid), code: 1 });
  }
  return ok('Done');
}

/** "react/item" of a post: the same reaction again takes it back. */
export function reactToPost(db, params) {
  if (!findPost(db, params.type_id)) return refuse('Post not found');
  const code = toCount(params.code);
  // Code 0 has no name but is let through, since it means taking the reaction back.
  if (code !== 0 && !REACTION_NAMES[code]) return refuse('Unknown reaction');
  const mine = mineOf(db, params.type_id, params.userid);
  // Compared before the removal below: haha (5) sent twice leaves nothing, and haha followed by
  // sad (8) leaves sad.
  const same = mine && Number(mine.code) === code;
  if (mine) db.reactions.splice(db.reactions.indexOf(mine), 1);
  if (code > 0 && !same) db.reactions.push({ type: 'feed', type_id: String(params.type_id), userid: String(params.userid), code });
  return ok('Done');
}

/** "savelater/save" of a post: status 1 saves, anything else unsaves. */
export function savePost(db, params) {
  if (!findPost(db, params.id)) return refuse('Post not found');
  const saving = String(params.status) === '1';
  // The "feed:" prefix keeps a post's save apart from other entries in `db.saved` with the same
  // number. `view` looks for exactly this key, so the two must change together.
  toggle(db.saved, params.userid, `feed:${params.id}`, saving);
  return ok(saving ? 'Saved successfully' : 'Unsaved successfully');
}

export function register(route, { db, website, uploads, origin }) {
  // Every entry in the media folder is read once at start-up, so the folder may hold files only; a
  // subfolder would make the read throw.
  for (const file of readdirSync(MEDIA_DIR)) uploads.addFixture(file, readFileSync(join(MEDIA_DIR, file)));
  const media = (file) => `${origin}/uploads/media/${file}`;

  // The flag lives on `db` itself, so registering again with the same data does not add the
  // timeline a second time.
  if (!db.timelineSeeded && db.postTemplates) {
    const seeded = seedPosts(db, media, website, Date.now());
    // The timeline's posts first; other areas' seeded posts (an event's discussion) follow.
    db.posts = [...seeded.posts, ...(db.posts ?? [])];
    db.reactions = [...(db.reactions ?? []), ...seeded.reactions];
    db.timelineSeeded = true;
  }
  // Handlers and `view` search these lists without checking for them, so each must exist before a
  // request arrives.
  db.posts ??= [];
  db.reactions ??= [];
  db.saved ??= [];
  db.pinned ??= [];
  db.subscribed ??= [];
  db.hiddenPosts ??= [];

  // The author passes first, which is why an only-me post ('3') still shows to its owner. For '2'
  // only a friend status of exactly 2 will do, and any other privacy value is open to everyone.
  const canSee = (post, viewer) => {
    if (sameId(post.user_id, viewer)) return true;
    if (String(post.privacy) === '3') return false;
    if (String(post.privacy) === '2') return friendStatus(db, viewer, post.user_id) === 2;
    return true;
  };

  /** A post as one member reads it: counts and flags folded in from what members did. */
  const view = (post, viewer) => {
    // The result is a copy. Writing the summed `like_count` back to the stored post would add the
    // same reactions again on each read.
    const reactions = reactionsOf(db, post.id);
    const mine = reactions.find((r) => sameId(r.userid, viewer));
    // Base likes have no reaction records, so a positive count adds one 'like' name for them. A
    // post with 5 base likes, two loves and a haha reads as 8, with the types like, love and haha.
    const names = [...(toCount(post.like_count) > 0 ? ['like'] : []), ...reactions.map((r) => REACTION_NAMES[r.code])];
    return {
      ...post,
      like_count: toCount(post.like_count) + reactions.length,
      reactionTypes: [...new Set(names.filter(Boolean))].slice(0, 3),
      has_like: mine && Number(mine.code) === 1 ? 1 : 0,
      has_react: mine && Number(mine.code) !== 1 ? 1 : 0,
      mineReaction: mine ? REACTION_NAMES[mine.code] ?? '' : '',
      is_save: marked(db.saved, viewer, `feed:${post.id}`) ? 1 : 0,
      is_pinned: marked(db.pinned, viewer, post.id) ? 1 : 0,
      has_subscribed: marked(db.subscribed, viewer, post.id) ? 1 : 0,
    };
  };

  route('GET', 'feeds', ({ params }) => {
    const viewer = params.userid;
    if (!findUser(db, viewer)) return refuse('User not found');
    const type = String(params.type ?? 'feed');
    const typeId = params.type_id;
    let list = db.posts.filter((p) => !p.removed && canSee(p, viewer));
    // The answer is still a list, empty when the post is missing or not visible. It returns before
    // the hidden-post filter, so a member can open a post they hid from the feed.
    if (type === 'single_feed') return list.filter((p) => sameId(p.id, typeId)).slice(0, 1).map((p) => view(p, viewer));
    if (type === 'feed') {
      // An event's posts are its discussion, not the timeline's.
      list = list.filter((p) => p.type !== 'event' && !marked(db.hiddenPosts, viewer, p.id));
      // For the main feed `type_id` is a search term, not an id, matched anywhere in the text
      // regardless of case.
      if (typeId) {
        const term = String(typeId).toLowerCase();
        list = list.filter((p) => String(p.full_message ?? '').toLowerCase().includes(term));
      }
    } else if (type === 'timeline') {
      list = list.filter((p) => sameId(p.user_id, typeId));
    } else if (['group', 'event', 'page'].includes(type)) {
      list = list.filter((p) => p.type === type && sameId(p.type_id, typeId));
    } else {
      return refuse('Unknown feed type');
    }
    // Paging comes after all filtering, so the offset counts posts this viewer can see: offset 20
    // with limit 10 gives the 21st to the 30th. A missing or zero limit means 10.
    const offset = Math.max(0, toCount(params.offset));
    const limit = Math.max(1, toCount(params.limit) || 10);
    return list.slice(offset, offset + limit).map((p) => view(p, viewer));
  });

  route('POST', 'feed/action', ({ params }) => {
    const member = findUser(db, params.userid);
    if (!member) return refuse('User not found');
    const post = findPost(db, params.feed_id);
    if (!post) return refuse('Post not found');
    switch (params.action) {
      case 'pin':
        return ok(toggle(db.pinned, member.userid, post.id) ? 'Pinned successfully' : 'Unpinned successfully');
      case 'subscribe':
        return ok(toggle(db.subscribed, member.userid, post.id) ? 'Subscribed successfully' : 'Unsubscribed successfully');
      case 'hide':
        // Passing true makes hiding one-way: a repeated request leaves the post hidden instead of
        // bringing it back.
        toggle(db.hiddenPosts, member.userid, post.id, true);
        return ok('Post hidden successfully');
      case 'remove':
        if (!sameId(post.user_id, member.userid)) return refuse('You can only delete your own posts');
        // Marked, not cut out, so the id still counts when "share" looks for the highest one and
        // is not given out again.
        post.removed = true;
        return ok('Post deleted successfully');
      case 'share': {
        // One above the highest id, with ids that are not numbers counting as 0.
        const id = db.posts.reduce((max, p) => Math.max(max, Number(p.id) || 0), 0) + 1;
        const minutes = Math.max(0, Math.round((Date.now() - Date.parse(post.time_ago)) / MINUTE));
        // Goes to the front to keep the list newest first. The spread carries over the text,
        // pictures and links, and the fields after it give the copy its new owner and fresh
        // counts. The shared name is that of the post being shared, so sharing a share credits the
        // previous sharer.
        db.posts.unshift({
          ...post,
          id,
          user_id: member.userid,
          type: 'feed',
          type_id: member.userid,
          name: member.name,
          avatar: member.avatar || media(`avatar-${member.userid}.jpg`),
          feed_title: '',
          time_ago: new Date().toISOString(),
          privacy: '1',
          shared: 1,
          shared_name: post.name,
          shared_avatar: post.avatar,
          shared_time: `${minutes}:minutes-ago`,
          ads: [],
          like_count: 0,
          total_comment: 0,
          comments: 0,
          share_count: 0,
        });
        // Raised only after the copy is made, and on the source post alone.
        post.share_count = toCount(post.share_count) + 1;
        return ok('Post shared successfully');
      }
      default:
        return refuse('Unknown action');
    }
  });

  route('GET', 'feed/privacy', ({ params }) => {
    const post = findPost(db, params.id);
    if (!post) return refuse('Post not found');
    if (!sameId(post.user_id, params.userid)) return refuse('You can only change your own posts');
    // These three values are the ones `canSee` understands; they are kept as strings, as in the
    // seeded posts.
    if (!['1', '2', '3'].includes(String(params.privacy))) return refuse('Unknown privacy');
    post.privacy = String(params.privacy);
    return ok('Privacy updated');
  });

  route('GET', 'feed/repost', ({ params }) => {
    const member = findUser(db, params.userid);
    const post = findPost(db, params.feed_id);
    if (!member || !post) return refuse('Post not found');
    if (params.destination !== 'interest') return refuse('Unknown destination');
    // A repost only raises the counter; no new post is added, unlike "share".
    post.share_count = toCount(post.share_count) + 1;
    return ok('Post reposted successfully');
  });

  // A friend request, or the answer to one the other person sent.
  route('GET', 'friend/add', ({ params }) => {
    if (!findUser(db, params.userid) || !findUser(db, params.to_userid) || sameId(params.userid, params.to_userid)) {
      return refuse('User not found');
    }
    // A pair has a single record whichever of the two asked first, so both directions are
    // searched.
    const link = db.friendships.find(
      (f) => (sameId(f.from, params.userid) && sameId(f.to, params.to_userid)) || (sameId(f.to, params.userid) && sameId(f.from, params.to_userid)),
    );
    // Asking again while one's own request is pending changes nothing; only the person it was sent
    // to turns it into a friendship by adding back.
    if (!link) db.friendships.push({ from: String(params.userid), to: String(params.to_userid), status: 'pending' });
    else if (link.status === 'pending' && sameId(link.to, params.userid)) link.status = 'friends';
    return ok('Friend request sent');
  });

  route('GET', 'friend/remove', ({ params }) => {
    // Either person may remove the record, and its status is not looked at, so this also withdraws
    // or declines a pending request. Having no record is still answered with success.
    const at = db.friendships.findIndex(
      (f) => (sameId(f.from, params.userid) && sameId(f.to, params.to_userid)) || (sameId(f.to, params.userid) && sameId(f.from, params.to_userid)),
    );
    if (at >= 0) db.friendships.splice(at, 1);
    return ok('Removed');
  });

  // The pages that seeded link previews and ads open.
  route('PAGE', '/articles/*', ({ pathname }) => ({
    body: `<!doctype html><html><body><h1>${pathname.slice('/articles/'.length).replace(/[^a-z0-9-]/gi, ' ')}</h1><p>A sandbox article.</p></body></html>`,
  }));
}
