// A group's page and joining: the record every group screen reads, membership, the member's marks on a
// group (bookmark, favourite, like, follow), the cover, deletion and the join questionnaire. "group/view"
// and the group lists live in services.mjs and build their rows with `groupRecord`; the shared
// "like/item" and "bookmark/…" endpoints reach `likeGroup` and `bookmarkGroup` through items.mjs.
import { findUser, sameId } from '../db.mjs';

const ok = (message = 'Successful') => ({ status: 1, message });
const refuse = (message) => ({ status: 0, message });

const findGroup = (db, id) => db.modules.groups.find((g) => sameId(g.id, id));
const has = (list, userid) => (list ?? []).some((u) => sameId(u, userid));
const mark = (g, name, userid, on) => {
  g[name] = (g[name] ?? []).filter((u) => !sameId(u, userid));
  if (on) g[name].push(String(userid));
};

/** A person of a group's lists. */
export function groupPerson(db, userid) {
  const u = findUser(db, userid);
  return u && { id: u.id, userid: u.userid, name: u.name, first_name: u.first_name, last_name: u.last_name, avatar: u.avatar };
}

/** The record of one group as the viewer sees it. */
export function groupRecord(db, g, viewer, cover, website) {
  const member = has(g.members, viewer);
  const owner = groupPerson(db, g.owner);
  return {
    id: g.id,
    title: g.title,
    slug: String(g.link ?? '').replace(/^group\//, ''),
    link: `${website}${g.link}`,
    logo: g.logoUrl ?? cover,
    cover,
    short_description: g.description,
    description: g.description,
    privacy: String(g.privacy),
    is_private_group: String(g.privacy) === '2' ? 1 : 0,
    category_id: g.category_id,
    owner: owner ?? null,
    is_admin: has(g.admins, viewer) ? 1 : 0,
    is_member: member ? 1 : 0,
    join_request_status: member
      ? 'You are already a member'
      : has(g.requests, viewer)
        ? 'Request sent, pending admin approval'
        : 'No request sent yet',
    members: g.members.map((id) => ({ userid: String(id), avatar: findUser(db, id)?.avatar ?? '' })),
    members_count: g.members.length,
    history: g.history ?? '',
    tags: g.tags ?? '',
    has_like: has(g.likes, viewer) ? 1 : 0,
    has_bookmark: has(g.bookmarks, viewer) ? 1 : 0,
    has_favorite: has(g.favorites, viewer) ? 1 : 0,
    has_followed: has(g.followers, viewer) ? 1 : 0,
    questions: g.questions ?? [],
    entities: g.entities ?? [],
    // What the owner's form wrote (groupOwner.mjs); seeded groups carry none of the last three.
    mature_audiences: g.mature_audiences ?? '0',
    mature_emojis: g.mature_emojis ?? '0',
    zip_code: g.zip_code ?? '',
    interest_categories: g.interest_categories ?? [],
    group_categories: g.group_categories ?? (g.category_id != null ? [String(g.category_id)] : []),
    ...(g.show_rules !== undefined ? { show_rules: g.show_rules } : {}),
    ...(g.contact_info !== undefined ? { contact_info: g.contact_info } : {}),
    ...(g.country !== undefined ? { country: g.country } : {}),
  };
}

/** "like/item" of type "group": a like, or its undoing when the member likes the group already. */
export function likeGroup(db, params) {
  const g = findGroup(db, params.type_id);
  if (!g) return refuse('Group not found');
  mark(g, 'likes', params.userid, !has(g.likes, params.userid));
  return ok();
}

export function bookmarkGroup(db, params, on) {
  const g = findGroup(db, params.type_id);
  if (!g) return refuse('Group not found');
  mark(g, 'bookmarks', params.userid, on);
  return ok();
}

// Favourites of the kinds that have one; only groups keep them here so far.
/** "favorite/save" and "favorite/remove" of a group (the item sends its id as `type_id`). */
export function favouriteGroup(db, params, on) {
  const g = findGroup(db, params.type_id);
  if (!g) return refuse('Group not found');
  mark(g, 'favorites', params.userid, on);
  return ok();
}

const fieldsOf = (params, n) => ({
  question: String(params[`question_${n}`] ?? ''),
  answer: String(params[`answer_type_${n}`] ?? ''),
  options: String(params[`options_${n}`] ?? ''),
});

/** The position N of the one question an add or edit carries ("question_N"). */
const numberOf = (params) => Object.keys(params).map((k) => /^question_(\d+)$/.exec(k)?.[1]).find(Boolean);

export function register(route, { db, uploads }) {
  const withGroup = (handler, idField = 'group_id') => ({ params, files }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const g = findGroup(db, params[idField]);
    return g ? handler(g, params, files) : refuse('Group not found');
  };
  const owns = (g, userid) => sameId(g.owner, userid);

  // status 0 joins (a private group makes a pending request), 1 leaves.
  route('GET', 'group/join', withGroup((g, params) => {
    if (String(params.status) === '1') {
      if (owns(g, params.userid)) return refuse('The owner cannot leave the group');
      mark(g, 'members', params.userid, false);
      mark(g, 'requests', params.userid, false);
      return ok('You left the group');
    }
    if (has(g.members, params.userid)) return ok('You are already a member');
    if (String(g.privacy) === '2') {
      mark(g, 'requests', params.userid, true);
      return ok('Request sent');
    }
    mark(g, 'members', params.userid, true);
    return ok('You joined the group');
  }));

  route('GET', 'group/follow/action', withGroup((g, params) => {
    const follow = params.action !== 'unfollow';
    mark(g, 'followers', params.userid, follow);
    return ok(follow ? 'You are following this group' : 'You unfollowed this group');
  }));

  route('POST', 'group/cover', withGroup((g, params, files) => {
    if (!has(g.admins, params.userid)) return refuse('Only an admin can change the cover');
    if (!files?.image) return refuse('Image is required');
    g.coverUrl = uploads.save(files.image);
    return ok('Cover updated');
  }));

  route('GET', 'group/delete', withGroup((g, params) => {
    if (!owns(g, params.userid)) return refuse('Only the owner can delete the group');
    db.modules.groups = db.modules.groups.filter((x) => x !== g);
    return ok('Group deleted');
  }));

  // Answers are the join request of a group with questions.
  route('POST', 'group/question/answer', withGroup((g, params, files) => {
    const answers = (g.questions ?? []).map((q) => ({
      question_id: q.id,
      answer: files?.[`file_${q.id}`] ? files[`file_${q.id}`].name : String(params[`answer_${q.id}`] ?? ''),
    }));
    if (answers.some((a) => a.answer === '')) return refuse('Every question needs an answer');
    g.answers = [...(g.answers ?? []).filter((a) => !sameId(a.userid, params.userid)), { userid: String(params.userid), answers }];
    if (!has(g.members, params.userid)) mark(g, 'requests', params.userid, true);
    return ok('Request sent');
  }));

  route('POST', 'group/question/add', withGroup((g, params) => {
    if (!owns(g, params.userid)) return refuse('Only the owner can edit the questions');
    const n = numberOf(params);
    if (!n) return refuse('Question is required');
    g.questions = [...(g.questions ?? []), { id: `q${Date.now().toString(36)}${n}`, ...fieldsOf(params, n) }];
    return ok('Question added');
  }));

  route('POST', 'group/question/edit', withGroup((g, params) => {
    if (!owns(g, params.userid)) return refuse('Only the owner can edit the questions');
    const n = numberOf(params);
    const q = n && (g.questions ?? []).find((x) => sameId(x.id, params[`question_id_${n}`]));
    if (!q) return refuse('Question not found');
    Object.assign(q, fieldsOf(params, n));
    return ok('Question updated');
  }));

  route('POST', 'group/question/delete', withGroup((g, params) => {
    if (!owns(g, params.userid)) return refuse('Only the owner can edit the questions');
    g.questions = (g.questions ?? []).filter((q) => !sameId(q.id, params.question_id));
    return ok('Question deleted');
  }));
}
