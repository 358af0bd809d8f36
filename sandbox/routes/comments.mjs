// "comment/load", "comment/add", "comment/remove" and the likes of comments.
// Comments are kept per target ("feed", "comment" for replies, "video"), oldest first; a post's
// count lives on its record in db.posts, a comment's reply count on the parent comment.
import { findUser, sameId, toCount } from '../db.mjs';

/**
 * Any other type gets an empty list from "comment/load" and a refusal from "comment/add".
 */
const TARGETS = ['feed', 'comment', 'video'];
/**
 * Four authors and six texts are cycled by the same index, so an author and text pair repeats only
 * after twelve comments.
 */
const SEEDED_AUTHORS = ['102', '103', '105', '101'];
const SEEDED_TEXTS = [
  'Love this!',
  'Where was this taken?',
  'Great post, thanks for sharing.',
  'Ha, so true.',
  'Count me in next time.',
  'This made my day.',
];


/**
 * The routes read `db.comments` afresh on each call because removal replaces the array. With the
 * counter starting at 9000, the first comment gets the id "9001".
 */
export function register(route, { db, uploads }) {
  db.comments ??= [];
  db.commentSeq ??= 9000;
  // Posts from the timeline's list that carry a count get that many comments when first asked for.
  db.seededTargets ??= new Set();

  const findPost = (id) => (db.posts ?? []).find((p) => sameId(p.id, id));
  const findComment = (id) => db.comments.find((c) => sameId(c.id, id));
  // Posts and parent comments must be found in the store; a video only needs a non-empty id.
  const targetExists = (type, id) =>
    type === 'feed' ? !!findPost(id) : type === 'comment' ? !!findComment(id) : String(id ?? '') !== '';

  // Fills a target once. The key is recorded before anything else, so seeded comments that are
  // removed do not come back on the next load.
  function seed(type, typeId) {
    const key = `${type}:${typeId}`;
    if (db.seededTargets.has(key)) return;
    db.seededTargets.add(key);
    if (type !== 'feed') return;
    const post = findPost(typeId);
    const count = Math.min(toCount(post?.total_comment), 30);
    // Seeded comments are an hour apart and end one hour ago: a count of 3 gives ages of 3, 2 and
    // 1 hours. Whatever is pushed later is newer, which keeps the list oldest first without
    // sorting.
    const start = Date.now() - count * 3600_000;
    for (let i = 0; i < count; i += 1) {
      db.comments.push({
        id: String((db.commentSeq += 1)),
        type,
        type_id: String(typeId),
        entity_id: SEEDED_AUTHORS[(toCount(typeId) + i) % SEEDED_AUTHORS.length],
        text: SEEDED_TEXTS[(toCount(typeId) + i) % SEEDED_TEXTS.length],
        image: '',
        gif: '',
        created: new Date(start + i * 3600_000).toISOString(),
        likedBy: [],
        replies: 0,
      });
    }
    // The capped number is written back so that the post shows what is stored: a count of 45
    // becomes 30.
    if (post) post.total_comment = post.comments = count;
  }

  // What the client reads of a comment, as the viewer sees it.
  const view = (c, viewer) => {
    // Name and avatar are looked up at read time, so comments follow profile changes; an author
    // who is not found shows as empty strings.
    const author = findUser(db, c.entity_id);
    return {
      id: c.id,
      entity_id: c.entity_id,
      name: author?.name ?? '',
      avatar: author?.avatar ?? '',
      time_ago: c.created,
      text: c.text,
      image: c.image,
      gif: c.gif,
      has_like: c.likedBy.some((u) => sameId(u, viewer)) ? 1 : 0,
      like_count: c.likedBy.length,
      replies: c.replies,
    };
  };

  // The count the client shows: on the post for "feed", on the parent comment for replies.
  const moveCount = (type, typeId, by) => {
    // Counts stop at zero, and a "video" target has no count to move.
    if (type === 'feed') {
      const post = findPost(typeId);
      // The counts row reads `total_comment`, the interest footer `comments`.
      if (post) post.total_comment = post.comments = Math.max(0, toCount(post.total_comment) + by);
    } else if (type === 'comment') {
      const parent = findComment(typeId);
      if (parent) parent.replies = Math.max(0, parent.replies + by);
    }
  };

  route('GET', 'comment/load', ({ params }) => {
    const { type, type_id: typeId } = params;
    if (!TARGETS.includes(type) || !targetExists(type, typeId)) return [];
    seed(type, typeId);
    const offset = Math.max(0, toCount(params.offset));
    // A limit of 0 falls back to 10. Offset 20 with limit 10 returns the 21st to 30th comments.
    const limit = Math.max(1, toCount(params.limit) || 10);
    return db.comments
      .filter((c) => c.type === type && sameId(c.type_id, typeId))
      .slice(offset, offset + limit)
      .map((c) => view(c, params.userid));
  });

  route('POST', 'comment/add', ({ params, files }) => {
    const { type, type_id: typeId, userid } = params;
    if (!findUser(db, userid)) return { status: 0, message: 'Sign in again' };
    if (!TARGETS.includes(type) || !targetExists(type, typeId)) return { status: 0, message: 'Nothing to comment on' };
    const text = String(params.text ?? '');
    const image = files.image ? uploads.save(files.image) : '';
    const gif = /^https?:\/\//i.test(String(params.gif ?? '')) ? String(params.gif) : '';

    // An edit replaces the text even with an empty one, but keeps the stored image or GIF unless a
    // new one arrives. It moves no count.
    if (params.comment_id) {
      const comment = findComment(params.comment_id);
      if (!comment || !sameId(comment.entity_id, userid)) return { status: 0, message: 'You cannot edit this comment' };
      comment.text = text;
      if (image) comment.image = image;
      if (gif) comment.gif = gif;
      return { status: 1, message: 'Comment updated', id: comment.id };
    }

    if (!text.trim() && !image && !gif) return { status: 0, message: 'Write something first' };
    // Seeding must come before the push and the count change. On a post with a count of 3, a later
    // seed would read 4, add four comments behind the new one and leave five stored against a
    // count of 4.
    seed(type, typeId);
    const comment = {
      id: String((db.commentSeq += 1)),
      type,
      type_id: String(typeId),
      entity_id: String(userid),
      text,
      image,
      gif,
      created: new Date().toISOString(),
      likedBy: [],
      replies: 0,
    };
    db.comments.push(comment);
    moveCount(type, typeId, 1);
    return { status: 1, message: 'Comment added', id: comment.id };
  });

  route('GET', 'comment/remove', ({ params }) => {
    const comment = findComment(params.id);
    if (!comment) return { status: 0, message: 'Comment not found' };
    if (!sameId(comment.entity_id, params.userid)) return { status: 0, message: 'You cannot delete this comment' };
    // Direct replies go with their comment. The count then drops by one only, because replies were
    // counted on the removed comment and not on its target.
    const gone = new Set([comment.id, ...db.comments.filter((c) => c.type === 'comment' && sameId(c.type_id, comment.id)).map((c) => c.id)]);
    db.comments = db.comments.filter((c) => !gone.has(c.id));
    moveCount(comment.type, comment.type_id, -1);
    return { status: 1, message: 'Comment removed' };
  });
}

/** Toggles a member's like of a comment ("like/item" of type "comment", through items.mjs). */
export function likeComment(db, { userid, type_id: id }) {
  const comment = (db.comments ?? []).find((c) => sameId(c.id, id));
  if (!comment) return { status: 0, message: 'Comment not found' };
  const had = comment.likedBy.some((u) => sameId(u, userid));
  // Ids are stored as strings and the array is replaced, so the returned count already includes
  // this toggle.
  comment.likedBy = had ? comment.likedBy.filter((u) => !sameId(u, userid)) : [...comment.likedBy, String(userid)];
  return { status: 1, liked: !had, like_count: comment.likedBy.length };
}
