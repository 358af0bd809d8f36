// Events and tickets: event records as each member sees them (answers, follows, likes, bookmarks,
// favourites, saves), the event lists, the events' discussions, ticket kinds and the ticket-QR service
// at /qr. Event dates fall in the month the sandbox starts in, as wall-clock texts read as UTC.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes } from 'node:crypto';

import { askerOf, askingMember, findUser, sameId } from '../db.mjs';
import { searchPage } from '../search.mjs';
import { blankPost } from './feed.mjs';

/**
 * These numbers are the answer codes kept in an event's `rsvps` and compared with the `rsvp`
 * parameter; a viewer without an answer is reported as 0.
 */
const RSVP = { going: 1, interested: 3 };
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The texts and authors of the seeded discussion both repeat every four posts, so 12 posts make
 * three full rounds.
 */
const DISCUSSION_POSTS = 12;

const ok = (message) => ({ status: 1, message });
const refuse = (message) => ({ status: 0, message });
const two = (n) => String(n).padStart(2, '0');
/**
 * Days and times are read back with the UTC getters because every span is built as UTC; local
 * getters would shift the texts by the machine's time zone.
 */
const dayOf = (d) => `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
const timeOf = (d) => `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;

/**
 * Reads the whole request body before parsing it. An empty body gives an empty object and text
 * that is not JSON gives undefined, so callers read the result with `?.` and answer with their own
 * refusal.
 */
async function readJson(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
  } catch {
    return undefined;
  }
}

/** A seeded slot {day, start, end, end_day?} as dates of the given month (days past its end are its last day). */
function slotDates(slot, year, month) {
  // Day 0 of the next month is the last day of this one: for February 2023 this is Date.UTC(2023,
  // 2, 0), which gives 28.
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // A missing or unreadable day becomes 1, and day 31 in a month of 30 days becomes 30.
  const day = Math.min(Math.max(1, Number(slot.day) || 1), last);
  // The offset may run past the end of the month; Date.UTC then carries on into the next one. A
  // missing time counts as midnight.
  const at = (offset, time) => {
    const [h = 0, m = 0, s = 0] = String(time ?? '00:00:00').split(':').map(Number);
    return new Date(Date.UTC(year, month, day + offset, h, m, s));
  };
  const start = at(0, slot.start);
  // The length in days comes from the seeded days, not the clamped one, so a slot from 30 to 31
  // still lasts over one night in February: it starts on the 28th and ends on 1 March. With no
  // `end_day`, a start of 31 clamped to 30 would give -1, which the lower bound of 0 turns into
  // the same day.
  const end = slot.end ? at(Math.max(0, (Number(slot.end_day) || day) - (Number(slot.day) || day)), slot.end) : null;
  return { start, end };
}

/**
 * Looks the event up afresh on each call and gives undefined when there is none, so every caller
 * has to handle a missing event.
 */
const findEvent = (db, id) => (db.modules?.events ?? []).find((e) => sameId(e.id, id));

/**
 * Sets a member's mark to a given state. The member is first removed and then added only when `on`
 * is true, so a repeated call never leaves a duplicate. The list is replaced by a new array, so a
 * reference taken earlier does not see the change.
 */
function markIn(e, field, userid, on) {
  const list = (e[field] ??= []).filter((u) => !sameId(u, userid));
  if (on) list.push(String(userid));
  e[field] = list;
}

// The typed item endpoints of items.mjs, for `type` "event" (the event's id comes as `type_id`).
export function likeEvent(db, params) {
  const e = findEvent(db, params.type_id);
  if (!e) return refuse('Event not found');
  // A like is a toggle: the new state is the opposite of the present one, so sending the same
  // request twice undoes it. Bookmarks, favourites and saves are given their state by the caller
  // instead.
  markIn(e, 'likes', params.userid, !(e.likes ?? []).some((u) => sameId(u, params.userid)));
  return ok('Done');
}

export function bookmarkEvent(db, params, on) {
  const e = findEvent(db, params.type_id);
  if (!e) return refuse('Event not found');
  markIn(e, 'bookmarks', params.userid, on);
  return ok('Done');
}

export function favouriteEvent(db, params, on) {
  const e = findEvent(db, params.type_id);
  if (!e) return refuse('Event not found');
  markIn(e, 'favorites', params.userid, on);
  return ok('Done');
}

/** "savelater/save" names the event by `id`. */
export function saveEvent(db, params) {
  const e = findEvent(db, params.id);
  if (!e) return refuse('Event not found');
  // Only a status of 0 takes the save away; a missing status saves.
  markIn(e, 'saves', params.userid, String(params.status ?? '1') !== '0');
  return ok('Saved');
}

export function register(route, { db, origin, uploads }) {
  // `m` is the same object as `db.modules`, so replacing a list through it, as "ticket/delete"
  // does, is also seen by `findEvent` and the other code that reads `db.modules`.
  const m = db.modules;
  const media = (file) => (file ? `${origin}/uploads/media/${file}` : '');
  // No limit, "all", 0 or text that is not a number leaves the list whole.
  const limit = (list, params) => (params.limit && params.limit !== 'all' ? list.slice(0, Number(params.limit) || list.length) : list);
  // Taken once at registration, so all the seeded slots fall in one month even if the process runs
  // on into the next.
  const now = new Date();
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();

  // The seeding runs in a fixed order: spans from slots, then the date lists, then the tickets'
  // dates, and last the swap of the date lists into `spans`. Ticket slots are indexes into the
  // spans as first built, so an earlier swap would point them at the wrong entries.
  for (const e of m.events) {
    // A span is the shape all dates take from here on: its text such as "2024-05-03
    // 19:30:00-to-2024-05-03 22:00:00", its bounds in Unix seconds and its separate pieces.
    // Without an end the text is the start alone and `endUnix` is undefined. `spanOf` builds the
    // same shape from a form's text.
    e.spans = (e.slots ?? []).map((slot) => {
      const { start, end } = slotDates(slot, year, month);
      const startText = `${dayOf(start)} ${timeOf(start)}`;
      const endText = end ? `${dayOf(end)} ${timeOf(end)}` : '';
      return {
        value: endText ? `${startText}-to-${endText}` : startText,
        startUnix: Math.floor(start.getTime() / 1000),
        endUnix: end ? Math.floor(end.getTime() / 1000) : undefined,
        pieces: { start_date: dayOf(start), start_time: timeOf(start), ...(end ? { end_date: dayOf(end), end_time: timeOf(end) } : null) },
      };
    });
    // `answered` and `event` read `rsvps` without a guard, so every event must have the object,
    // even when empty.
    e.rsvps ??= {};
  }
  // The date list holds one entry per ticket kind, so kinds that share a slot each have their own
  // entry of it; a slot no kind uses stays once.
  const slotSpan = (t) => findEvent(db, t.event_id)?.spans?.[Number(t.slot) || 0];
  for (const e of m.events) {
    // With slots 0 and 1 and two ticket kinds on slot 0, `used` is [s0, s0] and the date list
    // becomes [s1, s0, s0]. A kind without a slot number counts as slot 0, and one whose slot does
    // not exist is dropped.
    const used = m.tickets.filter((t) => sameId(t.event_id, e.id)).map(slotSpan).filter(Boolean);
    e.dateList = [...e.spans.filter((s) => !used.includes(s)), ...used];
  }
  // Copies the span onto the ticket kind: `date` is the start day and `ticket_date` the full span
  // text, which has to equal an entry of the event's date list. A kind whose slot does not exist
  // gets empty texts. The `??=` lines keep seeded values and fill only what is missing.
  for (const t of m.tickets) {
    const span = slotSpan(t);
    t.date = span ? span.pieces.start_date : '';
    t.ticket_date = span ? span.value : '';
    t.title ??= t.name;
    t.date_props = span ? { value: span.value, format: 'Y-m-d H:i:s', pieces: span.pieces } : undefined;
    t.sold_out ??= '0';
    t.require_name ??= '0';
  }
  // From here on a ticket's slot number no longer matches a position in `spans`, so `slotSpan`
  // must not be called after this loop.
  for (const e of m.events) {
    e.spans = e.dateList;
    delete e.dateList;
  }
  // Checkouts waiting for their payment page, by token.
  const checkouts = new Map();
  // Ticket tokens are signed, so a scan admits only a token this service issued.
  const qrSecret = randomBytes(16);
  // The signature is the first 16 base64url characters of the HMAC, which is 96 bits. The key is
  // drawn at registration, so tokens issued before a restart no longer pass.
  const sign = (text) => createHmac('sha256', qrSecret).update(text).digest('base64url').slice(0, 16);
  // Gives the QR endpoints their own HTTP status and a body that is already JSON text.
  const qrJson = (status, body) => ({ status, body: JSON.stringify(body), type: 'application/json' });
  // Holds at most one entry per purchase, in memory only; "scan-qr" writes it and "scanned-qr"
  // lists it.
  const scans = [];
  // Turns a scanned token back into its purchase, or undefined for anything that is not one. Only
  // the purchase id is read from the payload; everything else comes from the current purchase
  // record.
  const purchaseOfToken = (token) => {
    const [prefix, payload, mac] = String(token ?? '').split('.');
    // The signature is checked before the payload is decoded, so only text signed with this key
    // reaches the JSON parser. Neither base64url part can contain a dot, which makes the split
    // unambiguous.
    if (prefix !== 'TQR' || !payload || mac !== sign(payload)) return undefined;
    try {
      const { p } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      return m.purchases.find((x) => sameId(x.id, p));
    } catch {
      return undefined;
    }
  };

  const person = (id) => findUser(db, id);
  const avatarOf = (id) => person(id)?.avatar || media(`avatar-${id}.jpg`);
  // Resolves a host to a name and picture by its type; whatever is neither "user" nor "page" is
  // looked up as a group. A host that is not found still gets an entry, with a numbered name for a
  // member and an empty name for a page or group.
  const hostEntry = ({ type, id }) => {
    if (type === 'user') return { type, id, name: person(id)?.name ?? `Member ${id}`, avatar: avatarOf(id) };
    if (type === 'page') {
      const p = m.pages.find((x) => sameId(x.id, id));
      return { type, id, name: p?.title ?? '', avatar: media(p?.cover) };
    }
    const g = m.groups.find((x) => sameId(x.id, id));
    return { type, id, name: g?.title ?? '', avatar: media(g?.cover) };
  };
  // An event without a linked group, or whose group is not found, gets an empty list here instead
  // of an object.
  const linked = (e) => {
    if (!e.entities) return [];
    const g = m.groups.find((x) => sameId(x.id, e.entities.group_entity));
    return g ? { group_entity: { id: g.id, name: g.title, image: media(g.cover) } } : [];
  };
  // The seeded answers, with each member's own answer in its place.
  const answered = (e, code, seeded) => {
    // An answer in `rsvps` overrides the seeded lists. With `going` seeded as 102 and 103 and
    // `rsvps` holding 103 as 3, the going list is 102 alone and 103 moves to the interested list,
    // so nobody is counted twice.
    const own = Object.entries(e.rsvps).filter(([, c]) => c === code).map(([u]) => u);
    const kept = seeded.filter((u) => e.rsvps[u] === undefined);
    return [...kept, ...own];
  };
  // Gives for example "Fri, May 3 at 19:30", in UTC like the spans; an event without dates gets an
  // empty text.
  const eventTime = (start) =>
    start ? `${WEEKDAYS[start.getUTCDay()]}, ${MONTHS[start.getUTCMonth()]} ${start.getUTCDate()} at ${two(start.getUTCHours())}:${two(start.getUTCMinutes())}` : '';
  // Answers 1 or 0 rather than a boolean, and accepts a list that was never created.
  const has = (list, viewer) => ((list ?? []).some((u) => sameId(u, viewer)) ? 1 : 0);

  // Builds the event record as one viewer sees it; the lists, searches and single lookups all go
  // through here. Times set by the form win over those worked out from the spans, uploaded
  // pictures win over seeded ones, and the viewer's own answer wins over the seeded going and
  // interested lists.
  const event = (e, viewer) => {
    const spans = e.spans ?? [];
    // Prices that are not numbers are left out, since one NaN would turn both the lowest and the
    // highest price into NaN.
    const prices = m.tickets.filter((t) => sameId(t.event_id, e.id)).map((t) => Number(t.price)).filter(Number.isFinite);
    const interested = answered(e, RSVP.interested, e.interested ?? []);
    // A span without an end counts as ending when it starts, so it still takes part in finding the
    // latest end.
    const ends = spans.map((s) => s.endUnix ?? s.startUnix);
    return {
      id: e.id,
      title: e.title,
      description: e.description,
      cover: e.coverUrl ?? media(e.cover),
      event_logo: e.logoUrl ?? e.coverUrl ?? media(e.cover),
      slides: [],
      category_id: e.category_id,
      additional_categories: m.categories.event.filter((c) => sameId(c.id, e.category_id)),
      start_time: e.startUnix ?? (spans.length ? Math.min(...spans.map((s) => s.startUnix)) : ''),
      end_time: e.endUnix ?? (ends.length ? Math.max(...ends) : ''),
      event_dates: spans.map((s) => s.value),
      event_date_props: spans.map((s) => ({ value: s.value, format: 'Y-m-d H:i:s', pieces: s.pieces })),
      location: e.location ?? '',
      city: e.city ?? '',
      state: e.state ?? '',
      zip: e.zip ?? '',
      interests: e.interests ?? [],
      country: e.country ?? '',
      privacy: e.privacy ?? '1',
      event_hosts: (e.hosts ?? []).map(hostEntry),
      event_managers: (e.managers ?? []).map((id) => ({ id, name: person(id)?.name ?? `Member ${id}` })),
      ...(e.exports ?? {}),
      host: e.host_user
        ? { name: person(e.host_user)?.name ?? '', avatar: avatarOf(e.host_user), user: { id: e.host_user } }
        : { name: e.host_name ?? '', avatar: '' },
      entities: linked(e),
      is_admin: sameId(e.owner, viewer) ? 1 : 0,
      is_following: has(e.followers, viewer),
      has_bookmark: has(e.bookmarks, viewer),
      has_favorite: has(e.favorites, viewer),
      like_status: has(e.likes, viewer),
      rsvp:
        e.rsvps[String(viewer)] ??
        (has(e.going, viewer) ? RSVP.going : has(e.interested, viewer) ? RSVP.interested : 0),
      count_going: answered(e, RSVP.going, e.going ?? []).length,
      interested: Object.fromEntries(interested.map((u) => [u, person(u)?.name ?? u])),
      ticket_min_price: prices.length ? Math.min(...prices) : 0,
      ticket_max_price: prices.length ? Math.max(...prices) : 0,
      event_time: eventTime(spans[0] ? new Date(spans[0].startUnix * 1000) : null),
      time: e.time ?? 0,
    };
  };
  const events = (list, viewer) => list.map((e) => event(e, viewer));

  // The discussion of the event the demo member organises, long enough to page through.
  if (!db.eventPostsSeeded) {
    const authors = ['102', '103', '105', '101'];
    const hour = 3600 * 1000;
    // Post i is dated i + 1 hours before registration, so the array runs from newest to oldest:
    // the first is one hour old and the twelfth is twelve.
    const posts = Array.from({ length: DISCUSSION_POSTS }, (_, i) => {
      const author = authors[i % authors.length];
      const text = `Fado night, note ${i + 1}: ${['who is bringing a blanket?', 'the first set starts at eight.', 'tickets at the door too.', 'see you by the river!'][i % 4]}`;
      return blankPost({
        // Not a number: the composer numbers new posts after the highest numeric id.
        id: `ev601-${i + 1}`,
        user_id: author,
        type: 'event',
        type_id: '601',
        name: person(author)?.name ?? `Member ${author}`,
        avatar: avatarOf(author),
        full_message: text,
        message: text,
        time_ago: new Date(now.getTime() - (i + 1) * hour).toISOString(),
      });
    });
    db.posts = [...(db.posts ?? []), ...posts];
    // The flag is kept in `db` beside the posts, so registering again with the same data does not
    // add the discussion twice.
    db.eventPostsSeeded = true;
  }

  const viewerOk = (params) => !!findUser(db, params.userid);

  route('GET', 'event/my-events', ({ params }) => ({ status: 1, events: events(m.events.filter((e) => sameId(e.owner, params.userid)), params.userid) }));
  route('GET', 'event/get', ({ params }) => {
    const e = findEvent(db, params.event_id);
    return e ? { status: 1, event: event(e, params.userid) } : refuse('Event not found');
  });
  // This endpoint names its list `event`.
  route('GET', 'event/i-follow', ({ params }) => ({
    status: 1,
    event: limit(events(m.events.filter((e) => e.followers.some((u) => sameId(u, params.userid))), params.userid), params),
  }));
  // Views are not recorded; this is the first two events for every member.
  route('GET', 'event/recently-viewed', ({ params }) => ({ status: 1, events: events(m.events.slice(0, 2), params.userid) }));
  // This list and the "nearme" one go by flags on the event record, not by its dates or place.
  // Events made through "event/create" carry neither flag and so do not appear.
  route('GET', 'event/this-weekend', ({ params }) => ({ status: 1, events: events(m.events.filter((e) => e.weekend), params.userid) }));
  route('GET', 'event/nearme', ({ params }) => ({ status: 1, events: events(m.events.filter((e) => e.near), params.userid) }));
  route('GET', 'event/you-might-like', ({ params }) => ({
    status: 1,
    events: events(m.events.filter((e) => !sameId(e.owner, params.userid)), params.userid),
  }));
  // Returns the bare list, without the status wrapper the other event endpoints use.
  route('GET', 'event/get/categories', () => m.categories.event);
  // A video record names its picture `photo_path` and its clip `file_path`; `media_type` "photo" or
  // "video" asks for that kind only (the other list comes empty).
  route('GET', 'event/medias', ({ params }) => {
    // An event without media has no entry here and gives two empty lists. Each photo is an object
    // from id to file name, and only the file names are turned into addresses.
    const entry = m.eventMedia[params.event_id];
    const kind = String(params.media_type ?? '');
    return {
      status: 1,
      medias: {
        video: kind === 'photo' ? [] : (entry?.video ?? []).map((v) => ({ id: v.id, type: 'video', photo_path: media(v.photo), file_path: media(v.file) })),
        photo: kind === 'video' ? [] : (entry?.photo ?? []).map((p) => Object.fromEntries(Object.entries(p).map(([id, file]) => [id, media(file)]))),
      },
    };
  });
  route('GET', 'event/last-created', ({ params }) => {
    // New events are pushed at the end, so the last one owned is the newest. The list is copied
    // first because `reverse` works in place and would reorder `m.events`. A member without events
    // gets status 1 and no event.
    const e = [...m.events].reverse().find((x) => sameId(x.owner, params.userid));
    return e ? { status: 1, event: event(e, params.userid) } : { status: 1 };
  });
  // Creating and editing an event: texts, lists and pictures of the form; a title holding "forbidden" is refused.
  const spanOf = (value) => {
    // Reads "2024-05-03 19:30:00-to-2024-05-03 22:00:00" into a span; a text without "-to-" is a
    // start alone. An unreadable start gives null, which `applyForm` filters out, while an
    // unreadable end only leaves the span without one.
    const [a, b] = String(value).split('-to-');
    // The T and the Z make the text an ISO time in UTC; without the Z it would be read in the
    // machine's own time zone.
    const read = (t) => (t ? new Date(`${t.trim().replace(' ', 'T')}Z`) : null);
    const start = read(a);
    const end = read(b);
    if (!start || Number.isNaN(start.getTime())) return null;
    const okEnd = end && !Number.isNaN(end.getTime()) ? end : null;
    return {
      value: String(value),
      startUnix: Math.floor(start.getTime() / 1000),
      endUnix: okEnd ? Math.floor(okEnd.getTime() / 1000) : undefined,
      pieces: { start_date: dayOf(start), start_time: timeOf(start), ...(okEnd ? { end_date: dayOf(okEnd), end_time: timeOf(okEnd) } : null) },
    };
  };
  // Splits a comma-separated field, dropping blanks, so a missing field gives an empty list and no
  // single item can contain a comma.
  const list = (value) => String(value ?? '').split(',').map((x) => x.trim()).filter(Boolean);
  // Only the presence of these fields counts: each one sent is stored as 1 whatever its value, and
  // those not sent are gone after the next save.
  const EXPORTS = ['auto_export_duration_day', 'auto_export_duration_week', 'auto_export_duration_hours_one', 'auto_export_duration_hours_two', 'auto_export_type_one', 'auto_export_type_two', 'auto_export_print_ticket'];
  // Writes a form into `e` and returns null, or returns the refusal's text. All checks come before
  // the first write, so a refused form leaves `e` untouched and saves no upload.
  const applyForm = (e, params, files) => {
    const title = String(params.title ?? '').trim();
    if (!title) return 'Title is required';
    if (/forbidden/i.test(title)) return 'This title is not allowed';
    const start = Number(params.start_time);
    const end = Number(params.end_time);
    // A blank start needs its own test because Number('') is 0, which passes as finite.
    if (!Number.isFinite(start) || !Number.isFinite(end) || String(params.start_time ?? '') === '') return 'Start and end are required';
    const hosts = list(params.hosts).map((h) => {
      // A host comes as "page-12" and becomes type "page" with id "12"; joining the rest again
      // keeps an id that itself contains hyphens.
      const [type, ...rest] = h.split('-');
      return { type, id: rest.join('-') };
    });
    if (!hosts.length) return 'Select a host';
    // Text fields missing from the form become empty, so an edit has to send all the texts it
    // wants to keep. Of the categories only the first is used, and with none sent the event keeps
    // the one it has.
    Object.assign(e, {
      title,
      description: String(params.description ?? ''),
      privacy: String(params.privacy ?? '1'),
      location: String(params.location ?? ''),
      city: String(params.city ?? ''),
      state: String(params.state ?? ''),
      zip: String(params.zip ?? ''),
      country: String(params.country ?? ''),
      category_id: list(params.category_id)[0] ?? e.category_id,
      interests: list(params.interest_ids).map((id) => ({ id, title: (db.interests ?? []).find((i) => sameId(i.id, id))?.title ?? `Interest ${id}` })),
      hosts,
      managers: list(params.managers),
      exports: Object.fromEntries(EXPORTS.filter((f) => params[f] !== undefined).map((f) => [f, 1])),
      startUnix: start,
      endUnix: end,
    });
    // The group link is written only when one is sent, so a form without it keeps the earlier
    // link.
    if (params.group_entity) e.entities = { group_entity: params.group_entity };
    // Dates that are sent replace the whole list, and unreadable ones are dropped. Without the
    // field the existing spans stay; an event that has none gets a single span made from its start
    // and end times.
    if (params.dates !== undefined) e.spans = list(params.dates).map(spanOf).filter(Boolean);
    else if (!e.spans?.length) {
      const s = new Date(start * 1000);
      const f = new Date(end * 1000);
      e.spans = [spanOf(`${dayOf(s)} ${timeOf(s)}-to-${dayOf(f)} ${timeOf(f)}`)];
    }
    // Each picture is replaced only when a new file arrives, so an edit without files keeps the
    // earlier ones.
    if (files?.image) e.coverUrl = uploads.save(files.image);
    if (files?.eventlogo) e.logoUrl = uploads.save(files.eventlogo);
    if (files?.wheader) e.headerUrl = uploads.save(files.wheader);
    if (files?.wfooter) e.footerUrl = uploads.save(files.wfooter);
    return null;
  };
  route('POST', 'event/create', ({ params, files }) => {
    if (!viewerOk(params)) return refuse('User not found');
    // One above the highest numeric id; ids that are not numbers count as 0, and the first event
    // of an empty list gets 1.
    const id = String(Math.max(0, ...m.events.map((x) => Number(x.id) || 0)) + 1);
    // The lists are created up front because some readers take them for granted: "event/i-follow"
    // calls `followers.some` on every event, so one without that list would break it for all
    // members.
    const e = { id, owner: String(params.userid), slots: [], spans: [], rsvps: {}, followers: [], going: [], interested: [], likes: [], bookmarks: [], favorites: [] };
    const problem = applyForm(e, params, files);
    if (problem) return refuse(problem);
    m.events.push(e);
    // The record is spread first so that `status` and `message` are sure to be the reply's own;
    // its fields sit at the top level, not under `event`.
    return { ...event(e, params.userid), status: 1, message: 'Event created' };
  });
  route('POST', 'event/edit', ({ params, files, req }) => {
    // The editor is the member the request itself belongs to, not the `userid` parameter.
    const asker = askingMember(db, req);
    if (!asker) return refuse('User not found');
    const e = findEvent(db, params.event_id);
    if (!e) return refuse('Event not found');
    if (!sameId(e.owner, asker.userid)) return refuse('Only the organiser can edit this event');
    // A shallow copy is enough because `applyForm` replaces whole fields and changes no nested
    // list. Copying back into `e` keeps the same object in `m.events`.
    const draft = { ...e };
    const problem = applyForm(draft, params, files);
    if (problem) return refuse(problem);
    Object.assign(e, draft);
    return { status: 1, message: 'Event edited' };
  });

  // The global search (`type` "search"), a day or a span of days (`range` "date-range"), and the
  // Events tab's search (a `term` alone: title, host or category).
  route('GET', 'event/browse', ({ params }) => {
    if (params.type === 'search') return { status: 1, events: events(searchPage(m.events, params, ['title', 'description']), params.userid) };
    if (params.range === 'date-range') {
      // A single day has no "-to-", so `to` takes the value of `from`. A missing range gives an
      // empty `from`, which lists no events rather than all of them.
      const [from, to = from] = String(params.daterange ?? '').split('-to-').map((d) => d.slice(0, 10));
      // Two spans overlap when each starts no later than the other ends: an event from 2 to 4 May
      // matches a search for 3 May. The dates compare correctly as text because they are year,
      // month and day with fixed widths.
      const inRange = (e) => (e.spans ?? []).some((s) => s.pieces.start_date <= to && (s.pieces.end_date ?? s.pieces.start_date) >= from);
      return { status: 1, events: events(from ? m.events.filter(inRange) : [], params.userid) };
    }
    const term = String(params.term ?? '').trim().toLowerCase();
    if (!term) return { status: 1, events: [] };
    const matches = (e) => {
      // Searching the built record lets a term match the resolved host names and category titles,
      // which the stored event holds only as ids.
      const record = event(e, params.userid);
      const texts = [e.title, ...record.event_hosts.map((h) => h.name), ...record.additional_categories.map((c) => c.title)];
      return texts.some((t) => String(t ?? '').toLowerCase().includes(term));
    };
    return { status: 1, events: events(m.events.filter(matches), params.userid) };
  });
  route('GET', 'event/rsvp', ({ params }) => {
    if (!viewerOk(params)) return refuse('User not found');
    const e = findEvent(db, params.event_id);
    if (!e) return refuse('Event not found');
    const code = Number(params.rsvp);
    // Only 1 and 3 are accepted, so a member can switch between the two answers here but not
    // withdraw one.
    if (code !== RSVP.going && code !== RSVP.interested) return refuse('Unknown answer');
    e.rsvps[String(params.userid)] = code;
    return ok(code === RSVP.going ? 'You are going' : 'You are interested');
  });
  route('GET', 'event/follow/action', ({ params }) => {
    if (!viewerOk(params)) return refuse('User not found');
    const e = findEvent(db, params.event_id);
    if (!e) return refuse('Event not found');
    // Checked before the change, because `markIn` would otherwise take any unknown word as an
    // unfollow.
    if (params.action !== 'follow' && params.action !== 'unfollow') return refuse('Unknown action');
    markIn(e, 'followers', params.userid, params.action === 'follow');
    return ok(params.action === 'follow' ? 'Followed' : 'Unfollowed');
  });

  // A ticket kind's `date` is its span's start day; "ticket/list" takes a span or a day.
  route('GET', 'ticket/list', ({ params }) => {
    const date = String(params.date ?? '');
    // A blank date lists all of the event's kinds. For a span, its first ten characters are the
    // start day, so kinds that start on the same day match as well.
    const onDate = (t) => !date || t.ticket_date === date || t.date === date.slice(0, 10);
    return { status: 1, tickets: m.tickets.filter((t) => sameId(t.event_id, params.event_id) && onDate(t)) };
  });
  route('GET', 'ticket/last-created', ({ params }) => {
    const owned = m.events.filter((e) => sameId(e.owner, params.userid)).map((e) => e.id);
    const t = [...m.tickets].reverse().find((x) => owned.includes(x.event_id));
    // The key is `tickets`, but it holds a single ticket kind.
    return t ? { status: 1, tickets: t } : { status: 1 };
  });
  // The buyer sees their purchase, and so does the organiser of its event (at the door).
  route('GET', 'ticket/single-purchased-ticket', ({ params }) => {
    const p = m.purchases.find(
      (x) => sameId(x.id, params.id) && (sameId(x.user_id, params.user_id) || sameId(findEvent(db, x.event_id)?.owner, params.user_id)),
    );
    if (!p) return refuse('Ticket not found');
    // The kind may have been deleted since the purchase; the ticket is then still shown, without
    // name, price or date.
    const kind = m.tickets.find((t) => sameId(t.id, p.ticket_id));
    return { status: 1, ticket: { ...p, t_name: kind?.name, price: kind?.price, date: kind?.date } };
  });
  // Pages of 10 purchases; a purchase of a deleted event carries an empty list as its event.
  route('GET', 'ticket/list/obtained', ({ params, req }) => {
    if (!viewerOk({ userid: params.user_id })) return refuse('User not found');
    if (!sameId(askingMember(db, req)?.userid, params.user_id)) return refuse('Only the buyer can see these tickets');
    // A missing, unreadable or negative offset starts at the first purchase.
    const offset = Math.max(0, Number(params.offset) || 0);
    const mine = m.purchases.filter((x) => sameId(x.user_id, params.user_id));
    return {
      status: 1,
      tickets: mine.slice(offset, offset + 10).map((x) => {
        const e = findEvent(db, x.event_id);
        return { id: x.id, entity_id: x.event_id, ticket_id: x.ticket_id, quantity: x.quantity, ticket: { event: e ? event(e, params.user_id) : [] } };
      }),
    };
  });
  route('GET', 'ticket/list/who-bought', ({ params, req }) => {
    const e = findEvent(db, params.event_id);
    if (!e) return refuse('Event not found');
    if (!sameId(e.owner, askingMember(db, req)?.userid)) return refuse('Only the organiser can see who bought tickets');
    return {
      status: 1,
      tickets: m.purchases
        .filter((x) => sameId(x.event_id, e.id))
        .map((x) => ({ id: x.id, ticket_id: x.ticket_id, quantity: x.quantity, buyer_name: person(x.user_id)?.name ?? `Member ${x.user_id}` })),
    };
  });

  // A kind's span must be one of its event's dates; the client sends the event's date list first.
  const TICKET_FIELDS = ['title', 'description', 'ticket_type', 'price', 'quantity', 'gender', 'notes', 'ticket_privacy', 'privacy_code', 'paypal_email', 'sold_out', 'require_name'];
  // Works like `applyForm`: it checks everything first, then writes into `kind` and returns null,
  // or returns the refusal's text. `kind` must already carry its `event_id`, since the allowed
  // dates are looked up through it.
  const ticketDraft = (params, kind) => {
    if (!String(params.title ?? '').trim()) return 'Title is required';
    const price = Number(params.price);
    const quantity = Number(params.quantity);
    if (!Number.isFinite(price) || price < 0) return 'Price must be a number';
    if (!Number.isInteger(quantity) || quantity < 0) return 'Quantity must be a whole number';
    const span = String(params.date ?? '');
    const e = findEvent(db, kind.event_id);
    const spans = (e?.spans ?? []).map((s) => s.value);
    // The date must equal one of the event's span texts exactly; a blank one is accepted and
    // leaves the kind without a date.
    if (span && !spans.includes(span)) return "The ticket's dates are not among the event's dates";
    // Every listed field is overwritten as text, so a field the form leaves out becomes empty, on
    // an edit too.
    for (const f of TICKET_FIELDS) kind[f] = String(params[f] ?? '');
    kind.name = kind.title;
    kind.ticket_date = span;
    const found = e?.spans?.find((s) => s.value === span);
    kind.date = found ? found.pieces.start_date : '';
    kind.date_props = found ? { value: found.value, format: 'Y-m-d H:i:s', pieces: found.pieces } : undefined;
    return null;
  };
  route('POST', 'ticket/create', ({ params, req }) => {
    const asker = askingMember(db, req);
    if (!asker) return refuse('User not found');
    const e = findEvent(db, params.event_id);
    if (!e) return refuse('Event not found');
    if (!sameId(e.owner, asker.userid)) return refuse('Only the organiser can add tickets');
    const kind = { id: String(Math.max(0, ...m.tickets.map((x) => Number(x.id) || 0)) + 1), event_id: e.id, user_id: String(asker.userid) };
    const problem = ticketDraft(params, kind);
    if (problem) return refuse(problem);
    m.tickets.push(kind);
    return ok('Ticket created');
  });
  route('POST', 'ticket/edit', ({ params, req }) => {
    const asker = askingMember(db, req);
    if (!asker) return refuse('User not found');
    const kind = m.tickets.find((t) => sameId(t.id, params.ticket_id));
    if (!kind) return refuse('Ticket not found');
    if (!sameId(findEvent(db, kind.event_id)?.owner, asker.userid)) return refuse('Only the organiser can edit this ticket');
    // The checks run on a copy, and copying back keeps the object's identity. Open checkouts hold
    // the kind itself, so they see the edited price.
    const draft = { ...kind };
    const problem = ticketDraft(params, draft);
    if (problem) return refuse(problem);
    Object.assign(kind, draft);
    return ok('Ticket edited');
  });
  route('POST', 'ticket/delete', ({ params, req }) => {
    const asker = askingMember(db, req);
    if (!asker) return refuse('User not found');
    const kind = m.tickets.find((t) => sameId(t.id, params.id));
    if (!kind) return refuse('Ticket not found');
    if (!sameId(findEvent(db, kind.event_id)?.owner, asker.userid)) return refuse('Only the organiser can delete this ticket');
    // Purchases of the deleted kind remain, which is why code that starts from a purchase must
    // expect its kind to be missing.
    m.tickets = m.tickets.filter((t) => t !== kind);
    return ok('Ticket deleted');
  });
  // A checkout names its payment page; opening the page stands for a paid purchase.
  route('POST', 'ticket/checkout', ({ params }) => {
    if (!viewerOk(params)) return refuse('User not found');
    const lines = [];
    // Lines are numbered from 1 and reading stops at the first gap: with ticket_1, ticket_2 and
    // ticket_4 only the first two are bought. One bad line refuses the whole checkout.
    for (let i = 1; params[`ticket_${i}`] !== undefined; i += 1) {
      const kind = m.tickets.find((t) => sameId(t.id, params[`ticket_${i}`]));
      const quantity = Number(params[`quantity_${i}`]);
      if (!kind) return refuse('Ticket not found');
      if (String(kind.sold_out) !== '0') return refuse(`${kind.title} is sold out`);
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > Number(kind.quantity)) return refuse('Not that many tickets are left');
      const names = params[`name_${i}`] === undefined ? [] : String(params[`name_${i}`]).split(',');
      // There must be exactly one name per ticket that is not blank: for three tickets, "Ana,Rui,"
      // splits into three names but the last is blank, so it is refused.
      if (String(kind.require_name) === '1' && (names.length !== quantity || names.some((n) => n.trim() === ''))) return refuse('Every ticket needs a name');
      lines.push({ kind, quantity, names });
    }
    if (!lines.length) return refuse('No tickets chosen');
    const token = `c${checkouts.size + 1}${Date.now().toString(36)}`;
    // Nothing is bought yet; the chosen lines wait here until the page named by the token is
    // opened.
    checkouts.set(token, { userid: String(params.userid), lines });
    return { status: 1, url: `${origin}/checkout/tickets/${token}` };
  });
  route('PAGE', '/checkout/tickets/*', ({ pathname }) => {
    const token = pathname.split('/').pop();
    const checkout = checkouts.get(token);
    if (!checkout) return { status: 404, body: '<!doctype html><title>Checkout</title><h1>This checkout has expired</h1>' };
    // Removed before the purchases are written, so reloading the page shows an expired checkout
    // instead of buying again.
    checkouts.delete(token);
    for (const { kind, quantity } of checkout.lines) {
      // Worked out anew for each line, because the purchase just pushed has raised the highest id.
      const id = String(Math.max(0, ...m.purchases.map((x) => Number(x.id) || 0)) + 1);
      // A line makes one purchase, not one per ticket: three tickets at 12.5 are stored as
      // quantity 3 and amount "37.50". The price is the kind's price at this moment.
      m.purchases.push({ id, ticket_id: kind.id, event_id: kind.event_id, user_id: checkout.userid, quantity, amount: (Number(kind.price) * quantity).toFixed(2) });
    }
    return { body: '<!doctype html><meta name="viewport" content="width=device-width"><title>Checkout</title><h1>Payment received</h1><p>Your tickets are on their way.</p>' };
  });

  // The ticket-QR service. Who asks is the member of the session "check/login" set: a purchase's token
  // goes to its buyer or its event's organiser, and only the organiser scans and lists the scans.
  const organises = (asker, eventId) => asker !== undefined && sameId(findEvent(db, eventId)?.owner, asker);
  const notSignedIn = () => qrJson(401, { error: 'Sign in to use tickets' });
  route('PAGE', '/qr/events/create-qr', async ({ req }) => {
    const json = (status, body) => ({ status, body: JSON.stringify(body), type: 'application/json' });
    if (req.method !== 'POST') return json(405, { message: 'POST only' });
    const asker = askerOf(req);
    if (asker === undefined) return notSignedIn();
    const body = await readJson(req);
    // The ids must be JSON numbers; "5" as text is refused. A body that could not be parsed is
    // undefined and ends here too.
    const numbers = ['userId', 'ticketId', 'eventId', 'purchaseId'].every((k) => typeof body?.[k] === 'number');
    if (!numbers) return json(400, { message: 'userId, ticketId, eventId and purchaseId must be numbers' });
    // All three ids have to belong to the same purchase. The `userId` sent is only checked for its
    // type; who may see the ticket is decided by the session below.
    const p = m.purchases.find((x) => sameId(x.id, body.purchaseId) && sameId(x.ticket_id, body.ticketId) && sameId(x.event_id, body.eventId));
    if (!p) return json(404, { message: 'No such purchase' });
    if (!sameId(p.user_id, asker) && !organises(asker, p.event_id)) return qrJson(403, { error: 'Only the buyer or the organiser can show this ticket' });
    // The payload is built from the stored purchase and holds no time, so asking again gives the
    // same token for as long as the key lives.
    const token = Buffer.from(JSON.stringify({ p: p.id, t: p.ticket_id, e: p.event_id, u: p.user_id })).toString('base64url');
    return json(200, { data: `TQR.${token}.${sign(token)}` });
  });
  // Admits a token once; later scans answer status 0 with the first scan's time.
  route('PAGE', '/qr/events/scan-qr', async ({ req }) => {
    if (req.method !== 'POST') return qrJson(405, { error: 'POST only' });
    const asker = askerOf(req);
    if (asker === undefined) return notSignedIn();
    const body = await readJson(req);
    if (!organises(asker, body?.eventId)) return qrJson(403, { error: 'Only the organiser can scan tickets for this event' });
    const p = purchaseOfToken(body?.token);
    if (!p) return qrJson(404, { error: 'This is not a ticket' });
    // The token must belong to the event being scanned, so an organiser of two events cannot admit
    // one event's ticket at the other.
    if (typeof body.eventId !== 'number' || !sameId(p.event_id, body.eventId)) return qrJson(403, { error: 'This ticket is for another event' });
    // Nothing is awaited between this lookup and the push below, so two scans of one token
    // arriving together cannot both be admitted.
    const seen = scans.find((x) => sameId(x.purchaseId, p.id));
    if (seen) return qrJson(200, { status: 0, data: { scannedAt: seen.scannedAt } });
    scans.push({ purchaseId: Number(p.id), eventId: Number(p.event_id), scannedAt: new Date().toISOString() });
    // The `ticketId` in this answer is the purchase's id, not the id of the ticket kind.
    return qrJson(200, { status: 1, data: { ticketId: Number(p.id), eventId: Number(p.event_id) } });
  });
  route('PAGE', '/qr/events/scanned-qr', ({ params, req }) => {
    if (req.method !== 'GET') return qrJson(405, { error: 'GET only' });
    const asker = askerOf(req);
    if (asker === undefined) return notSignedIn();
    if (!organises(asker, params.eventId)) return qrJson(403, { error: 'Only the organiser can see the scans of this event' });
    return qrJson(200, {
      data: scans.filter((x) => sameId(x.eventId, params.eventId)).map(({ purchaseId, scannedAt }) => ({ purchaseId, scannedAt })),
    });
  });

}
