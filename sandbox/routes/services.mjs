// The shell's services (push token, group view, Menu tab, contact; reports come through items.mjs) and
// the module lists that the header, the selection sheets and the module screens read; the ticket-QR
// service at /qr.
import { Buffer } from 'node:buffer';
import { searchPage } from '../search.mjs';

import { findUser, sameId } from '../db.mjs';
import { groupPerson, groupRecord } from './groups.mjs';

export const REPORT_TYPES = ['feed', 'video', 'profile', 'event', 'store', 'group'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const page = (title, body) => ({
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
});

/** A request's JSON body; undefined when it is not JSON. */
export async function readJson(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
  } catch {
    return undefined;
  }
}

/** "report/item" of any reportable type: the reason and the link of what is reported are kept. */
export function reportItem(db, params) {
  if (!String(params.reason ?? '').trim()) return { status: 0, message: 'Reason is required' };
  if (!params.link) return { status: 0, message: 'Nothing to report' };
  db.reports ??= [];
  db.reports.push({ userid: params.userid, type: params.type, link: params.link, reason: params.reason });
  return { status: 1, message: 'Report submitted' };
}

export function register(route, { db, website, origin }) {
  const m = db.modules;
  const media = (file) => (file ? `${origin}/uploads/media/${file}` : '');
  const limit = (list, params) => (params.limit && params.limit !== 'all' ? list.slice(0, Number(params.limit) || list.length) : list);
  const termOf = (params) => String(params.term ?? '').toLowerCase();

  const group = (g, viewer) => groupRecord(db, g, viewer, g.coverUrl ?? media(g.cover), website);
  const pageRow = (p) => ({ ...p, cover: media(p.cover), entities: [] });
  const blog = (b) => ({ ...b, cover_image: media(b.cover_image), entities: [] });
  const event = (e, viewer) => ({
    id: e.id,
    title: e.title,
    description: e.description,
    cover: media(e.cover),
    category_id: e.category_id,
    start_date: e.start,
    end_date: e.end,
    is_owner: sameId(e.owner, viewer) ? 1 : 0,
    is_following: e.followers.some((u) => sameId(u, viewer)) ? 1 : 0,
    entities: [],
  });
  const mediaOf = (entry) => ({
    video: (entry?.video ?? []).map((v) => ({ ...v, file: media(v.file), photo: media(v.photo) })),
    photo: (entry?.photo ?? []).map((p) => Object.fromEntries(Object.entries(p).map(([id, file]) => [id, media(file)]))),
  });

  // Push registration: the latest token per member and device.
  route('GET', 'set/fcm/token', ({ params }) => {
    if (!findUser(db, params.userid) || !params.token) return { status: 0, message: 'userid and token are required' };
    db.pushTokens ??= [];
    db.pushTokens = db.pushTokens.filter((t) => !sameId(t.userid, params.userid));
    db.pushTokens.push({ userid: String(params.userid), token: String(params.token), device: params.device ?? '' });
    return { status: 1, message: 'Token saved' };
  });

  // Groups
  route('GET', 'group/get/categories', () => m.categories.group);
  route('GET', 'group/view', ({ params }) => {
    const g = m.groups.find((x) => sameId(x.id, params.group_id));
    return g ? { status: 1, group: group(g, params.userid) } : { status: 0, message: 'Group not found' };
  });
  route('GET', 'group/nearme', ({ params }) => ({ status: 1, groups: m.groups.slice(0, 2).map((g) => group(g, params.userid)) }));
  route('GET', 'group/mine', ({ params }) => ({
    status: 1,
    groups: m.groups
      .filter((g) => sameId(g.owner, params.userid) && g.title.toLowerCase().includes(termOf(params)))
      .map((g) => group(g, params.userid)),
  }));
  route('GET', 'group/medias', ({ params }) => ({ status: 1, medias: mediaOf(m.groupMedia[params.group_id]) }));
  route('GET', 'group/roles', ({ params }) => {
    const g = m.groups.find((x) => sameId(x.id, params.group_id));
    if (!g) return { status: 0, message: 'Group not found' };
    const list = params.role === 'moderator' ? g.moderators : g.admins;
    const rows = list.map((id) => groupPerson(db, id)).filter(Boolean);
    // Role rows name the person by user_id and username.
    const roleRows = rows.map(({ id, name, first_name, last_name, avatar }) => ({ user_id: id, username: name, first_name, last_name, avatar }));
    return { status: 1, [params.role === 'moderator' ? 'moderators' : 'admins']: roleRows };
  });
  route('GET', 'group/members', ({ params }) => {
    const g = m.groups.find((x) => sameId(x.id, params.group_id));
    // The reply is the list itself.
    return g ? g.members.map((id) => groupPerson(db, id)).filter(Boolean) : { status: 0, message: 'Group not found' };
  });
  route('GET', 'group/question/fetch', ({ params }) => {
    const g = m.groups.find((x) => sameId(x.id, params.group_id));
    return g ? { status: 1, questions: g.questions } : { status: 0, message: 'Group not found' };
  });
  route('GET', 'group/requests', ({ params }) => {
    const g = m.groups.find((x) => sameId(x.id, params.group));
    return g ? g.requests.map((id) => groupPerson(db, id)).filter(Boolean) : { status: 0, message: 'Group not found' };
  });

  // Pages
  const pages = (list) => ({ status: 1, pages: list.map(pageRow) });
  route('GET', 'page/browse', ({ params }) => {
    if (params.term !== undefined) return pages(searchPage(m.pages, params, ['title']));
    return pages(params.type === 'mine' ? m.pages.filter((p) => sameId(p.owner, params.userid)) : limit(m.pages, params));
  });
  route('GET', 'page/recently-viewed', () => pages(m.pages.slice(0, 2)));
  route('GET', 'page/trending', () => pages([...m.pages].sort((a, b) => b.likes - a.likes)));
  route('GET', 'page/you-might-like', ({ params }) => pages(m.pages.filter((p) => !sameId(p.owner, params.userid))));
  route('GET', 'page/details', ({ params }) => {
    const p = m.pages.find((x) => sameId(x.id, params.page_id));
    return p ? { status: 1, page: pageRow(p) } : { status: 0, message: 'Page not found' };
  });
  route('GET', 'page/get/categories', () => m.categories.page);

  // The search's groups and blogs (joining a group from its row is in groups.mjs; stores are in marketplace.mjs).
  // `type` "member" is the viewer's joined groups (the groups landing), searched by title.
  route('GET', 'group/browse', ({ params }) => ({
    status: 1,
    groups: (params.type === 'member'
      ? m.groups.filter((g) => g.members.some((u) => sameId(u, params.userid)) && g.title.toLowerCase().includes(termOf(params)))
      : searchPage(m.groups, params, ['title', 'description'])
    ).map((g) => ({ ...group(g, params.userid), logo: media(g.cover) })),
  }));
  route('GET', 'blog/search/creators', ({ params }) => ({ status: 1, items: searchPage(m.blogs, params, ['name']).map(blog) }));

  // Blogs
  route('GET', 'blog/list/creators', ({ params }) => ({
    status: 1,
    items: (params.type === 'mine' ? m.blogs.filter((b) => sameId(b.owner, params.userid)) : m.blogs).map(blog),
  }));
  route('GET', 'blog/categories', () => m.categories.blog);
  route('GET', 'blog/view/creator', ({ params }) => {
    const b = m.blogs.find((x) => sameId(x.id, params.item_id));
    return b ? { status: 1, item: blog(b) } : { status: 0, message: 'Blog not found' };
  });
  route('GET', 'blog/list/posts/trending', () => ({ status: 1, items: [...m.blogPosts].sort((a, b) => b.views - a.views) }));

  // Orders
  route('GET', 'store/my-orders', ({ params }) => {
    const offset = Number(params.offset) || 0;
    const mine = m.orders.filter((o) => sameId(o.user_id, params.userid)).slice(offset);
    return { status: 1, orders: limit(mine, params) };
  });

  // Events and tickets
  const events = (list, viewer) => list.map((e) => event(e, viewer));
  route('GET', 'event/my-events', ({ params }) => ({ status: 1, events: events(m.events.filter((e) => sameId(e.owner, params.userid)), params.userid) }));
  route('GET', 'event/get', ({ params }) => {
    const e = m.events.find((x) => sameId(x.id, params.event_id));
    return e ? { status: 1, event: event(e, params.userid) } : { status: 0, message: 'Event not found' };
  });
  // This endpoint names its list `event`.
  route('GET', 'event/i-follow', ({ params }) => ({
    status: 1,
    event: limit(events(m.events.filter((e) => e.followers.some((u) => sameId(u, params.userid))), params.userid), params),
  }));
  route('GET', 'event/recently-viewed', ({ params }) => ({ status: 1, events: events(m.events.slice(0, 2), params.userid) }));
  route('GET', 'event/this-weekend', ({ params }) => ({ status: 1, events: events(m.events.filter((e) => e.weekend), params.userid) }));
  route('GET', 'event/nearme', ({ params }) => ({ status: 1, events: events(m.events.filter((e) => e.near), params.userid) }));
  route('GET', 'event/you-might-like', ({ params }) => ({
    status: 1,
    events: events(m.events.filter((e) => !sameId(e.owner, params.userid)), params.userid),
  }));
  route('GET', 'event/get/categories', () => m.categories.event);
  route('GET', 'event/medias', ({ params }) => ({ status: 1, medias: mediaOf(m.eventMedia[params.event_id]) }));
  route('GET', 'event/last-created', ({ params }) => {
    const e = [...m.events].reverse().find((x) => sameId(x.owner, params.userid));
    return e ? { status: 1, event: event(e, params.userid) } : { status: 1 };
  });
  route('GET', 'event/browse', ({ params }) => {
    if (params.type === 'search') return { status: 1, events: events(searchPage(m.events, params, ['title', 'description']), params.userid) };
    // daterange: "YYYY-MM-DD" or "YYYY-MM-DD-to-YYYY-MM-DD"
    const [from, to = from] = String(params.daterange ?? '').split('-to-').map((d) => d.slice(0, 10));
    const inRange = (e) => e.dates.some((d) => d >= from && d <= to);
    return { status: 1, events: events(from ? m.events.filter(inRange) : [], params.userid) };
  });
  route('GET', 'ticket/list', ({ params }) => ({
    status: 1,
    tickets: m.tickets.filter((t) => sameId(t.event_id, params.event_id) && (!params.date || t.date === String(params.date).slice(0, 10))),
  }));
  route('GET', 'ticket/last-created', ({ params }) => {
    const owned = m.events.filter((e) => sameId(e.owner, params.userid)).map((e) => e.id);
    const t = [...m.tickets].reverse().find((x) => owned.includes(x.event_id));
    return t ? { status: 1, tickets: t } : { status: 1 };
  });
  route('GET', 'ticket/single-purchased-ticket', ({ params }) => {
    const p = m.purchases.find((x) => sameId(x.id, params.id) && sameId(x.user_id, params.user_id));
    if (!p) return { status: 0, message: 'Ticket not found' };
    const kind = m.tickets.find((t) => sameId(t.id, p.ticket_id));
    return { status: 1, ticket: { ...p, name: kind?.name, price: kind?.price, date: kind?.date } };
  });

  // The ticket-QR service: a token for a ticket its holder really bought.
  route('PAGE', '/qr/events/create-qr', async ({ req }) => {
    const json = (status, body) => ({ status, body: JSON.stringify(body), type: 'application/json' });
    if (req.method !== 'POST') return json(405, { message: 'POST only' });
    const body = await readJson(req);
    const numbers = ['userId', 'ticketId', 'eventId', 'purchaseId'].every((k) => typeof body?.[k] === 'number');
    if (!numbers) return json(400, { message: 'userId, ticketId, eventId and purchaseId must be numbers' });
    const p = m.purchases.find(
      (x) => sameId(x.id, body.purchaseId) && sameId(x.user_id, body.userId) && sameId(x.ticket_id, body.ticketId) && sameId(x.event_id, body.eventId),
    );
    if (!p) return json(404, { message: 'No such purchase' });
    const token = Buffer.from(JSON.stringify({ p: p.id, t: p.ticket_id, e: p.event_id, u: p.user_id })).toString('base64url');
    return json(200, { data: `TQR.${token}` });
  });

  // Contests and podcasts: the member's own, as link sources.
  route('GET', 'contest/list', ({ params }) => ({
    status: 1,
    items: m.contests.filter((c) => params.type !== 'mine' || sameId(c.owner, params.userid)).map((c) => ({ ...c, image: media(c.image) })),
  }));
  route('GET', 'podcast/list/episodes', ({ params }) => ({
    status: 1,
    items: m.podcasts
      .filter((p) => params.type !== 'mine' || sameId(p.owner, params.userid))
      .map((p) => ({ ...p, image: media(p.image), url: `${website}${p.url}` })),
  }));

  // Menu tab
  route('GET', 'yml/menu', ({ params }) => {
    if (!findUser(db, params.userid)) return { status: 0, message: 'User not found' };
    const s = m.menuSuggestion;
    const data = s.type === 'page' ? pageRow(m.pages.find((p) => sameId(p.page_id, s.page_id))) : undefined;
    return { status: 1, yml: data ? [{ type: s.type, title: s.title, logo: media(s.logo), data }] : [] };
  });

  route('POST', 'contact-us', ({ params }) => {
    const { name = '', email = '', subject = '', message = '' } = params;
    if (!name || !subject || message.length < 10 || !EMAIL.test(email)) return { status: 0, message: 'Please fill in every field' };
    db.contactMessages ??= [];
    db.contactMessages.push({ name, email, subject, message });
    return { status: 1, message: 'Message sent successfully' };
  });

  // What "webview/shorten" hands out: a page standing in for the site's own.
  route('PAGE', '/app/webview/*', ({ pathname }) => {
    let address = '';
    try {
      address = Buffer.from(pathname.slice('/app/webview/'.length), 'base64url').toString('utf8');
    } catch {
      address = '';
    }
    const path = address.startsWith(website) ? address.slice(website.length) : address;
    return page(path || 'Tovenly', `<h1>Tovenly web page</h1><p id="path">${escapeHtml(path)}</p>`);
  });
}
