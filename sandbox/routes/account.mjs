// The account settings, their album friends, account deletion, the contact check of the invitations
// and the outside share pages the invitation screen opens.
import { findUser, friendStatus, sameId } from '../db.mjs';

const ok = (message) => ({ status: 1, message });
const refuse = (message) => ({ status: 0, message });

/** A member's settings as the server keeps them, made up on first use. */
function defaultSettings(db, userid) {
  // The comparison needs the number 2, because friendStatus answers the text "0" for strangers and
  // numbers otherwise. At most two friends, in the order of db.users, start out in the album list.
  const friends = db.users.filter((u) => friendStatus(db, userid, u.userid) === 2).slice(0, 2);
  return {
    notify_following_you: '1',
    notify_site_mention_you: '1',
    notify_site_tag_you: '0',
    notify_site_comment: '1',
    notify_site_reply_comment: '1',
    notify_site_like: '0',
    who_can_view_profile: '1',
    who_can_post_profile: '2',
    who_can_see_birth: '2::4',
    who_can_send_message: '1::2',
    who_can_see_visitors: '3',
    who_can_view_your_story: '2',
    feed_filter_settings: { genders: ['couple'] },
    album_friends: friends.map((u) => ({ uid: u.userid, first_name: u.first_name, last_name: u.last_name })),
  };
}

/**
 * Request names on the left, stored names on the right. Besides the hyphens, two pairs differ in
 * wording, so a save can't simply reuse the sent name: the visitors field and the story field.
 */
const SAVED_FIELDS = {
  'notify-following-you': 'notify_following_you',
  'notify-site-mention-you': 'notify_site_mention_you',
  'notify-site-tag-you': 'notify_site_tag_you',
  'notify-site-comment': 'notify_site_comment',
  'notify-site-reply-comment': 'notify_site_reply_comment',
  'notify-site-like': 'notify_site_like',
  who_can_view_profile: 'who_can_view_profile',
  who_can_post_profile: 'who_can_post_profile',
  who_can_see_birth: 'who_can_see_birth',
  who_can_send_message: 'who_can_send_message',
  who_can_see_my_latest_profile_visitors: 'who_can_see_visitors',
  who_can_see_your_story: 'who_can_view_your_story',
};

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "<" becomes "&#60;"
 * and "&" becomes "&#38;".
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function register(route, { db }) {
  db.accountSettings ??= {};
  // Hands out the stored object itself, so a handler that changes it has saved it. Defaults are
  // worked out once per member; later friendships do not alter an album list already made.
  const settingsOf = (userid) => (db.accountSettings[String(userid)] ??= defaultSettings(db, userid));

  route('GET', 'settings/load', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    return settingsOf(params.userid);
  });

  route('POST', 'settings/save', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const settings = settingsOf(params.userid);
    for (const [sent, field] of Object.entries(SAVED_FIELDS)) {
      // A setting missing from the request keeps its value, while an empty text is stored as sent.
      if (typeof params[sent] === 'string') settings[field] = params[sent];
    }
    // The empty text needs its own case, since splitting it would give a list holding one empty
    // name. "a,b" becomes ["a", "b"].
    if (typeof params.feed_filter_settings === 'string') {
      settings.feed_filter_settings = { genders: params.feed_filter_settings === '' ? [] : params.feed_filter_settings.split(',') };
    }
    return ok('Settings saved');
  });

  route('POST', 'settings/filter', ({ params }) => {
    if (!findUser(db, params.userid)) return refuse('User not found');
    const friend = findUser(db, params.fid);
    // Applies to adding and removing alike, before the settings are touched.
    if (!friend || friendStatus(db, params.userid, friend.userid) !== 2) return refuse('Not a friend');
    const settings = settingsOf(params.userid);
    // Leaving the friend out first serves both actions: removal stores this list, and adding
    // someone already there moves them to the end instead of listing them twice.
    const others = settings.album_friends.filter((f) => !sameId(f.uid, friend.userid));
    if (params.action === 'add-to-album') {
      settings.album_friends = [...others, { uid: friend.userid, first_name: friend.first_name, last_name: friend.last_name }];
    } else if (params.action === 'remove-from-album') {
      settings.album_friends = others;
    } else {
      return refuse('Unknown action');
    }
    return ok('Done');
  });

  route('POST', 'account/delete', ({ params }) => {
    const at = db.users.findIndex((u) => sameId(u.userid, params.userid));
    if (at < 0) return refuse('User not found');
    db.users.splice(at, 1);
    // Links are dropped in both directions, whoever sent the request, so friendStatus finds none
    // for the deleted member.
    db.friendships = db.friendships.filter((f) => !sameId(f.from, params.userid) && !sameId(f.to, params.userid));
    delete db.accountSettings[String(params.userid)];
    return ok('Account deleted');
  });

  route('GET', 'check/contact', ({ params }) => {
    const email = String(params.email ?? '').trim().toLowerCase();
    // The empty check keeps a blank address from matching a member who has no email_address, as
    // both sides would be "".
    const member = db.users.find((u) => email !== '' && String(u.email_address ?? '').toLowerCase() === email);
    // A member's own address gets the same answer as an unknown one.
    if (!member || sameId(member.userid, params.userid)) return refuse('No member with this address');
    // The id sent here is the member's userid, not the record's own id.
    return {
      status: 1,
      is_my_friend: friendStatus(db, params.userid, member.userid) === 2 ? 1 : 0,
      user: { id: member.userid, name: member.name },
    };
  });

  // The outside share pages stand in as one page that shows what it was handed.
  route('PAGE', '/share/*', ({ pathname, params }) => ({
    body: `<!doctype html><title>Share</title><h1>Share page ${escapeHtml(pathname)}</h1><pre>${escapeHtml(JSON.stringify(params, null, 2))}</pre>`,
  }));
}
