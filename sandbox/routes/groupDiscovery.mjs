// Finding groups: the groups landing's and list screen's lists (joined groups are "group/browse" with
// `type` "member", in services.mjs), the groups of a category, and invitations to a group.
import { findUser, sameId, toCount } from '../db.mjs';
import { groupRecord } from './groups.mjs';

const refuse = (message) => ({ status: 0, message });

export function register(route, { db, website, origin }) {
  const m = db.modules;
  const media = (file) => (file ? `${origin}/uploads/media/${file}` : '');
  // An uploaded cover, which already has a full address, wins over the seeded file name.
  const row = (g, viewer) => groupRecord(db, g, viewer, g.coverUrl ?? media(g.cover), website);
  const has = (list, userid) => (list ?? []).some((u) => sameId(u, userid));
  const matches = (g, params) => g.title.toLowerCase().includes(String(params.term ?? '').toLowerCase());
  // No limit, "all", or a limit that counts as 0 returns the whole list.
  const limited = (list, params) => (params.limit && params.limit !== 'all' ? list.slice(0, toCount(params.limit) || list.length) : list);
  // The title search runs before the cut, so a limit of 5 means five matches, and records are
  // built only for the groups that are sent.
  const reply = (list, params) => ({ status: 1, groups: limited(list.filter((g) => matches(g, params)), params).map((g) => row(g, params.userid)) });
  // Wraps a handler so that each list refuses an unknown member before any work is done.
  const known = (handler) => ({ params }) => (findUser(db, params.userid) ? handler(params) : refuse('User not found'));
  const byMembers = (a, b) => b.members.length - a.members.length;

  route('GET', 'group/recently-viewed', known((params) => {
    // Starting from the ids keeps the viewing order; ids whose group no longer exists drop out.
    const ids = db.groupDiscovery.recentlyViewed[String(params.userid)] ?? [];
    return reply(ids.map((id) => m.groups.find((g) => sameId(g.id, id))).filter(Boolean), params);
  }));
  // `sort` works in place, so a copy is sorted; otherwise one request would reorder the shared
  // groups for every other list.
  route('GET', 'group/trending', known((params) => reply([...m.groups].sort(byMembers), params)));
  route('GET', 'group/yml', known((params) => reply(m.groups.filter((g) => !has(g.members, params.userid)), params)));
  route('GET', 'groups/i-follow', known((params) => reply(m.groups.filter((g) => has(g.followers, params.userid)), params)));
  // Groups without a `likes` list count as having none and sort last.
  route('GET', 'group/top', known((params) => reply([...m.groups].sort((a, b) => (b.likes ?? []).length - (a.likes ?? []).length), params)));

  route('GET', 'group/category', known((params) => reply(m.groups.filter((g) => sameId(g.category_id, params.category_id)), params)));

  // One invitation: friends by id and addresses as typed, kept for the tests to read.
  route('POST', 'invite', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    if (params.type !== 'group' || !m.groups.some((g) => sameId(g.id, params.type_id))) return refuse('Nothing to invite to');
    const friends = String(params.friends ?? '').split(',').filter(Boolean);
    // Spaces round each address and empty parts between commas are dropped, so a field of only
    // commas and spaces counts as nobody.
    const emails = String(params.emails ?? '').split(',').map((e) => e.trim()).filter(Boolean);
    if (friends.length === 0 && emails.length === 0) return refuse('Nobody to invite');
    // Created by the first accepted invitation, so a reader must allow for the list being absent
    // until then.
    db.invites ??= [];
    db.invites.push({ userid: String(params.userid), type_id: String(params.type_id), friends, emails, subject: params.subject ?? '', content: params.content ?? '' });
    return { status: 1, message: 'Invitation sent' };
  });
}
