// Pages ("Mini Apps"): the lists, search, the record, following and creating a page. Likes, bookmarks and
// favourites of a page come through items.mjs (`likePage`, `bookmarkPage`, `favouritePage`).
import { findUser, sameId } from '../db.mjs';
import { searchPage } from '../search.mjs';
import { linkedEntities } from './groupOwner.mjs';

/**
 * The message has a default because likes, bookmarks and favourites answer with the plain success
 * text, while following and creating a page pass their own.
 */
const ok = (message = 'Successful') => ({ status: 1, message });
const refuse = (message) => ({ status: 0, message });
const REFUSED_TITLE = /forbidden/i;

const findPage = (db, id) => db.modules.pages.find((p) => sameId(p.id, id));
/**
 * A missing list counts as empty, so a page record without `likedBy`, `viewedBy` or the other
 * member lists simply answers false.
 */
const has = (list, userid) => (list ?? []).some((u) => sameId(u, userid));
/**
 * Sets or clears a member's place in one of the page's lists. The old entry is filtered out before
 * the new one is pushed, so marking twice still leaves a single entry, and a missing list is
 * created on the way. The id is stored as a string and goes to the end of the list.
 */
const mark = (p, name, userid, on) => {
  p[name] = (p[name] ?? []).filter((u) => !sameId(u, userid));
  if (on) p[name].push(String(userid));
};
/**
 * Splits a comma-separated form field into trimmed, non-empty ids: "3, 5,," gives ['3', '5'], and
 * a missing field gives an empty list, which is what page/create tests for.
 */
const ids = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
/**
 * Each run of other characters becomes one hyphen, so stripping a single hyphen from either end is
 * enough: "My App!" becomes "my-app-" and then "my-app". A title with no a-z letter or digit would
 * leave nothing, hence the fallback 'page'.
 */
const slugOf = (title) => String(title).toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'page';
const plain = (text) => String(text ?? '').replace(/<[^>]*>/g, '');

/**
 * A toggle: the present state is read and its opposite written, so a second call takes the like
 * back. The stored `likes` number is not touched; only `likedBy` changes.
 */
export function likePage(db, params) {
  const p = findPage(db, params.type_id);
  if (!p) return refuse('Page not found');
  mark(p, 'likedBy', params.userid, !has(p.likedBy, params.userid));
  return ok();
}

/**
 * Unlike a like, the wanted state comes from the caller in `on`, so repeating the same call
 * changes nothing.
 */
export function bookmarkPage(db, params, on) {
  const p = findPage(db, params.type_id);
  if (!p) return refuse('Page not found');
  mark(p, 'bookmarks', params.userid, on);
  return ok();
}

export function favouritePage(db, params, on) {
  const p = findPage(db, params.type_id);
  if (!p) return refuse('Page not found');
  mark(p, 'favorites', params.userid, on);
  return ok();
}

/**
 * One page as the viewer sees it: list rows carry both name sets (`id`/`title`/`logo` and
 * `page_id`/`page_title`/`page_logo`), and the full record its admin, links and the viewer's flags.
 */
export function pageRecord(db, p, viewer, { media, website }) {
  // Full http or https addresses pass through unchanged and bare file names go through `media`; an
  // absent picture becomes an empty string.
  const picture = (file) => (!file ? '' : /^https?:\/\//.test(file) ? file : media(file));
  const admin = findUser(db, p.owner);
  // An array here means that nothing is linked, and the reply then carries an empty array.
  // Otherwise each entity is copied before its image and url are completed, so the stored page
  // keeps its relative url and can be rendered again without a doubled prefix.
  const entities = Array.isArray(p.entities)
    ? []
    : Object.fromEntries(
        Object.entries(p.entities ?? {}).map(([key, e]) => [
          key,
          { ...e, image: picture(e.image), ...(e.url && !/^https?:\/\//.test(e.url) ? { url: `${website}${e.url}` } : {}) },
        ]),
      );
  // Likes are the stored number plus the members in `likedBy`: 12 stored and two members give 14.
  // Tags are stripped before the short description is cut at 80 characters, so the cut cannot fall
  // inside a complete tag. The viewer's flags are 1 or 0, not booleans.
  return {
    id: p.id,
    page_id: p.id,
    title: p.title,
    page_title: p.title,
    description: p.description ?? '',
    shortDescription: plain(p.description).slice(0, 80),
    cover: picture(p.cover),
    logo: picture(p.logo),
    page_logo: picture(p.logo),
    likes: (p.likes ?? 0) + (p.likedBy ?? []).length,
    total_follows: (p.followers ?? []).length,
    link: `${website}page/${p.page_url}`,
    page_url: p.page_url,
    page_user_id: p.owner,
    timestamp: p.created ?? '',
    is_admin: has(p.admins, viewer) ? 1 : 0,
    is_premium: p.is_premium ? 1 : 0,
    has_like: has(p.likedBy, viewer) ? 1 : 0,
    has_bookmark: has(p.bookmarks, viewer) ? 1 : 0,
    has_favorite: has(p.favorites, viewer) ? 1 : 0,
    has_followed: has(p.followers, viewer) ? 1 : 0,
    page_admin_data: admin ? { id: admin.id, userid: admin.userid, name: admin.name } : null,
    entities,
  };
}

export function register(route, { db, uploads, origin, website }) {
  const m = db.modules;
  const media = (file) => (file ? `${origin}/uploads/media/${file}` : '');
  const record = (p, viewer) => pageRecord(db, p, viewer, { media, website });
  const pages = (list, viewer) => ({ status: 1, pages: list.map((p) => record(p, viewer)) });
  // With no limit or "all" the whole list is returned, and a limit that reads as 0 or as no number
  // also falls back to the full length. "5" gives the first five.
  const limit = (list, params) => (params.limit && params.limit !== 'all' ? list.slice(0, Number(params.limit) || list.length) : list);

  route('GET', 'page/browse', ({ params }) => {
    // Only an absent term skips the search; an empty string still goes to `searchPage`. In the
    // line below, the member's own pages are returned without a limit.
    if (params.term !== undefined) return pages(searchPage(m.pages, params, ['title']), params.userid);
    return pages(params.type === 'mine' ? m.pages.filter((p) => sameId(p.owner, params.userid)) : limit(m.pages, params), params.userid);
  });
  // The pages each member opened, the latest first; seeded from the pages' `viewedBy`.
  const views = new Map();
  // Seeds a member's history on the first request and then returns the same array each time.
  // page/details depends on that, because it changes the array in place instead of storing a new
  // one.
  const viewsOf = (userid) => {
    const key = String(userid ?? '');
    if (!views.has(key)) views.set(key, m.pages.filter((p) => has(p.viewedBy, key)).map((p) => String(p.id)));
    return views.get(key);
  };
  // The history holds ids, so the pages are looked up afresh and show their current likes and
  // flags. Ids that no longer match a page are dropped.
  route('GET', 'page/recently-viewed', ({ params }) =>
    pages(viewsOf(params.userid).map((id) => findPage(db, id)).filter(Boolean), params.userid),
  );
  // The list is copied first because sort works in place and would otherwise change the order
  // page/browse returns. No viewer is passed while comparing, since the like total does not depend
  // on one.
  route('GET', 'page/trending', ({ params }) => pages([...m.pages].sort((a, b) => record(b).likes - record(a).likes), params.userid));
  route('GET', 'page/you-might-like', ({ params }) => pages(m.pages.filter((p) => !sameId(p.owner, params.userid)), params.userid));
  route('GET', 'page/get/categories', () => m.categories.page);

  // The reply is the record itself; opening a page puts it first among the member's recently viewed.
  route('GET', 'page/details', ({ params }) => {
    const p = findPage(db, params.page_id);
    if (!p) return refuse('Page not found');
    if (findUser(db, params.userid)) {
      const seen = viewsOf(params.userid);
      // The arguments, including the filtered copy, are evaluated before splice empties the array,
      // so nothing is lost. With ['3', '5', '7'], opening page 5 leaves ['5', '3', '7'].
      seen.splice(0, seen.length, String(p.id), ...seen.filter((id) => !sameId(id, p.id)));
    }
    return record(p, params.userid);
  });

  route('GET', 'page/follow/action', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const p = findPage(db, params.page_id);
    if (!p) return refuse('Page not found');
    // The action is checked before `mark` runs, because the comparison below would treat any other
    // word as an unfollow.
    if (params.action !== 'follow' && params.action !== 'unfollow') return refuse('Unknown action');
    mark(p, 'followers', params.userid, params.action === 'follow');
    return ok(params.action === 'follow' ? 'Followed' : 'Unfollowed');
  });

  route('POST', 'page/create', ({ params, files }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const title = String(params.title ?? '').trim();
    if (!title) return refuse('Title is required');
    if (REFUSED_TITLE.test(title)) return refuse('This title is not allowed');
    if (String(params.description ?? '').length < 5) return refuse('About Us is too short');
    if (ids(params.interest_ids).length === 0) return refuse('Select at least one interest');
    if (ids(params.category_choices).length === 0) return refuse('Select at least one category');
    // One above the highest numeric id, and never below 401: ids 12 and 405 give 406, an empty
    // list gives 401. Ids that are not numbers count as 0.
    const id = String(Math.max(400, ...m.pages.map((p) => Number(p.id) || 0)) + 1);
    const userid = String(params.userid);
    const entities = linkedEntities(m, media, params);
    const podcast = !Array.isArray(entities) && entities.podcast_entity;
    // The podcast's url is taken from its own row and stored as it stands there; `pageRecord` puts
    // the site address in front when it is not absolute.
    if (podcast) podcast.url = m.podcasts.find((x) => sameId(x.id, podcast.id))?.url ?? '';
    // Only the first chosen category is kept, so "4,9" stores 4, while all the interests are.
    // `page_url` ends with the id, which keeps two pages of the same title apart. `created` is UTC
    // time cut to seconds, with a space in place of the T.
    const p = {
      id,
      page_id: id,
      title,
      description: String(params.description),
      cover: files?.header_picture ? uploads.save(files.header_picture) : '',
      logo: files?.logo ? uploads.save(files.logo) : '',
      owner: userid,
      admins: [userid],
      category_id: Number(ids(params.category_choices)[0]) || null,
      interest_ids: ids(params.interest_ids),
      page_url: `${slugOf(title)}-${id}`,
      country: String(params.country ?? 'US'),
      zip_code: String(params.zip_code ?? ''),
      mature_audiences: String(params.mature_audiences) === 'true',
      likes: 0,
      likedBy: [],
      followers: [],
      bookmarks: [],
      favorites: [],
      is_premium: false,
      entities,
      viewedBy: [],
      created: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    // New pages go to the front, so a limited page/browse shows the newest one first.
    m.pages.unshift(p);
    return { ...ok('Mini App created'), page_id: id };
  });
}
