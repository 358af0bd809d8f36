// The signed-in shell: the requests badge and the onboarding's user name and default interests.
import { findUser, sameId, userSummary } from '../db.mjs';

export function register(route, { db }) {
  route('GET', 'friend/requests', ({ params }) =>
    db.friendships
      .filter((f) => f.status === 'pending' && sameId(f.to, params.userid))
      .map((f) => findUser(db, f.from))
      .filter(Boolean)
      .map((u) => userSummary(db, u, params.userid)),
  );

  route('GET', 'user/update/information', ({ params }) => {
    // The lookup comes first because the row it finds is the one changed below; an unknown id
    // leaves the data as it was.
    const user = findUser(db, params.userid);
    if (!user) return { status: 0, message: 'User not found' };
    // Trimming comes before the length check, so spaces around a name don't count: "  ab " is two
    // characters and is refused.
    const username = String(params.username ?? '').trim();
    if (username.length < 3) return { status: 0, message: 'Username must be at least 3 characters long' };
    // The member's own row is skipped, so saving the same name again, or only changing its letter
    // case, isn't taken for a clash.
    const taken = db.users.some(
      (u) => !sameId(u.userid, user.userid) && String(u.username ?? '').toLowerCase() === username.toLowerCase(),
    );
    if (taken) return { status: 0, message: 'This username is already taken' };
    user.username = username;
    user.show_onboarding = 0;
    return { status: 1, message: 'Your settings have been saved' };
  });

  // Follows each interest named in interest_ids ("12,12" names 12 once).
  route('POST', 'interests/save', ({ params }) => {
    if (!findUser(db, params.user_id)) return { status: 0, message: 'User not found' };
    // Ids with no matching interest are dropped without an error: "12, 999" saves just 12 when 999
    // is unknown. The request fails when none is left.
    const ids = String(params.interest_ids ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => db.interests.some((i) => sameId(i.id, id)));
    if (!ids.length) return { status: 0, message: 'Interest not found' };
    db.interestFollows ??= [];
    // The Set folds repeats within one request and the check below folds repeats across requests,
    // so saving an interest twice keeps one row.
    for (const id of new Set(ids)) {
      if (!db.interestFollows.some((f) => sameId(f.userid, params.user_id) && sameId(f.interest_id, id))) {
        db.interestFollows.push({ userid: String(params.user_id), interest_id: id });
      }
    }
    return { status: 1, message: 'Interest saved' };
  });
}
