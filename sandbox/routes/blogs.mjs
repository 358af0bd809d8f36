// Blogs and their posts: the landing's lists, a blog's page and posts, the search and the categories.
// A blog is keyed by `s_id` and carries no `id` (a list row with one is a post). Saves of a blog live in
// `db.saved` as "blog:<s_id>" beside the other saved kinds, so "savelater/list" (profile.mjs) lists them
// through savedBlogs; likes and favourites come through items.mjs with likeBlog and favouriteBlog.
import { findUser, sameId } from '../db.mjs';
import { searchPage } from '../search.mjs';
import { has, marks, setMark } from './discovery.mjs';

const ok = (message, extra = {}) => ({ status: 1, message, ...extra });
const refuse = (message) => ({ status: 0, message });


const findBlog = (db, id) => (db.modules.blogs ?? []).find((b) => sameId(b.s_id, id));
const savedKey = (id) => `blog:${id}`;

// The module lists a blog's links point into, and how each link is read from its item.
const LINKS = {
  page_entity: (m, id, site) => ((p) => p && { id: p.page_id, name: p.title, image: site.media(p.cover) })(m.pages.find((p) => sameId(p.page_id, id))),
  store_entity: (m, id, site) => ((s) => s && { id: s.s_id, name: s.name, image: site.media(s.image) })(m.stores.find((s) => sameId(s.s_id, id))),
  event_entity: (m, id, site) => ((e) => e && { id: e.id, name: e.title, image: site.media(e.cover) })(m.events.find((e) => sameId(e.id, id))),
  podcast_entity: (m, id, site) => ((p) => p && { id: p.id, name: p.title, image: site.media(p.image), url: `${site.website}${p.url}` })(m.podcasts.find((p) => sameId(p.id, id))),
  group_entity: (m, id, site) => ((g) => g && { id: g.id, name: g.title, image: site.media(g.cover) })(m.groups.find((g) => sameId(g.id, id))),
};

/** A blog as a member reads it: the author, the member's flags and the linked modules folded in. */
export function blogRecord(db, b, viewer, site) {
  const author = findUser(db, b.user_id);
  const entities = {};
  for (const [field, id] of Object.entries(b.links ?? {})) {
    const entity = LINKS[field]?.(db.modules, id, site);
    if (entity) entities[field] = entity;
  }
  return {
    s_id: b.s_id,
    slug: b.slug,
    name: b.name,
    cover_image: site.media(b.cover_image),
    shortDescription: b.shortDescription ?? '',
    describ: b.describ ?? '',
    user_id: b.user_id,
    user_data: author ? { id: author.id, name: author.name, avatar: author.avatar ?? '' } : null,
    is_saved: has(marks(db, 'saved'), viewer, savedKey(b.s_id)) ? 1 : 0,
    has_favorite: has(marks(db, 'blogFavourites'), viewer, b.s_id) ? 1 : 0,
    has_liked: has(marks(db, 'blogLikes'), viewer, b.s_id) ? 1 : 0,
    slides: (b.slides ?? []).map(site.media),
    // A blog that links nothing sends an empty list, as the server does.
    entities: Object.keys(entities).length > 0 ? entities : [],
  };
}

/** "savelater/save" of type "blog": `status` 1 saves, 0 takes the save back. */
export function saveBlog(db, params) {
  if (!findBlog(db, params.id)) return refuse('Blog not found');
  const saving = String(params.status) === '1';
  setMark(marks(db, 'saved'), params.userid, savedKey(params.id), saving);
  return ok(saving ? 'Blog saved for later' : 'Blog removed from saved');
}

/** "like/item" of type "blog": the same request likes and unlikes. */
export function likeBlog(db, params) {
  if (!findBlog(db, params.type_id)) return refuse('Blog not found');
  const list = marks(db, 'blogLikes');
  setMark(list, params.userid, params.type_id, !has(list, params.userid, params.type_id));
  return ok('Done');
}

/** "favorite/save" and "favorite/remove" of type "blog". */
export function favouriteBlog(db, params, on) {
  if (!findBlog(db, params.type_id)) return refuse('Blog not found');
  setMark(marks(db, 'blogFavourites'), params.userid, params.type_id, on);
  return ok();
}

/** The network's blogs a member saved, as "savelater/list" rows. */
export function savedBlogs(db, viewer, site) {
  const saved = marks(db, 'saved');
  return (db.modules.blogs ?? []).filter((b) => has(saved, viewer, savedKey(b.s_id))).map((b) => blogRecord(db, b, viewer, site));
}

export function register(route, { db, website, origin, uploads }) {
  const m = db.modules;
  // Seeded pictures are file names under /uploads/media; uploaded ones are already whole addresses.
  const site = { website, media: (file) => (!file ? '' : /^https?:\/\//.test(file) ? file : `${origin}/uploads/media/${file}`) };
  m.blogPosts ??= [];
  db.blogViews ??= (m.blogViews ?? []).map((v) => ({ ...v }));

  const blog = (b, viewer) => blogRecord(db, b, viewer, site);
  const blogs = (list, viewer) => list.map((b) => blog(b, viewer));
  const post = (p) => {
    const author = findUser(db, findBlog(db, p.blog_id)?.user_id);
    return {
      id: p.id,
      blog_id: p.blog_id,
      slug: p.slug,
      title: p.title,
      content: p.content,
      image: site.media(p.image),
      cover: site.media(p.cover),
      time: p.time,
      user: author ? { name: author.name, avatar: author.avatar ?? '' } : null,
    };
  };
  const byViews = (list) => [...list].sort((a, b) => b.views - a.views);
  const items = (list) => ({ status: 1, items: list });

  route('POST', 'blogs/creator/new', ({ params, files }) => {
    const user = findUser(db, params.userid);
    if (!user) return refuse('Unknown member');
    const name = String(params.name ?? '').trim();
    const description = String(params.description ?? '');
    const list = (v) => String(v ?? '').split(',').map((x) => x.trim()).filter(Boolean);
    if (!name) return refuse('The blog name is required');
    if (description.trim().length < 5) return refuse('The description is too short');
    if (!list(params.interest_choices).length) return refuse('Choose at least one interest');
    if (!list(params.category_choices).length) return refuse('Choose at least one category');
    const links = {};
    for (const field of ['podcast_entity', 'page_entity', 'store_entity', 'contest_entity', 'event_entity', 'group_entity']) {
      if (params[field]) links[field] = String(params[field]);
    }
    const id = String(Math.max(500, ...m.blogs.map((b) => Number(b.s_id) || 0)) + 1);
    // Newest first, as the member's own list shows it.
    m.blogs.unshift({
      s_id: id,
      name,
      slug: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}-${id}`,
      cover_image: files?.cov_img ? uploads.save(files.cov_img) : '',
      user_id: user.userid,
      category_id: Number(list(params.category_choices)[0]) || null,
      interest_ids: list(params.interest_choices),
      location: String(params.location ?? ''),
      views: 0,
      featured: false,
      premium: false,
      shortDescription: description,
      describ: description,
      slides: [],
      links,
      followers: [],
    });
    return { status: 1, message: 'Blog created', s_id: id };
  });

  // "privacy" and "featured" come twice; the last of each (the code) is what a form parser keeps.
  route('POST', 'blog/add', ({ params, files }) => {
    const user = findUser(db, params.userid);
    if (!user) return refuse('Unknown member');
    const b = findBlog(db, params.creator_id);
    if (!b) return refuse('Choose the blog that publishes the post');
    if (!sameId(b.user_id, user.userid)) return refuse('Only the blog owner can post to it');
    const title = String(params.title ?? '');
    if (!title.trim() || !String(params.content ?? '').trim()) return refuse('A post needs a title and content');
    const picture = files?.image ? uploads.save(files.image) : '';
    const id = String(Math.max(550, ...m.blogPosts.map((p) => Number(p.id) || 0)) + 1);
    m.blogPosts.unshift({
      id,
      blog_id: b.s_id,
      title,
      slug: `${title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}-${id}`,
      views: 0,
      cover: picture,
      image: picture,
      video: files?.video ? uploads.save(files.video) : '',
      time: 'just now',
      category_id: Number(params.blog_category) || null,
      premium: params.premium_content === '1',
      private: params.privacy === '6',
      tags: String(params.tags ?? ''),
      blogger_id: String(params.blogger_id ?? ''),
      content: String(params.content),
    });
    return { status: 1, message: 'Post created', id };
  });

  route('GET', 'blog/list/creators', ({ params }) =>
    items(blogs(params.type === 'mine' ? m.blogs.filter((b) => sameId(b.user_id, params.userid)) : m.blogs, params.userid)),
  );
  // The reply is the list itself.
  route('GET', 'blog/categories', () => m.categories.blog);
  route('GET', 'blog/view/creator', ({ params }) => {
    const b = findBlog(db, params.item_id);
    if (!b) return refuse('Blog not found');
    db.blogViews = [{ userid: String(params.userid), s_id: b.s_id }, ...db.blogViews.filter((v) => !(sameId(v.userid, params.userid) && sameId(v.s_id, b.s_id)))];
    return { status: 1, item: blog(b, params.userid) };
  });
  route('GET', 'blog/search/creators', ({ params }) => items(blogs(searchPage(m.blogs, params, ['name']), params.userid)));

  route('GET', 'blog/trending', ({ params }) => items(blogs(byViews(m.blogs), params.userid)));
  route('GET', 'blogs/recently-viewed', ({ params }) => ({
    status: 1,
    blogs: blogs(db.blogViews.filter((v) => sameId(v.userid, params.userid)).map((v) => findBlog(db, v.s_id)).filter(Boolean), params.userid),
  }));
  route('GET', 'blog/you-might-like', ({ params }) => items(blogs(m.blogs.filter((b) => !sameId(b.user_id, params.userid)), params.userid)));
  route('GET', 'blog/i-follow', ({ params }) => ({
    status: 1,
    blogs: blogs(m.blogs.filter((b) => (b.followers ?? []).some((u) => sameId(u, params.userid))), params.userid),
  }));
  route('GET', 'blog/top', ({ params }) => items(blogs(m.blogs.filter((b) => b.featured), params.userid)));
  route('GET', 'blog/premium', ({ params }) => items(blogs(m.blogs.filter((b) => b.premium), params.userid)));

  // Posts
  route('GET', 'blog/list/posts/trending', () => items(byViews(m.blogPosts).map(post)));
  route('GET', 'blog/view/episode', ({ params }) => {
    const p = m.blogPosts.find((x) => sameId(x.id, params.item_id));
    return p ? { status: 1, item: post(p) } : refuse('Post not found');
  });
  route('GET', 'blog/list/episodes/creator', ({ params }) => {
    if (!findBlog(db, params.creator_id)) return refuse('Blog not found');
    const premium = params.list_type === 'premium';
    return items(m.blogPosts.filter((p) => sameId(p.blog_id, params.creator_id) && !!p.premium === premium).map(post));
  });
  route('GET', 'blog/list/posts/bycategory', ({ params }) => items(m.blogPosts.filter((p) => sameId(p.category_id, params.category)).map(post)));
}
