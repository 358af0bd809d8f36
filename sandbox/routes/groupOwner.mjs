// The owner's tools of a group: creating and editing it (with its logo), adding members and moderators,
// answering join requests and e-mailing the members. The record these write is read back by "group/view"
// through `groupRecord` (groups.mjs); the cover has its own endpoint there.
import { askerOf, findUser, sameId } from '../db.mjs';

const ok = (message = 'Successful') => ({ status: 1, message });
const refuse = (message) => ({ status: 0, message });

// A title the sandbox refuses, so that a refused create or edit can be seen.
const REFUSED_TITLE = /forbidden/i;

const ids = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
const flag = (value) => (String(value) === '1' ? '1' : '0');
const slugOf = (title) => String(title).toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'group';
const add = (list, id) => [...(list ?? []).filter((u) => !sameId(u, id)), String(id)];
const drop = (list, id) => (list ?? []).filter((u) => !sameId(u, id));

// Where each linked type's items live and how they are named.
const LINKED = {
  blog: { list: 'blogs', id: 's_id', name: 'name', image: 'cover_image' },
  podcast: { list: 'podcasts', id: 'id', name: 'title', image: 'image' },
  page: { list: 'pages', id: 'id', name: 'title', image: 'cover' },
  store: { list: 'stores', id: 's_id', name: 'name', image: 'image' },
  contest: { list: 'contests', id: 'id', name: 'name', image: 'image' },
  event: { list: 'events', id: 'id', name: 'title', image: 'cover' },
};

/** The links a create or edit form sends (`<type>_entity` ids), as a record's `entities`; none gives []. */
export function linkedEntities(m, media, params) {
  const out = {};
  for (const [type, at] of Object.entries(LINKED)) {
    const id = params[`${type}_entity`];
    if (!id) continue;
    const item = (m[at.list] ?? []).find((x) => sameId(x[at.id], id));
    if (item) out[`${type}_entity`] = { id: String(id), name: String(item[at.name] ?? ''), image: media(item[at.image]) };
  }
  return Object.keys(out).length > 0 ? out : [];
}

export function register(route, { db, uploads, origin }) {
  const m = db.modules;
  const media = (file) => (file ? `${origin}/uploads/media/${file}` : '');
  const findGroup = (id) => m.groups.find((g) => sameId(g.id, id));
  const runs = (g, userid) => sameId(g.owner, userid) || (g.admins ?? []).some((u) => sameId(u, userid));

  const entitiesOf = (params) => linkedEntities(m, media, params);

  /** The fields a create and an edit both carry; an edit leaves what it does not send as it was. */
  const apply = (g, params) => {
    g.title = String(params.title);
    g.description = String(params.description ?? '');
    g.privacy = String(params.privacy) === '2' ? '2' : '1';
    g.mature_audiences = flag(params.mature_audiences);
    g.mature_emojis = flag(params.mature_emojis);
    if (params.show_rules !== undefined) g.show_rules = flag(params.show_rules);
    if (params.contact_info !== undefined) g.contact_info = String(params.contact_info);
    if (params.country !== undefined) g.country = String(params.country);
    g.zip_code = String(params.zip_code ?? '');
    g.interest_categories = ids(params.interest_choices);
    g.group_categories = ids(params.category_choices);
    if (g.group_categories.length > 0) g.category_id = Number(g.group_categories[0]) || g.group_categories[0];
    g.entities = entitiesOf(params);
  };

  const titleRefusal = (params) => {
    if (!String(params.title ?? '').trim()) return refuse('Title is required');
    if (REFUSED_TITLE.test(String(params.title))) return refuse('This title is not allowed');
    return null;
  };

  route('POST', 'group/create', ({ params, files }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const refused = titleRefusal(params);
    if (refused) return refused;
    if (ids(params.interest_choices).length === 0) return refuse('Select at least one interest');
    const id = String(Math.max(300, ...m.groups.map((g) => Number(g.id) || 0)) + 1);
    const userid = String(params.userid);
    const g = { id, owner: userid, members: [userid], admins: [userid], moderators: [], requests: [], questions: [] };
    apply(g, params);
    g.link = `group/${slugOf(g.title)}-${id}`;
    if (files?.cover_image) g.coverUrl = uploads.save(files.cover_image);
    if (files?.group_logo) g.logoUrl = uploads.save(files.group_logo);
    m.groups.unshift(g);
    return { ...ok('Group created'), group_id: id };
  });

  route('POST', 'group/edit', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const g = findGroup(params.group_id);
    if (!g) return refuse('Group not found');
    if (!sameId(g.owner, params.userid)) return refuse('Only the owner can edit the group');
    const refused = titleRefusal(params);
    if (refused) return refused;
    apply(g, params);
    return ok('Group updated');
  });

  route('POST', 'group/logo', ({ params, files }) => {
    const g = findGroup(params.group_id);
    if (!g) return refuse('Group not found');
    if (!runs(g, params.userid)) return refuse('Only an admin can change the logo');
    if (!files?.image) return refuse('Image is required');
    g.logoUrl = uploads.save(files.image);
    return ok('Logo updated');
  });

  // Accepting a request and adding a friend are one endpoint: the person joins and leaves the requests.
  route('GET', 'group/adminadd/member', ({ params }) => {
    const g = findGroup(params.id);
    if (!g) return refuse('Group not found');
    if (!runs(g, params.userid)) return refuse('Only an admin can add members');
    if (!findUser(db, params.uid)) return refuse('User not found');
    g.members = add(g.members, params.uid);
    g.requests = drop(g.requests, params.uid);
    return ok('Member added');
  });

  route('GET', 'group/decline/member', ({ params }) => {
    const g = findGroup(params.id);
    if (!g) return refuse('Group not found');
    if (!runs(g, params.userid)) return refuse('Only an admin can decline requests');
    g.requests = drop(g.requests, params.uid);
    return ok('Request declined');
  });

  // The request names only the person promoted; who asks comes from the session, as on the web site.
  route('GET', 'group/admin-moderator/action', ({ params, req }) => {
    const g = findGroup(params.group_id);
    if (!g) return refuse('Group not found');
    if (!runs(g, askerOf(req))) return refuse('Only an admin can change moderators');
    if (!findUser(db, params.userid)) return refuse('User not found');
    if (params.role !== 'moderator') return refuse('Unknown role');
    if (params.action === 'remove') {
      g.moderators = drop(g.moderators, params.userid);
      return ok('Moderator removed');
    }
    g.moderators = add(g.moderators, params.userid);
    g.members = add(g.members, params.userid);
    g.requests = drop(g.requests, params.userid);
    return ok('Moderator added');
  });

  route('GET', 'group/mail/send', ({ params }) => {
    const g = findGroup(params.group_id);
    if (!g) return refuse('Group not found');
    if (!runs(g, params.userid)) return refuse('Only an admin can e-mail the members');
    const subject = String(params.subject ?? '').trim();
    const content = String(params.content ?? '').trim();
    if (!subject || !content) return refuse('Subject and content are required');
    const to = ids(params.userids).filter((u) => (g.members ?? []).some((x) => sameId(x, u)));
    db.groupMails ??= [];
    db.groupMails.push({ group_id: g.id, from: String(params.userid), subject, content, to });
    return ok(`Email sent to ${to.length} member${to.length === 1 ? '' : 's'}`);
  });
}
