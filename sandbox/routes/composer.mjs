// "feed/add" (new and edited posts, multipart with photos, a video, a GIF, a background),
// "feed/opengraph" (link previews) and "react/load" (who reacted to an item).
import { findUser, sameId } from '../db.mjs';

/**
 * Names outside this set are stored as an empty background, without refusing the post.
 */
const BACKGROUNDS = new Set(['color2', 'color4', 'color5', 'color6', 'color7', 'color8', 'color9', 'color10', 'color11', 'color12']);
const PLACES = { feed: null, interest: 'interests', group: 'groups', event: 'events', page: 'pages' };

/**
 * The URL constructor throws on empty or relative text, which ends as null here, as do schemes
 * other than http and https. Callers get the parsed URL and store its normalised `href`.
 */
function webAddress(text) {
  try {
    const url = new URL(String(text ?? ''));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Takes the JSON string that "feed/opengraph" returns as `link_details`. Malformed JSON, or a
 * value without a string `link`, gives null, so the post is still saved, just without a new link
 * card.
 */
function readLinkDetails(text) {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && typeof value.link === 'string' ? value : null;
  } catch {
    return null;
  }
}

export function register(route, { db, uploads, origin }) {
  const posts = () => (db.posts ??= []);
  const avatarOf = (user) => user.avatar || `${origin}/uploads/media/avatar-${user.userid}.jpg`;

  // The composer posts it; a card without stored details asks for it by GET.
  route('ANY', 'feed/opengraph', ({ params }) => {
    // The preview is derived from the address alone and the page is not fetched: path /news on
    // host example.com gives the title "example.com" and the description "A page on
    // example.com/news". A bare "/" is left out.
    const url = webAddress(params.url);
    if (!url) return { status: 0, message: 'Not a web address' };
    const details = {
      link: url.href,
      title: url.hostname,
      description: `A page on ${url.hostname}${url.pathname === '/' ? '' : url.pathname}`,
      image: `${origin}/uploads/media/photo-1.jpg`,
    };
    return { status: 1, details, link_details: JSON.stringify(details) };
  });

  route('POST', 'feed/add', ({ params, files }) => {
    const user = findUser(db, params.userid);
    if (!user) return { status: 0, message: 'User not found' };
    const text = String(params.text ?? '');

    // An edit changes only the text and, when valid details arrive, the link; photos, privacy and
    // place stay as posted. Both message fields must be set together, as they hold the same text.
    if (params.feed_id) {
      const post = posts().find((p) => sameId(p.id, params.feed_id));
      if (!post) return { status: 0, message: 'Post not found' };
      if (!sameId(post.user_id, user.userid)) return { status: 0, message: 'You can only edit your own posts' };
      post.full_message = text;
      post.message = text;
      const link = readLinkDetails(params.link_details);
      if (link) post.link = [link];
      return { status: 1, message: 'Post updated successfully' };
    }

    const type = String(params.type ?? 'feed');
    if (!(type in PLACES)) return { status: 0, message: 'Unknown post type' };
    // Sorting by the number after "image" keeps the member's photo order; as plain text, image10
    // would come before image2. The limit is checked before the first save, so a refused post
    // stores no files.
    const photoKeys = Object.keys(files)
      .filter((key) => /^image\d+$/.test(key))
      .sort((a, b) => Number(a.slice(5)) - Number(b.slice(5)));
    if (photoKeys.length > 5) return { status: 0, message: 'You can only upload 5 Photos at a time' };
    const gif = webAddress(params.gif)?.href ?? '';
    const video = files.video ? uploads.save(files.video) : '';
    const images = photoKeys.map((key) => uploads.save(files[key]));
    if (!text.trim() && !images.length && !gif && !video) return { status: 0, message: 'Write something or add a photo' };

    const background = BACKGROUNDS.has(params.background) ? params.background : '';
    const link = readLinkDetails(params.link_details);
    const interest = type === 'interest' ? (db.interests ?? []).find((i) => sameId(i.id, params.type_id)) : null;
    // One above the highest numeric id: 4, 9 and "x" give 10, since "x" counts as 0. An empty list
    // gives 1.
    const id = posts().reduce((max, p) => Math.max(max, Number(p.id) || 0), 0) + 1;
    // A "feed" post takes its author's id as `type_id`, other types take the requested one. An
    // unlisted privacy value becomes "1".
    const post = {
      id,
      user_id: user.userid,
      type,
      type_id: type === 'feed' ? user.userid : params.type_id,
      name: user.name,
      avatar: avatarOf(user),
      full_message: text,
      message: text,
      feed_title: '',
      time_ago: new Date().toISOString(),
      privacy: ['1', '2', '3'].includes(params.privacy) ? params.privacy : '1',
      interest: interest ? { id: interest.id, title: interest.name ?? interest.title } : '',
      group_data: [],
      group_name: '',
      tag_users: [],
      shared: 0,
      ads: [],
      background,
      link: link ? [link] : [],
      images,
      gif,
      video_embed: video ? 1 : 0,
      video_details: video ? { file: video, photo: '', title: '', description: '' } : '',
      video_photo: '',
      reactionTypes: [],
      like_count: 0,
      total_comment: 0,
      comments: 0,
      share_count: 0,
      has_like: 0,
      has_react: 0,
      mineReaction: '',
      is_save: 0,
      is_pinned: 0,
      has_subscribed: 0,
    };
    // New posts go to the front, which is where "feeds/trending" takes its ten from.
    posts().unshift(post);
    return { status: 1, message: 'Post added successfully', feed_id: id };
  });

  // Who reacted: [avatar, reaction code, name, user id] per member.
  route('GET', 'react/load', ({ params }) => {
    const limit = Number(params.limit) || 100;
    // A missing type counts as "feed" on both sides, so reactions stored without one match a
    // request without one.
    const reactions = (db.reactions ?? []).filter(
      (r) => String(r.type ?? 'feed') === String(params.type ?? 'feed') && sameId(r.type_id, params.type_id),
    );
    // Members who are not found are dropped before the cut, so they do not use up places in the
    // limit.
    const members = reactions
      .map((r) => {
        const person = findUser(db, r.userid);
        return person ? [avatarOf(person), r.code, person.name, person.userid] : null;
      })
      .filter(Boolean)
      .slice(0, limit);
    return { status: 1, members };
  });
}
