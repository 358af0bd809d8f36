// "check/login", the social query keys' endpoints (the chat ones on the shapes of chat.mjs) and
// "webview/shorten" (the interest link lists are in discovery.mjs).
import { Buffer } from 'node:buffer';
import { SESSION_COOKIE, findUser, friendStatus, publicUser, sameId, userSummary } from '../db.mjs';
import { chatData } from './chat.mjs';
import { interestView } from './discovery.mjs';
import { searchPage } from '../search.mjs';

export function register(route, { db, website, origin, uploads }) {
  route('GET', 'check/login', ({ params }) => {
    const user = findUser(db, params.userid);
    if (!user) return { status: 0, message: 'User not found' };
    // The id is encoded so that characters such as ";" cannot end the cookie value early. The
    // reply is given raw, with its body already serialised, because it carries its own header.
    const cookie = `${SESSION_COOKIE}=${encodeURIComponent(String(user.userid))}; Path=/; HttpOnly; SameSite=Lax`;
    return { __raw: true, status: 200, body: JSON.stringify(publicUser(user)), type: 'application/json', headers: { 'Set-Cookie': cookie } };
  });

  route('GET', 'webview/shorten', ({ params }) => {
    if (!params.url) return { status: 0, message: 'url is required' };
    // The token is the address itself in encoded form, so nothing is stored. The base64url
    // alphabet has no "+", "/" or "=", which keeps the token a single path segment: "hi" becomes
    // "aGk".
    const token = Buffer.from(String(params.url)).toString('base64url');
    return { status: 1, url: `${website}app/webview/${token}` };
  });

  // Interest lists carry each interest as the member reads it (cover, description, `selected`).
  const media = (file) => `${origin}/uploads/media/${file}`;
  // `interestView` picks a default cover by the interest's position in `db.interests`, not in the
  // list passed here, so an interest keeps its cover in searches and sorted lists.
  const interests = (list, userid) => list.map((i) => interestView(db, i, userid, media));
  route('GET', 'interests', ({ params }) => ({ status: 1, interests: interests(db.interests, params.userid) }));
  route('GET', 'interests/search', ({ params }) => {
    const term = String(params.term ?? '').toLowerCase();
    // An empty term is contained in every name, so it returns all interests.
    const found = db.interests.filter((i) => i.name.toLowerCase().includes(term));
    // Paged when the search asks by offset, whole otherwise.
    return { status: 1, interests: interests(params.offset === undefined ? found : searchPage(found, params, ['name']), params.userid) };
  });
  // Sorts a copy, because sorting in place would reorder `db.interests` and with it the default
  // covers.
  route('GET', 'interests/trending', ({ params }) => ({
    status: 1,
    interests: interests([...db.interests].sort((a, b) => b.followers - a.followers), params.userid),
  }));

  // Takes the first ten in stored order, with no ranking, and answers with a bare array.
  route('GET', 'feeds/trending', () => (db.posts ?? []).slice(0, 10));

  route('GET', 'profile/friends', ({ params }) => {
    const term = String(params.term ?? '').toLowerCase();
    // `the_userid` is the member whose friends are listed, while `userid` is the viewer the
    // summaries are made for.
    const friends = db.users
      .filter((u) => friendStatus(db, params.the_userid, u.userid) === 2)
      .filter((u) => !term || u.name.toLowerCase().includes(term));
    // Paged when a limit is asked, whole otherwise.
    const limit = Number.parseInt(String(params.limit ?? ''), 10);
    const offset = Math.max(0, Number.parseInt(String(params.offset ?? ''), 10) || 0);
    // The offset counts only together with a positive limit: limit 10 and offset 20 give the 21st
    // to 30th friends, offset 20 alone gives them all.
    const shown = Number.isFinite(limit) && limit > 0 ? friends.slice(offset, offset + limit) : friends;
    return shown.map((u) => userSummary(db, u, params.userid));
  });

  // Leaves out the asker and anyone with status 2, the value "profile/friends" lists as friends;
  // every other status stays in. Filtering by term comes before the cut to 30 or the given limit.
  route('GET', 'friend/suggestions', ({ params }) =>
    db.users
      .filter((u) => !sameId(u.userid, params.userid) && friendStatus(db, params.userid, u.userid) !== 2)
      .filter((u) => String(u.name ?? '').toLowerCase().includes(String(params.term ?? '').toLowerCase()))
      .slice(0, Number(params.limit) || 30)
      .map((u) => userSummary(db, u, params.userid)),
  );

  const chat = () => chatData(db, origin, uploads);
  route('GET', 'chat/pinned', ({ params }) => {
    const data = chat();
    // A chat must be among the member's own and also pinned by that member; pins of other members
    // do not count.
    const pinned = data.mine(params.userid).filter((c) => c.pinnedBy.some((u) => sameId(u, params.userid)));
    return { status: 1, chats: pinned.map((c) => data.pinnedShape(c, params.userid)) };
  });
  route('GET', 'chat/search', ({ params }) => {
    const data = chat();
    const term = String(params.term ?? '').toLowerCase();
    // Rows are built before filtering because the term is matched against the row's title. The
    // limit then counts matches, 20 by default.
    const rows = data.mine(params.userid).map((c) => data.conversationRow(c, params.userid));
    return { status: 1, conversations: rows.filter((r) => r.title.toLowerCase().includes(term)).slice(0, Number(params.limit) || 20) };
  });
  route('GET', 'chat/group/details', ({ params }) => {
    const data = chat();
    // An invitee reads the chat's title before answering.
    const invited = (c) => (c.invited ?? []).some((u) => sameId(u, params.userid));
    // Someone who is neither member nor invitee gets the same answer as for an unknown `cid`.
    const found = data.chats.conversations.find((c) => sameId(c.cid, params.cid) && (data.isMember(c, params.userid) || invited(c)));
    return found ? data.groupDetails(found) : { status: 0, message: 'Chat not found' };
  });
  route('GET', 'chat/members', ({ params }) => {
    // Unlike "chat/group/details", an invitation is not enough here.
    const chat = db.chats.conversations.find((c) => sameId(c.cid, params.cid));
    // Only a member of the chat may list its members.
    if (!chat || !(chat.members ?? []).some((m) => sameId(m, params.userid))) return { status: 0, message: 'Chat not found' };
    const term = String(params.term ?? '').toLowerCase();
    // Ids without a user record are dropped first, since the name filter below reads `u.name`. The
    // limit comes last and so counts matching members.
    let members = (chat?.members ?? []).map((id) => findUser(db, id)).filter(Boolean);
    if (term) members = members.filter((u) => u.name.toLowerCase().includes(term));
    if (params.limit) members = members.slice(0, Number(params.limit));
    // The summary is spread after `user_id`, so a field of that name in it would win.
    return { status: 1, members: members.map((u) => ({ user_id: String(u.userid), ...userSummary(db, u, params.userid) })) };
  });
}
