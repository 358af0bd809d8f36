// The notification list and the find-friends list (the group-chat invitations are answered in chat.mjs).
import { findUser, friendStatus, sameId, userSummary } from '../db.mjs';

const ok = (message) => ({ status: 1, message });
const refuse = (message) => ({ status: 0, message });
const number = (value, fallback) => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

export function register(route, { db, origin }) {
  const avatarOf = (userid) => {
    const user = findUser(db, userid);
    return user?.avatar || (user ? `${origin}/uploads/media/avatar-${user.userid}.jpg` : '');
  };
  const mine = (userid) => db.notifications.filter((n) => sameId(n.to, userid));

  route('GET', 'notifications', ({ params }) => {
    const limit = number(params.limit, 10);
    const page = number(params.page, 1);
    return mine(params.userid)
      .slice((page - 1) * limit, page * limit)
      .map(({ to: _to, ...row }) => ({ ...row, avatar: row.avatar ?? avatarOf(row.userid) }));
  });

  route('GET', 'notification/delete', ({ params }) => {
    const at = db.notifications.findIndex((n) => sameId(n.id, params.id) && sameId(n.to, params.userid));
    if (at < 0) return refuse('Notification not found');
    db.notifications.splice(at, 1);
    // The unread counter of check/login goes down with the notification it counted.
    const member = findUser(db, params.userid);
    if (member && Number(member.notifications) > 0) member.notifications = Number(member.notifications) - 1;
    return ok('Notification deleted');
  });

  // "add" joins a chat the member was invited to; "remove" declines the invitation or leaves.
  // Members who are not friends yet, with their counts; a growing limit and no offset.
  route('GET', 'findfriends', ({ params }) => {
    const limit = number(params.limit, 10);
    const people = db.users.filter((u) => !sameId(u.userid, params.userid) && friendStatus(db, params.userid, u.userid) !== 2);
    return {
      status: 1,
      users: people.slice(0, limit).map((u) => ({
        ...userSummary(db, u, params.userid),
        avatar: avatarOf(u.userid),
        friends: db.friendships.filter((f) => f.status === 'friends' && (sameId(f.from, u.userid) || sameId(f.to, u.userid))).length,
        mutual_friends: 0,
        followers: Number(u.followers) || 0,
        country: u.country ?? '',
      })),
    };
  });
}
