// The shell's services (push token, group view, Menu tab, contact; reports come through items.mjs) and
// the module lists that the header, the selection sheets and the module screens read (events are in
// events.mjs).
import { Buffer } from 'node:buffer';
import { searchPage } from '../search.mjs';

import { findUser, sameId } from '../db.mjs';
import { groupPerson, groupRecord } from './groups.mjs';
import { pageRecord } from './pages.mjs';

export const REPORT_TYPES = ['feed', 'video', 'profile', 'event', 'store', 'group'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * All five characters are replaced in a single pass, so the ampersands of the new entities are not
 * escaped again.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The title is escaped here but the body is inserted as HTML, so callers must escape any text they
 * put into it.
 */
const page = (title, body) => ({
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
});

/** A request's JSON body; undefined when it is not JSON. */
export async function readJson(req) {
  // The chunks are joined as bytes before decoding, because a character of several bytes may be
  // split between two of them.
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  try {
    // An empty body counts as an empty object, so undefined is left to mean text that could not be
    // parsed. Reading happens outside the try, so a broken stream rejects instead of returning
    // undefined.
    return JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
  } catch {
    return undefined;
  }
}

/** "report/item" of any reportable type: the reason and the link of what is reported are kept. */
export function reportItem(db, params) {
  // A reason made only of spaces is refused as well.
  if (!String(params.reason ?? '').trim()) return { status: 0, message: 'Reason is required' };
  if (!params.link) return { status: 0, message: 'Nothing to report' };
  // The list is created with the first report. Repeated reports of the same link are each kept,
  // with nothing merged.
  db.reports ??= [];
  db.reports.push({ userid: params.userid, type: params.type, link: params.link, reason: params.reason });
  return { status: 1, message: 'Report submitted' };
}

export function register(route, { db, website, origin }) {
  const m = db.modules;
  const media = (file) => (file ? `${origin}/uploads/media/${file}` : '');
  const limit = (list, params) => (params.limit && params.limit !== 'all' ? list.slice(0, Number(params.limit) || list.length) : list);
  const termOf = (params) => String(params.term ?? '').toLowerCase();

  // A group's `coverUrl` is used when it is set; otherwise the address is built from the cover's
  // file name.
  const group = (g, viewer) => groupRecord(db, g, viewer, g.coverUrl ?? media(g.cover), website);
  const pageRow = (p, viewer) => pageRecord(db, p, viewer, { media, website });
  // A group without media gives two empty lists. Videos have fixed `file` and `photo` fields,
  // while a photo entry maps ids to file names, so each of its values is turned into an address
  // and the keys are kept.
  const mediaOf = (entry) => ({
    video: (entry?.video ?? []).map((v) => ({ ...v, file: media(v.file), photo: media(v.photo) })),
    photo: (entry?.photo ?? []).map((p) => Object.fromEntries(Object.entries(p).map(([id, file]) => [id, media(file)]))),
  });

  // Push registration: the latest token per member and device.
  route('GET', 'set/fcm/token', ({ params }) => {
    if (!findUser(db, params.userid) || !params.token) return { status: 0, message: 'userid and token are required' };
    db.pushTokens ??= [];
    // All earlier tokens of the member are dropped before the new one is pushed, whatever their
    // device, so one row per member remains.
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
  // Takes the first two groups in stored order; no position is read from the request.
  route('GET', 'group/nearme', ({ params }) => ({ status: 1, groups: m.groups.slice(0, 2).map((g) => group(g, params.userid)) }));
  // Without a term the search text is empty, which every title contains, so all the groups the
  // member owns are returned.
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
    // Any role other than "moderator" means the admins, and the key of the list in the reply
    // follows the same test.
    const list = params.role === 'moderator' ? g.moderators : g.admins;
    // Ids for which `groupPerson` gives nothing are dropped, so the list can be shorter than the
    // stored one.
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
    // This request names the group in `group`, where the neighbouring ones use `group_id`. Like
    // group/members, it replies with a bare list on success and an object on failure.
    const g = m.groups.find((x) => sameId(x.id, params.group));
    return g ? g.requests.map((id) => groupPerson(db, id)).filter(Boolean) : { status: 0, message: 'Group not found' };
  });

  // The search's groups (joining a group from its row is in groups.mjs; blogs are in blogs.mjs, stores in marketplace.mjs).
  // `type` "member" is the viewer's joined groups (the groups landing), searched by title.
  route('GET', 'group/browse', ({ params }) => ({
    status: 1,
    groups: (params.type === 'member'
      ? m.groups.filter((g) => g.members.some((u) => sameId(u, params.userid)) && g.title.toLowerCase().includes(termOf(params)))
      : searchPage(m.groups, params, ['title', 'description'])
    ).map((g) => ({ ...group(g, params.userid), logo: media(g.cover) })),
  }));

  // Orders
  route('GET', 'store/my-orders', ({ params }) => {
    // The offset is applied before the limit: with ten orders, offset 4 and limit 3 return the
    // fifth to the seventh. A missing or unreadable offset counts as 0.
    const offset = Number(params.offset) || 0;
    const mine = m.orders.filter((o) => sameId(o.user_id, params.userid)).slice(offset);
    return { status: 1, orders: limit(mine, params) };
  });

  // Contests and podcasts: the member's own, as link sources.
  route('GET', 'contest/list', ({ params }) => ({
    status: 1,
    items: m.contests.filter((c) => params.type !== 'mine' || sameId(c.owner, params.userid)).map((c) => ({ ...c, image: media(c.image) })),
  }));
  // Only type "mine" narrows the list to the member's own. The rows are copied before the site
  // address is added, so the stored url stays relative, and that is the url page/create gives a
  // linked podcast.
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
    // The suggestion is matched by `page_id`, and only when its type is "page".
    const found = s.type === 'page' ? m.pages.find((p) => sameId(p.page_id, s.page_id)) : undefined;
    const data = found ? pageRow(found, params.userid) : undefined;
    // A suggestion whose page is not found gives an empty list with status 1, so the menu still
    // loads without it.
    return { status: 1, yml: data ? [{ type: s.type, title: s.title, logo: media(s.logo), data }] : [] };
  });

  route('POST', 'contact-us', ({ params }) => {
    const { name = '', email = '', subject = '', message = '' } = params;
    // The defaults above cover fields that were not sent, so `length` can be read here. A message
    // needs at least ten characters, and one message answers every kind of failure.
    if (!name || !subject || message.length < 10 || !EMAIL.test(email)) return { status: 0, message: 'Please fill in every field' };
    db.contactMessages ??= [];
    db.contactMessages.push({ name, email, subject, message });
    return { status: 1, message: 'Message sent successfully' };
  });

  // What "webview/shorten" hands out: a page standing in for the site's own.
  route('PAGE', '/app/webview/*', ({ pathname }) => {
    let address = '';
    try {
      // The last part of the path is the whole address in base64url, an alphabet without slashes
      // or plus signs, so it fits in a single path segment.
      address = Buffer.from(pathname.slice('/app/webview/'.length), 'base64url').toString('utf8');
    } catch {
      address = '';
    }
    // Addresses on the site are shown without their prefix, so a page link reads
    // "page/my-app-401"; any other address is shown in full.
    const path = address.startsWith(website) ? address.slice(website.length) : address;
    // The path comes from the request, so it is escaped here for the body, while `page` escapes
    // the title itself. Escaping the title here too would show the entities as text.
    return page(path || 'Tovenly', `<h1>Tovenly web page</h1><p id="path">${escapeHtml(path)}</p>`);
  });
}
