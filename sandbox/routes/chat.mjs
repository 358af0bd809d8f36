// Conversations and their messages: "chat/get/messages", "chat/send/message", "chat/edit/message",
// "chat/delete/message", "chat/conversations", "chat/pin/action", "chat/delete/conversation", and
// the control "/__sandbox/chat/answer" with which a member of a conversation writes back.
// Group chats: "chat/create/group", "chat/group-chat/request", "chat/group/edit",
// "chat/group/useraction" and "chat/delete".
// "chat/pinned", "chat/search" and "chat/group/details" live in core.mjs, on the shapes made here.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';

import { askerOf, findUser, friendStatus, sameId } from '../db.mjs';
import { offsetPage } from '../search.mjs';
import { documentTypeOf, mediaTypeOf } from '../uploads.mjs';

/**
 * Pads to two digits, 5 to "05". The fixed width lets byTime compare date texts as plain strings.
 */
const two = (n) => String(n).padStart(2, '0');
/** The server's date-time text, on the wall clock. */
export const timeText = (date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;


/**
 * Keeps an uploaded file in the shared store and tells what it is and where it is served, or null when
 * it is refused: pictures and videos as their own type, documents (PDF, Word, CSV) as downloads.
 */
export function storeChatUpload(uploads, file) {
  // The kind comes from the bytes; the file name is consulted only for documents. Callers must
  // handle null, which also covers an empty file.
  const bytes = file?.bytes;
  if (!bytes?.length) return null;
  const media = mediaTypeOf(bytes);
  if (media) return { kind: media.startsWith('video/') ? 'video' : 'image', type: media, url: uploads.save(file) };
  return documentTypeOf(bytes, file.name ?? '') ? { kind: 'document', ...uploads.saveDocument(file) } : null;
}

const MINIMAL_PDF = '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/** The chat data of one sandbox run: seeded messages with ids and times, and the shapes the API answers. */
export function chatData(db, origin, uploads) {
  const chats = db.chats;
  // chatData runs again for each request, but the seeding happens only once per db. Message times
  // therefore count back from the first chat request, not from the start of the server.
  if (!chats.seeded) {
    chats.seeded = true;
    const now = Date.now();
    const media = (path) => `${origin}/uploads/${path}`;
    let nextId = 1;
    const seeded = [];
    for (const chat of chats.conversations) {
      chat.unread = {};
      chat.hiddenFor = [];
      // Counts down so that older messages come first. A filler of 3 gives "Earlier message 1" 75
      // minutes ago, then 2 at 70 and 3 at 65, with the first two members taking turns as sender.
      for (let i = chat.filler ?? 0; i > 0; i -= 1) {
        seeded.push({ cid: chat.cid, sender: chat.members[i % 2], text: `Earlier message ${chat.filler - i + 1}`, minutesAgo: 60 + i * 5 });
      }
    }
    if (uploads && !uploads.has('media/route.pdf')) uploads.addFixture('route.pdf', Buffer.from(MINIMAL_PDF));
    // Filler goes before the fixture messages and so takes the lower ids.
    for (const m of [...seeded, ...chats.messages]) {
      const message = {
        id: nextId++,
        cid: m.cid,
        sender: m.sender,
        text: m.text ?? '',
        image: m.image ? media(m.image) : '',
        gif: m.gif ? media(m.gif) : '',
        file: m.video ? { file: media('media/clip.mp4'), photo: media('media/poster.jpg') } : m.document ? { path: media('media/route.pdf'), extension: m.document } : '',
        time_ago: timeText(new Date(now - m.minutesAgo * 60000)),
      };
      chats.all = [...(chats.all ?? []), message];
      // The unread count is the number of seeded messages marked for that member.
      if (m.unreadFor) {
        const chat = chats.conversations.find((c) => c.cid === m.cid);
        chat.unread[m.unreadFor] = (chat.unread[m.unreadFor] ?? 0) + 1;
      }
    }
    // Kept on the shared data so that post continues the numbering after the last seeded id.
    chats.nextId = nextId;
  }

  const avatarOf = (user) => user?.avatar || (user ? `${origin}/uploads/media/avatar-${user.userid}.jpg` : '');
  // An id without a user still gives a full row, with empty names and avatar.
  const person = (id) => {
    const user = findUser(db, id);
    return {
      user_id: String(id),
      userid: String(id),
      username: user?.username ?? '',
      first_name: user?.first_name ?? '',
      last_name: user?.last_name ?? '',
      name: user?.name ?? '',
      avatar: avatarOf(user),
    };
  };
  const isMember = (chat, userid) => chat.members.some((m) => sameId(m, userid));
  // Newest first. Times have a resolution of one second, so ids settle ties: of messages 41 and 42
  // written in the same second, 42 comes first.
  const byTime = (a, b) => (a.time_ago < b.time_ago ? 1 : a.time_ago > b.time_ago ? -1 : b.id - a.id);
  // The filter makes a new array, so sorting leaves chats.all in its own order.
  const messagesOf = (chat) => chats.all.filter((m) => m.cid === chat.cid).sort(byTime);
  // Conversations the member deleted are left out. One without messages is compared with an empty
  // time, which is less than any date text, so it lands at the end.
  const mine = (userid) =>
    chats.conversations
      .filter((c) => isMember(c, userid) && !c.hiddenFor.some((h) => sameId(h, userid)))
      .sort((a, b) => byTime(messagesOf(a)[0] ?? { time_ago: '', id: 0 }, messagesOf(b)[0] ?? { time_ago: '', id: 0 }));

  const conversationRow = (chat, viewer) => {
    // Undefined for a conversation without messages, which gives an empty preview and time. A last
    // message without text shows as "Attachment".
    const last = messagesOf(chat)[0];
    // Groups have no single other member; their row carries user2 "0" and the viewer's own id as
    // userid.
    const other = chat.group ? null : chat.members.find((m) => !sameId(m, viewer));
    const otherUser = other ? findUser(db, other) : null;
    return {
      cid: chat.cid,
      user1: String(chat.members[0]),
      user2: chat.group ? '0' : String(chat.members[1]),
      userid: chat.group ? String(viewer) : String(other),
      title: chat.group ? chat.title : (otherUser?.name ?? ''),
      avatar: chat.group ? '' : avatarOf(otherUser),
      message: last?.text || (last ? 'Attachment' : ''),
      time_ago: last?.time_ago ?? '',
      unread: chat.unread[String(viewer)] ?? 0,
    };
  };
  // Leaves the viewer out of the members, whereas groupDetails lists everyone.
  const pinnedShape = (chat, viewer) => ({
    cid: chat.cid,
    chat_type: chat.group ? 'group' : 'single',
    members: chat.members.filter((m) => !sameId(m, viewer)).map(person),
  });
  // A group without a recorded owner counts its first member as owner, the same rule ownedGroup
  // follows.
  const groupDetails = (chat) => ({
    status: 1,
    chat_details: { cid: chat.cid, title: chat.title ?? '', user1: String(chat.owner ?? chat.members[0]) },
    members: chat.members.map(person),
  });
  // The file field has three shapes: "" for none, file and photo for a video, path and extension
  // for a document.
  const messageRow = (m, viewer) => ({
    id: m.id,
    from_me: sameId(m.sender, viewer),
    sender_id: String(m.sender),
    avatar: avatarOf(findUser(db, m.sender)),
    text: m.text,
    image: m.image,
    gif: m.gif,
    file: m.file,
    time_ago: m.time_ago,
  });
  /** The conversation a request names: by cid, or by the pair when cid is "". */
  const find = (params) => {
    // A cid decides alone, with no fallback to the pair, and finds nothing for someone who is not
    // a member.
    if (params.cid) return chats.conversations.find((c) => sameId(c.cid, params.cid) && isMember(c, params.userid));
    // The last condition matters: one member named twice would otherwise match the first pair
    // conversation they belong to. Hidden conversations are still found.
    return chats.conversations.find(
      (c) => !c.group && c.members.length === 2 && isMember(c, params.userid) && isMember(c, params.theuserid) && !sameId(params.userid, params.theuserid),
    );
  };
  // The single way new messages enter after seeding. The given fields come last and replace the
  // blanks, so callers pass just what the message has.
  const post = (chat, sender, fields) => {
    const message = { id: chats.nextId++, cid: chat.cid, sender: String(sender), text: '', image: '', gif: '', file: '', time_ago: timeText(new Date()), ...fields };
    chats.all.push(message);
    // A new message brings the conversation back for everyone who deleted it, with its earlier
    // messages, as deleting only hides it.
    chat.hiddenFor = [];
    // Everyone but the sender gets one more unread message; chat/get/messages sets the reader's
    // count back to 0.
    for (const m of chat.members) if (!sameId(m, sender)) chat.unread[String(m)] = (chat.unread[String(m)] ?? 0) + 1;
    return message;
  };

  return { chats, mine, find, isMember, messagesOf, conversationRow, pinnedShape, groupDetails, messageRow, post };
}


export function register(route, { db, origin, uploads }) {
  // Called inside each handler, so seeding waits for the first chat request. Every call works on
  // the same db.chats, and changes made through one result show in the next.
  const chat = () => chatData(db, origin, uploads);

  route('GET', 'chat/get/messages', ({ params }) => {
    const data = chat();
    const conversation = data.find(params);
    // The reply of this route is a bare list, so an unknown conversation is an empty list instead
    // of a status.
    if (!conversation) return [];
    // Reading any page, even an older one, clears the whole count for this reader only.
    conversation.unread[String(params.userid)] = 0;
    return offsetPage(data.messagesOf(conversation), params).map((m) => data.messageRow(m, params.userid));
  });

  route('POST', 'chat/send/message', ({ params, files }) => {
    const data = chat();
    let conversation = data.find(params);
    if (!conversation) {
      // Only a request without a cid can open a new conversation, and only with an existing member
      // other than the sender. An unmatched cid is refused.
      if (params.cid || !findUser(db, params.theuserid) || sameId(params.userid, params.theuserid)) return { status: 0, message: 'Conversation not found' };
      conversation = { cid: `c${randomBytes(5).toString('hex')}`, members: [String(params.userid), String(params.theuserid)], pinnedBy: [], unread: {}, hiddenFor: [] };
      data.chats.conversations.push(conversation);
    }
    const fields = { text: String(params.text ?? '') };
    if (params.gif) {
      if (!/^https?:\/\//i.test(params.gif)) return { status: 0, message: 'Not a GIF address' };
      fields.gif = params.gif;
    }
    if (files.image) {
      const stored = storeChatUpload(uploads, files.image);
      // Covers a refused upload as well, since null has no kind. A video sent in the image field
      // is turned down.
      if (stored?.kind !== 'image') return { status: 0, message: 'This picture cannot be sent' };
      fields.image = stored.url;
    }
    if (files.file) {
      const stored = storeChatUpload(uploads, files.file);
      // Pictures must come through the image field; this one takes videos and documents.
      if (!stored || stored.kind === 'image') return { status: 0, message: 'This file cannot be sent' };
      // Uploaded videos all share the one poster picture.
      fields.file = stored.kind === 'video' ? { file: stored.url, photo: `${origin}/uploads/media/poster.jpg` } : { path: stored.url, extension: stored.ext };
    }
    if (!fields.text && !fields.gif && !fields.image && !fields.file) return { status: 0, message: 'Please add a message or media' };
    const message = data.post(conversation, params.userid, fields);
    return { status: 1, message: 'Message sent', cid: conversation.cid, message_id: message.id };
  });

  // Matches id and sender together, so a message by someone else is answered as not found, for
  // editing and deleting alike.
  const ownMessage = (params) => chat().chats.all.find((m) => sameId(m.id, params.message_id) && sameId(m.sender, params.userid));

  route('POST', 'chat/edit/message', ({ params }) => {
    const message = ownMessage(params);
    if (!message) return { status: 0, message: 'Message not found' };
    message.text = String(params.message ?? '');
    return { status: 1, message: 'Message updated', cid: message.cid };
  });

  route('POST', 'chat/delete/message', ({ params }) => {
    const message = ownMessage(params);
    if (!message) return { status: 0, message: 'Message not found' };
    const { chats } = chat();
    chats.all = chats.all.filter((m) => m !== message);
    return { status: 1, message: 'Message deleted', cid: message.cid };
  });

  route('GET', 'chat/conversations', ({ params }) => {
    const data = chat();
    // Sorting and paging come first, so rows are built only for the conversations on the page.
    return { status: 1, conversations: offsetPage(data.mine(params.userid), params).map((c) => data.conversationRow(c, params.userid)) };
  });

  route('POST', 'chat/pin/action', ({ params }) => {
    const data = chat();
    // Pinning needs a cid; the pair lookup of find is not used here.
    const conversation = data.chats.conversations.find((c) => sameId(c.cid, params.cid) && data.isMember(c, params.userid));
    if (!conversation) return { status: 0, message: 'Conversation not found' };
    // Taking the member out first keeps a repeated pin from listing them twice. Any action other
    // than "pin" ends here as an unpin.
    conversation.pinnedBy = conversation.pinnedBy.filter((u) => !sameId(u, params.userid));
    if (params.action === 'pin') conversation.pinnedBy.push(String(params.userid));
    return { status: 1, message: params.action === 'pin' ? 'Pinned' : 'Unpinned' };
  });

  route('POST', 'chat/delete/conversation', ({ params }) => {
    const data = chat();
    const conversation = data.chats.conversations.find((c) => sameId(c.cid, params.cid) && data.isMember(c, params.userid));
    if (!conversation) return { status: 0, message: 'Conversation not found' };
    // Hides the conversation from this member's list; the messages stay, and the other members
    // notice nothing until post clears the list.
    conversation.hiddenFor.push(String(params.userid));
    return { status: 1, message: 'Conversation deleted' };
  });

  const ownedGroup = (params) => {
    // Gives null both for an unknown group and for a member who does not own it, so callers answer
    // the two alike.
    const group = chat().chats.conversations.find((c) => c.group && sameId(c.cid, params.cid));
    return group && sameId(group.owner ?? group.members[0], params.userid) ? group : null;
  };
  const friendsOf = (a, b) => friendStatus(db, a, b) === 2;

  route('POST', 'chat/create/group', ({ params }) => {
    const name = String(params.groupname ?? '');
    if (!findUser(db, params.userid) || name === '') return { status: 0, message: 'Please add a group name' };
    const cid = `g${randomBytes(5).toString('hex')}`;
    // The group starts with its owner alone; others join through chat/group-chat/request.
    chat().chats.conversations.push({ cid, group: true, title: name, owner: String(params.userid), members: [String(params.userid)], pinnedBy: [], unread: {}, hiddenFor: [] });
    return { status: 1, message: 'Group created', cid };
  });

  // Stands in for the invitee's acceptance: a friend invited by the owner joins at once.
  route('POST', 'chat/group-chat/request', ({ params }) => {
    const group = ownedGroup(params);
    if (!group) return { status: 0, message: 'Group not found' };
    // ownedGroup has already matched params.userid to the owner, so the friendship tested is the
    // one between owner and invitee.
    if (!findUser(db, params.invited) || !friendsOf(params.userid, params.invited)) return { status: 0, message: 'You can only invite friends' };
    // Inviting someone who is already in succeeds without adding a second entry.
    if (!group.members.some((m) => sameId(m, params.invited))) group.members.push(String(params.invited));
    return { status: 1, message: 'Invitation sent' };
  });

  route('POST', 'chat/group/edit', ({ params }) => {
    const group = ownedGroup(params);
    const name = String(params.groupname ?? '');
    if (!group || name === '') return { status: 0, message: 'Group not found' };
    group.title = name;
    return { status: 1, message: 'Group updated' };
  });

  // `userid` is the member concerned, not the one acting; the owner cannot leave.
  // A member leaving (or removed), an invited member accepting ("add") or declining ("remove").
  route('POST', 'chat/group/useraction', ({ params, req }) => {
    const group = chat().chats.conversations.find((c) => c.group && sameId(c.cid, params.cid));
    if (!group || !findUser(db, params.userid)) return { status: 0, message: 'Chat not found' };
    const userid = String(params.userid);
    // Who asks comes from the session: a member answers for herself, only the owner removes another.
    const asker = askerOf(req);
    // Without a session asker is undefined, which sameId never matches, so the request is refused.
    // Joining is open only to the member concerned; the owner's exception covers "remove" alone.
    if (!sameId(asker, userid) && !(params.action === 'remove' && sameId(group.owner, asker))) {
      return { status: 0, message: 'Only the owner can remove a member' };
    }
    const invited = group.invited ?? [];
    // Read before the lists change, as the closing message uses it to tell a removed member from a
    // declined invitation.
    const isMember = group.members.some((m) => sameId(m, userid));
    if (!isMember && !invited.some((u) => sameId(u, userid))) return { status: 0, message: 'Not invited' };
    if (params.action === 'add') {
      group.invited = invited.filter((u) => !sameId(u, userid));
      // A member who accepts again is not listed twice.
      if (!isMember) group.members.push(userid);
      return { status: 1, message: 'Joined' };
    }
    if (params.action !== 'remove') return { status: 0, message: 'Unknown action' };
    if (sameId(group.owner, userid)) return { status: 0, message: 'The owner cannot leave the group' };
    group.invited = invited.filter((u) => !sameId(u, userid));
    group.members = group.members.filter((m) => !sameId(m, userid));
    return { status: 1, message: isMember ? 'Member removed' : 'Invitation declined' };
  });

  route('POST', 'chat/delete', ({ params }) => {
    const group = ownedGroup(params);
    if (!group) return { status: 0, message: 'Group not found' };
    const { chats } = chat();
    chats.conversations = chats.conversations.filter((c) => c !== group);
    // Messages are stored apart from their conversation, so they have to be dropped separately.
    chats.all = chats.all.filter((m) => !sameId(m.cid, group.cid));
    return { status: 1, message: 'Group deleted' };
  });

  // A member other than `userid` writes back in conversation `cid`: {cid, userid, text?}.
  route('CONTROL', 'chat/answer', ({ params }) => {
    const data = chat();
    const conversation = data.chats.conversations.find((c) => sameId(c.cid, params.cid));
    // In a group, the first listed member other than userid answers. An unknown cid leaves sender
    // undefined and ends in ok: false.
    const sender = conversation?.members.find((m) => !sameId(m, params.userid));
    if (!sender) return { ok: false };
    const answers = data.chats.answers ?? ['Got it'];
    // The message count picks the canned answer: with 3 answers and 40 messages, 40 % 3 = 1 gives
    // the second. Each reply adds a message, so the next one moves on.
    const text = params.text || answers[data.chats.all.length % answers.length];
    const message = data.post(conversation, sender, { text });
    return { ok: true, id: message.id, text };
  });
}
