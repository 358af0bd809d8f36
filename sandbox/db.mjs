// In-memory data, seeded from fixtures/ at every start.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export function loadFixtures() {
  const dir = join(here, 'fixtures');
  const db = {};
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.json')) db[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return db;
}

/** A count or an offset as the server reads it: a whole number, 0 when it is not one. */
export const toCount = (v) => {
  const n = Number.parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

export const sameId = (a, b) => a != null && b != null && String(a) !== '' && String(a) === String(b);

/** A member's public record, without the fields only the sandbox keeps. */
export function publicUser(user) {
  if (!user) return user;
  const { password: _password, ...rest } = user;
  return rest;
}

export function findUser(db, userid) {
  return db.users.find((u) => sameId(u.userid, userid));
}

/** A person row of suggestion, friend and request lists. */
export function userSummary(db, user, viewerId) {
  return {
    id: user.id,
    userid: user.userid,
    name: user.name,
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar: user.avatar,
    friend_status: friendStatus(db, viewerId, user.userid),
  };
}

/** "0" not friends, 1 request sent, 3 request received, 2 friends. */
export function friendStatus(db, viewerId, otherId) {
  const link = db.friendships.find(
    (f) => (sameId(f.from, viewerId) && sameId(f.to, otherId)) || (sameId(f.to, viewerId) && sameId(f.from, otherId)),
  );
  if (!link) return '0';
  if (link.status === 'friends') return 2;
  return sameId(link.from, viewerId) ? 1 : 3;
}

// The web site's session stand-in: "check/login" remembers in a cookie who signed in on this browser,
// so that writes which name only the member concerned can still tell who asks.
export const SESSION_COOKIE = 'sandbox_member';

export function askerOf(req) {
  const cookies = String(req?.headers?.cookie ?? '').split(';');
  for (const cookie of cookies) {
    const [name, ...value] = cookie.trim().split('=');
    if (name === SESSION_COOKIE) return decodeURIComponent(value.join('='));
  }
  return undefined;
}

/**
 * Who is asking: the member whose session "check/login" set on this browser, never a `userid` the
 * request names. Owner checks read this; undefined without a session or for an unknown member.
 */
export function askingMember(db, req) {
  const id = askerOf(req);
  return id === undefined ? undefined : findUser(db, id);
}
