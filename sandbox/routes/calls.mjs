// The call server at CALL_SERVER_URL: "calls/history" in pages with `meta`, and a call's "reject".
// It answers only requests that carry its configured "x-api-key".
import { findUser, sameId } from '../db.mjs';

/**
 * The body is serialised here, so handlers pass plain objects along with the HTTP status.
 */
const json = (status, body) => ({ status, body: JSON.stringify(body), type: 'application/json' });
const STATUSES = ['completed', 'cancelled', 'missed'];
const MINUTE = 60000;

/** A history for the viewer: calls with every other member, newest first. */
function historyOf(db, viewer, origin, now) {
  const others = db.users.filter((u) => !sameId(u.id, viewer.id));
  const party = (u) => ({ projectUserId: String(u.id), fullName: u.name, avatarUrl: u.avatar || `${origin}/uploads/media/avatar-${u.userid}.jpg` });
  const calls = [];
  // Call i lies (i + 1) * 90 minutes back, from 90 minutes for the first to 19.5 hours for the
  // thirteenth, which gives newest first without sorting.
  for (let i = 0; i < 13; i += 1) {
    const other = others[i % others.length];
    const outgoing = i % 2 === 0;
    const status = STATUSES[i % STATUSES.length];
    const created = now - (i + 1) * 90 * MINUTE;
    // Only completed calls connect, 10 seconds after they start, and they last 35 + 47 * i
    // seconds: 35 for the first, 176 for i = 3. The others end 20 seconds after they start.
    const connected = status === 'completed' ? created + 10000 : null;
    calls.push({
      uuid: `call-${viewer.id}-${i + 1}`,
      callerId: outgoing ? String(viewer.id) : String(other.id),
      callerDetails: outgoing ? party(viewer) : party(other),
      receiverDetails: outgoing ? party(other) : party(viewer),
      callType: i % 3 === 0 ? 'video' : 'voice',
      status,
      createdAt: new Date(created).toISOString(),
      connectedAt: connected ? new Date(connected).toISOString() : null,
      endedAt: connected ? new Date(connected + (35 + i * 47) * 1000).toISOString() : new Date(created + 20000).toISOString(),
    });
  }
  return calls;
}

export function register(route, { db, origin, callKey }) {
  // Without a configured key every request is refused, even one that sends an empty header.
  const allowed = (req) => !!callKey && req.headers['x-api-key'] === callKey;

  route('PAGE', '/calls/api/calls/history', ({ params, req }) => {
    if (!allowed(req)) return json(401, { message: 'Invalid API key' });
    if (req.method !== 'GET') return json(405, { message: 'GET only' });
    // Missing, zero or unreadable limits become 10, and the rest is held between 1 and 50.
    const limit = Math.max(1, Math.min(50, Number(params.limit) || 10));
    const page = Math.max(1, Math.floor(Number(params.page) || 1));
    // The record's id is tried first, then the userid.
    const viewer = db.users.find((u) => sameId(u.id, params.userId)) ?? (params.userId ? findUser(db, params.userId) : undefined);
    db.callHistory ??= {};
    // The history is made once per viewer and kept, so pages agree with each other and a rejected
    // call stays rejected. An unknown viewer gets an empty list, not an error.
    const calls = viewer ? (db.callHistory[viewer.id] ??= historyOf(db, viewer, origin, Date.now())) : [];
    const data = calls.slice((page - 1) * limit, page * limit);
    // With 13 calls and a limit of 10, page 1 gives 10 < 13 and names page 2; page 2 gives 20 <
    // 13, so nextPage is null.
    const hasNextPage = page * limit < calls.length;
    return json(200, { data, meta: { page, limit, total: calls.length, hasNextPage, nextPage: hasNextPage ? page + 1 : null } });
  });

  route('PAGE', '/calls/api/calls/*', ({ pathname, req }) => {
    if (!allowed(req)) return json(401, { message: 'Invalid API key' });
    const match = pathname.match(/^\/calls\/api\/calls\/([^/]+)\/reject$/);
    if (!match || req.method !== 'POST') return json(404, { message: 'Not found' });
    const uuid = decodeURIComponent(match[1]);
    // Searches the histories already built, so a call can be rejected only after its history was
    // asked for once.
    const call = Object.values(db.callHistory ?? {}).flat().find((c) => c.uuid === uuid);
    if (!call) return json(404, { message: 'No such call' });
    call.status = 'rejected';
    return json(200, { ok: true });
  });
}
