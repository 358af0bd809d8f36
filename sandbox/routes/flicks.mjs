// Stories: "stories/lists", "stories/viewers", "stories/remove", "stories/send/message",
// "stories/create" and "stories/create/media", and the placeholder-image service that draws a text
// story's colour. Seeded from fixtures/stories.json; a new story puts its member first in the list.

import { mediaTypeOf } from '../uploads.mjs';
import { findUser, sameId } from '../db.mjs';

/**
 * "stories/create" receives a position in this list, from 0 to 31, so reordering it changes what
 * clients get: index 2 is 'D16D72'.
 */
const STORY_COLORS = [
  '0c5460', 'FF9085', 'D16D72', 'F4647C', 'E1899B', 'FF99FE', 'FE81D5', 'E1A1F3',
  'E4C0F0', 'C485B3', '9C67BB', '8281C4', '8381E8', '5494C8', '54C1FC', '58E2FE',
  '63E1E8', 'A0DFD1', '55C0C1', '80AEA1', '72C790', 'AEDC9B', 'CFE492', 'FDE585',
  'FFD359', 'FCB979', 'EDD4B9', 'E1D1BE', 'C0B0A0', 'C6C6C6', 'A7A7A7', '919191',
];
/**
 * Anchored at both ends, so a colour with anything before or after its six digits fails.
 */
const HEX = /^[0-9a-f]{6}$/i;

export function register(route, { db, uploads, origin }) {
  const media = (file) => `${origin}/uploads/media/${file}`;
  const avatarOf = (user) => user.avatar || media(`avatar-${user.userid}.jpg`);
  const seed = db.stories ?? { order: [], items: [] };
  // Kept on `db`, so registering again carries on with the same stories. The order and the items
  // are copied, so adding or removing a story leaves the seed lists alone. A seeded file name
  // becomes a full `src`, and an item without one keeps its own.
  const state = (db.storyState ??= {
    order: [...seed.order],
    items: seed.items.map(({ media: file, ...item }) => ({ ...item, src: file ? media(file) : item.src })),
    messages: [],
  });

  /** Keeps an upload of a story in the shared store; null for anything but a picture or video. */
  const keepUpload = (file) => {
    // The kind is judged from the bytes themselves, not from the file's name.
    const type = file?.bytes ? mediaTypeOf(file.bytes) : null;
    if (!type) return null;
    return { url: uploads.save(file), kind: type.startsWith('video/') ? 'video' : 'image' };
  };

  // One above the highest sid: 1, 2 and 5 give 6, and an empty list gives 1.
  const nextSid = () => state.items.reduce((max, s) => Math.max(max, Number(s.sid) || 0), 0) + 1;
  const add = (user, story) => {
    state.items.push({ sid: nextSid(), user_id: String(user.userid), viewers: [], ...story });
    // The member's old place is dropped before they go to the front, so nobody is listed twice.
    state.order = [String(user.userid), ...state.order.filter((id) => !sameId(id, user.userid))];
  };
  const colourAt = (index) => {
    // Form values arrive as text, so "3" is converted first. A missing index becomes NaN, and
    // that, 1.5 or 32 all give null.
    const n = Number(index);
    return Number.isInteger(n) && n >= 0 && n < STORY_COLORS.length ? STORY_COLORS[n] : null;
  };

  route('GET', 'stories/lists', ({ params }) => {
    if (!findUser(db, params.userid)) return [];
    // Members stay in `order` after their last story is removed, which is why entries without
    // items are filtered out at the end. `viewers` is left out of the items, as only the story's
    // owner may read it.
    return state.order
      .map((id) => findUser(db, id))
      .filter(Boolean)
      .map((user) => ({
        userid: user.userid,
        name: user.name,
        avatar: avatarOf(user),
        items: state.items
          .filter((s) => sameId(s.user_id, user.userid))
          .map(({ sid, user_id, type, src, caption }) => ({ sid, user_id, type, src, caption })),
      }))
      .filter((entry) => entry.items.length > 0);
  });

  route('GET', 'stories/viewers', ({ params }) => {
    const story = state.items.find((s) => sameId(s.sid, params.sid));
    // Someone else's story and an unknown one get the same empty answer.
    if (!story || !sameId(story.user_id, params.userid)) return [];
    return story.viewers
      .map((id) => findUser(db, id))
      .filter(Boolean)
      .map((user) => ({ user_id: user.userid, avatar: avatarOf(user), first_name: user.first_name, last_name: user.last_name }));
  });

  route('GET', 'stories/remove', ({ params }) => {
    // The sid and the owner must both match, so a member can remove only their own stories.
    const at = state.items.findIndex((s) => sameId(s.sid, params.sid) && sameId(s.user_id, params.userid));
    if (at < 0) return { status: 0, message: 'Story not found' };
    state.items.splice(at, 1);
    return { status: 1, message: 'Story removed' };
  });

  route('POST', 'stories/send/message', ({ params }) => {
    const story = state.items.find((s) => sameId(s.sid, params.sid));
    if (!findUser(db, params.userid) || !story) return { status: 0, message: 'Story not found' };
    // The sid is taken from the story found, not from the request, so it keeps the stored form.
    state.messages.push({ from: String(params.userid), to: String(params.to ?? ''), msg: String(params.msg ?? ''), sid: story.sid });
    return { status: 1, message: 'Message sent' };
  });

  route('POST', 'stories/create', ({ params }) => {
    const user = findUser(db, params.userid);
    if (!user) return { status: 0, message: 'User not found' };
    const colour = colourAt(params.index);
    if (!colour) return { status: 0, message: 'Choose a background colour' };
    // For a text story `src` is the bare colour without a "#", where the other types hold an
    // address.
    add(user, { type: 'text', src: colour, caption: String(params.message ?? '') });
    return { status: 1, message: 'Story added successfully' };
  });

  route('POST', 'stories/create/media', ({ params, files }) => {
    const user = findUser(db, params.userid);
    if (!user) return { status: 0, message: 'User not found' };
    // Runs after the member check because it stores the file; a request from an unknown member
    // leaves nothing behind.
    const upload = keepUpload(files.media);
    if (!upload) return { status: 0, message: 'Only pictures and videos can be posted as stories' };
    add(user, { type: upload.kind, src: upload.url, caption: String(params.message ?? '') });
    return { status: 1, message: 'Story added successfully' };
  });

  // size/colour/colour: a solid square; the colour is only ever six hex digits.
  route('PAGE', '/placeholder/*', ({ pathname }) => {
    // "/placeholder/400/0c5460/0c5460" gives a size of 400 and the first colour; the second is
    // ignored.
    const [size, colour] = pathname.slice('/placeholder/'.length).split('/');
    const side = Number(size);
    // Both values go straight into the SVG text below, so this check has to stay ahead of it.
    // Whole sizes from 1 to 2000 pass.
    if (!HEX.test(colour ?? '') || !Number.isInteger(side) || side < 1 || side > 2000) {
      return { status: 404, body: 'Not found', type: 'text/plain' };
    }
    const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><rect width="100%" height="100%" fill="#${colour}"/></svg>`;
    return { status: 200, body, type: 'image/svg+xml' };
  });
}
