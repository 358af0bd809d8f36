// Interests and news: the Interests tab's timeline, interest pages, follows and link lists, and the
// news reader's lists, readings, saves and favourites. News saves and favourites arrive through the
// shared "savelater/save" and "like/item" endpoints, which hand type "news" to saveNews and likeNews;
// "savelater/list" (profile.mjs) answers type "news" with savedNews; "like/list-items" with likedNews.
import { askerOf, findUser, sameId, toCount } from '../db.mjs';

const ok = (message) => ({ status: 1, message });
const refuse = (message) => ({ status: 0, message });
const MINUTE = 60_000;
const TIMELINE_SIZE = 200;

// A member's marks on items ({userid, id}); blogs.mjs keeps its likes and favourites with these too.
export const marks = (db, name) => (db[name] ??= []);
export const has = (list, userid, id) => list.some((m) => sameId(m.userid, userid) && sameId(m.id, id));
export const setMark = (list, userid, id, on) => {
  const at = list.findIndex((m) => sameId(m.userid, userid) && sameId(m.id, id));
  if (on && at < 0) list.push({ userid: String(userid), id: String(id) });
  if (!on && at >= 0) list.splice(at, 1);
};

/** Whether a member follows an interest (follows come from "interests/save", here and at onboarding). */
export const follows = (db, userid, interestId) =>
  (db.interestFollows ?? []).some((f) => sameId(f.userid, userid) && sameId(f.interest_id, interestId));

/** An interest as a member reads it: its cover, description and `selected` flag folded in. */
export function interestView(db, interest, userid, media) {
  const index = Math.max(0, (db.interests ?? []).indexOf(interest));
  return {
    ...interest,
    title: interest.title ?? interest.name,
    cover: interest.cover || media(`photo-${(index % 4) + 1}.jpg`),
    description: interest.description ?? `<p>Posts, places and people around <b>${interest.name}</b>.</p>`,
    selected: follows(db, userid, interest.id) ? 1 : 0,
  };
}

const newsOf = (db) => db.news ?? { categories: [], articles: [] };
const savedKey = (id) => `news:${id}`;

/** "savelater/save" of a news article: status 1 saves, anything else unsaves. */
export function saveNews(db, params) {
  if (!newsOf(db).articles.some((a) => sameId(a.id, params.id))) return refuse('News not found');
  const saving = String(params.status) === '1';
  setMark(marks(db, 'saved'), params.userid, savedKey(params.id), saving);
  return ok(saving ? 'Saved successfully' : 'Unsaved successfully');
}

/** "like/item" of a news article: the same request turns the favourite on and off. */
export function likeNews(db, params) {
  const id = params.type_id ?? params.id;
  if (!newsOf(db).articles.some((a) => sameId(a.id, id))) return refuse('News not found');
  const list = marks(db, 'newsLikes');
  setMark(list, params.userid, id, !has(list, params.userid, id));
  return ok('Done');
}

/** An article as a member reads it, with their save and favourite flags. */
function newsView(db, a, userid, { website, media }) {
  return {
    id: a.id,
    title: a.title,
    short_description: a.short_description,
    image: media(a.image),
    link: `${website}articles/${a.slug}`,
    slug: a.slug,
    has_saved_later: has(marks(db, 'saved'), userid, savedKey(a.id)) ? 1 : 0,
    has_liked: has(marks(db, 'newsLikes'), userid, a.id) ? 1 : 0,
  };
}

const marked = (db, name, key, userid, site) =>
  newsOf(db)
    .articles.filter((a) => has(marks(db, name), userid, key(a.id)))
    .map((a) => newsView(db, a, userid, site));

/** "savelater/list" of type "news": the member's saved articles. */
export const savedNews = (db, params, site) => ({ status: 1, items: marked(db, 'saved', savedKey, params.userid, site) });

/** "like/list-items" of type "news": the member's favourite articles. */
export const likedNews = (db, params, site) => ({ status: 1, items: marked(db, 'newsLikes', (id) => id, params.userid, site) });

export function register(route, { db, website, origin }) {
  const media = (file) => `${origin}/uploads/media/${file}`;
  const user = (id) => findUser(db, id);
  const known = (params) => !!user(params.userid ?? params.user_id);

  // ---- Interests ----------------------------------------------------------------------------------

  const interests = () => db.interests ?? [];
  const view = (interest, userid) => interestView(db, interest, userid, media);

  /** The Interests tab's posts: the seeded interests in turn, two of every five rows with a clip. */
  const timeline = (() => {
    const authors = (db.users ?? []).map((u) => u.userid);
    const now = Date.now();
    return Array.from({ length: TIMELINE_SIZE }, (_, i) => {
      const interest = interests()[i % Math.max(1, interests().length)] ?? { id: '1', name: 'Music' };
      const author = user(authors[i % authors.length]) ?? { userid: '101', name: 'Member' };
      const id = 9001 + i;
      const video = i % 5 === 1 || i % 5 === 2;
      const text = `${interest.name}: note ${i + 1} from the interest, with a few words about today.`;
      return {
        id,
        user_id: author.userid,
        type: 'interest',
        type_id: interest.id,
        name: author.name,
        avatar: media(`avatar-${author.userid}.jpg`),
        full_message: text,
        message: text,
        feed_title: video ? 'shared-a-video' : '',
        album: [],
        time_ago: new Date(now - (i * 31 + 3) * MINUTE).toISOString(),
        privacy: '1',
        interest: { id: interest.id, title: interest.title ?? interest.name },
        group_data: [],
        group_name: '',
        tag_users: [],
        shared: 0,
        ads: [],
        background: '',
        link: [],
        images: i % 5 === 3 ? [media(`photo-${(i % 4) + 1}.jpg`)] : [],
        gif: '',
        video_embed: video ? 1 : 0,
        video_details: video
          ? { id: `iv${id}`, file: media('clip.mp4'), photo: media('poster.jpg'), title: `${interest.name} clip`, description: 'Four seconds.', comments: 0 }
          : '',
        video_photo: video ? media('poster.jpg') : '',
        like_count: (i * 5) % 17,
        total_comment: i % 4,
        comments: i % 4,
        share_count: i % 3,
        has_like: 0,
        has_react: 0,
        is_save: 0,
      };
    });
  })();

  const page = (list, params) => {
    const offset = Math.max(0, toCount(params.offset));
    const limit = Math.max(1, toCount(params.limit) || 10);
    return list.slice(offset, offset + limit);
  };

  route('GET', 'interest-feed-timeline', ({ params }) => (known(params) ? page(timeline, params) : refuse('User not found')));

  route('GET', 'interests/mine', ({ params }) => ({
    status: 1,
    interests: interests()
      .filter((i) => follows(db, params.userid, i.id))
      .map((i) => view(i, params.userid)),
  }));

  for (const interest of interests()) {
    route('GET', `interests/page/${encodeURIComponent(interest.id)}`, ({ params }) => ({ status: 1, interest: view(interest, params.userid) }));
  }

  route('GET', 'interests/feed', ({ params }) => ({
    status: 1,
    feeds: page(
      timeline.filter((p) => sameId(p.type_id, params.interest_id)),
      params,
    ),
  }));

  // Unfollows each interest named in interest_ids ("12,12" names 12 once).
  route('POST', 'interests/remove', ({ params }) => {
    if (!findUser(db, params.user_id)) return refuse('User not found');
    const ids = new Set(String(params.interest_ids ?? '').split(',').map((id) => id.trim()));
    db.interestFollows = (db.interestFollows ?? []).filter((f) => !(sameId(f.userid, params.user_id) && ids.has(String(f.interest_id))));
    return ok('Interest removed');
  });

  // Each kind in the shape its list reads; one store and one blog carry only `s_id`.
  const modules = db.modules ?? {};
  const blurb = (name) => `<p>All about <b>${name}</b> &amp; more.</p>`;
  const links = {
    stores: (modules.stores ?? []).map((s, i) => ({
      ...(i === 0 ? {} : { id: s.id }),
      s_id: s.s_id,
      name: s.name,
      image: media(`photo-${(i % 4) + 1}.jpg`),
      slug: s.slug,
      shortDescription: blurb(s.name),
    })),
    blogs: (modules.blogs ?? []).map((b, i) => ({
      ...(i === 1 ? {} : { id: b.id }),
      s_id: b.s_id,
      name: b.name,
      cover_image: media(`photo-${((i + 1) % 4) + 1}.jpg`),
      slug: b.slug,
      shortDescription: blurb(b.name),
    })),
    podcasts: (modules.podcasts ?? []).map((p, i) => ({
      id: p.id,
      name: p.title,
      cover_image: media(`photo-${((i + 2) % 4) + 1}.jpg`),
      slug: String(p.title ?? '').toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      shortDescription: blurb(p.title),
    })),
    events: (modules.events ?? []).map((e, i) => ({
      id: e.id,
      title: e.title,
      event_logo: i === 0 ? '' : media(`photo-${((i + 3) % 4) + 1}.jpg`),
      image: media('poster.jpg'),
      description: e.description ?? blurb(e.title),
    })),
    pages: (modules.pages ?? []).map((p, i) => ({
      id: p.id,
      page_title: p.title,
      cover: media(`photo-${(i % 4) + 1}.jpg`),
      description: blurb(p.title),
    })),
  };
  route('GET', 'interest/entity/pages', ({ params }) => ({
    status: 1,
    blogs: [],
    podcasts: [],
    stores: [],
    events: [],
    pages: [],
    ...(Object.hasOwn(links, params.type) ? { [params.type]: links[params.type] } : {}),
  }));

  // ---- News ---------------------------------------------------------------------------------------

  const site = { website, media };
  const articles = () => newsOf(db).articles;
  // Some lists are asked for without a userid: the member's flags come from the session, as a server's do.
  const list = (rows, params, req) => {
    const limit = toCount(params.limit);
    const shown = limit > 0 ? rows.slice(0, limit) : rows;
    return { status: 1, news: shown.map((a) => newsView(db, a, askerOf(req) ?? params.userid, site)) };
  };

  route('GET', 'news/categories', () => newsOf(db).categories);
  route('GET', 'news/trending', ({ params, req }) => list(articles().filter((a) => a.trending), params, req));
  route('GET', 'news/top', ({ params, req }) => list(articles().filter((a) => a.top), params, req));
  route('GET', 'news/you-might-like', ({ params, req }) =>
    list([...articles()].sort((a, b) => b.views - a.views), params, req),
  );
  route('GET', 'news/category', ({ params, req }) => list(articles().filter((a) => sameId(a.category, params.category)), params, req));
  route('GET', 'news/search', ({ params, req }) => {
    const term = String(params.term ?? '').toLowerCase();
    return list(term ? articles().filter((a) => `${a.title} ${a.short_description}`.toLowerCase().includes(term)) : [], params, req);
  });

  // Readings, newest first, each article once.
  route('ANY', 'news/read', ({ params }) => {
    if (!known(params)) return refuse('User not found');
    if (!articles().some((a) => sameId(a.id, params.news_id))) return refuse('News not found');
    const reads = marks(db, 'newsReads').filter((r) => !(sameId(r.userid, params.userid) && sameId(r.id, params.news_id)));
    reads.unshift({ userid: String(params.userid), id: String(params.news_id) });
    db.newsReads = reads;
    return ok('Done');
  });
  route('GET', 'news/continue-reading', ({ params, req }) => {
    const ids = marks(db, 'newsReads').filter((r) => sameId(r.userid, params.userid)).map((r) => r.id);
    return list(ids.map((id) => articles().find((a) => sameId(a.id, id))).filter(Boolean), { userid: params.userid }, req);
  });

  route('GET', 'like/list-items', ({ params }) => (params.type === 'news' ? likedNews(db, params, site) : { status: 1, items: [] }));
}
