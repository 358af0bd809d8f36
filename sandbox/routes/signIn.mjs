// Sign-in: e-mailed one-time links ("login", "signup" and their verification page), the password
// switch "system/config", "full-login" and "social-auth". Sent links are kept in `mail`
// (GET /__sandbox/mail as JSON, /__mail as a page to click).
import { randomBytes } from 'node:crypto';

import { findUser, publicUser } from '../db.mjs';

/**
 * The __raw mark makes the server's api() send this status and body as they stand; an unmarked
 * result goes out as HTTP 200.
 */
const json = (status, body) => ({ __raw: true, status, body: JSON.stringify(body), type: 'application/json' });
/**
 * Builds the result of a PAGE route. Title and inner are inserted as given, so callers must pass
 * text from data through escapeHtml first.
 */
const page = (title, inner) => ({
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;margin:24px;max-width:720px}li{margin:12px 0}a,code{word-break:break-all}</style>
</head><body>${inner}</body></html>`,
});
/**
 * One pass over the text replaces the five characters, so the "&" of an entity just written isn't
 * escaped again. Both quote signs are covered because the result is also used inside attributes.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
/**
 * Ignores case and outer spaces. A missing value counts as empty text, so two missing values are
 * equal and callers must guard fields that may be blank.
 */
const sameText = (a, b) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function register(route, { db, website, mail }) {
  // Belongs to one call of register: a new registration starts with an empty map, and links sent
  // under an earlier one are then answered as not valid.
  const tokens = new Map(); // token -> { userid, used }

  // The username is tested before it is compared, since a new member's is blank and would
  // otherwise match blank input.
  const byNameOrEmail = (text) =>
    db.users.find((u) => (u.username && sameText(u.username, text)) || sameText(u.email_address, text));
  const banOf = (text) =>
    (db.bannedAccounts ?? []).find((b) => sameText(b.username, text) || sameText(b.email_address, text));

  // Records a fresh token of 32 hex digits and puts the message in the mail list. Both links carry
  // that one token, so they share its single use. The website value ends in a slash, which is why
  // "app/verify/" is joined without one.
  const sendLink = (user, kind) => {
    const token = randomBytes(16).toString('hex');
    tokens.set(token, { userid: user.userid, used: false });
    mail.push({
      to: user.email_address,
      userid: user.userid,
      kind,
      subject: kind === 'signup' ? 'Finish your Tovenly signup' : 'Your Tovenly sign-in link',
      link: `${website}app/verify/${token}?redirect_url=${encodeURIComponent(website)}`,
      appLink: `tovenlyapp://${token}`,
      at: new Date().toISOString(),
    });
  };

  const newMember = (fields) => {
    // Takes one more than the highest numeric id, and at least 101: ids 7 and 250 give 251. An id
    // that isn't a number counts as 0, so it can't turn the result into NaN.
    const next = Math.max(100, ...db.users.map((u) => Number(u.userid) || 0)) + 1;
    const user = {
      userid: String(next), id: String(next), name: fields.name ?? '', username: '', first_name: fields.first_name ?? '',
      last_name: fields.last_name ?? '', email_address: fields.email_address, avatar: '', cover: '', gender: fields.gender ?? '',
      bio: '', city: '', state: '', country: fields.country ?? '', show_onboarding: 1, notifications: 0, messages: 0,
      friends: 0, followers: 0, friend_status: 0, activated: 1, verified: false,
    };
    // The row has to be in db.users before its link is opened, because the verification page looks
    // the member up by id.
    db.users.push(user);
    return user;
  };

  route('POST', 'login', ({ params }) => {
    const text = params.username ?? '';
    if (!String(text).trim()) return { status: 0, message: 'Username or email is required' };
    // The ban is checked before the account, so a banned name or address gets the ban's own
    // message even when no user row matches it.
    const ban = banOf(text);
    if (ban) return { status: 0, message: ban.message };
    const user = byNameOrEmail(text);
    if (!user) return { status: 0, message: 'We could not find an account with that username or email' };
    sendLink(user, 'login');
    return { status: 1, message: `A login link has been sent to ${user.email_address}` };
  });

  route('POST', 'signup', ({ params }) => {
    const email = String(params.email_address ?? '').trim();
    if (!EMAIL.test(email)) return { status: 0, message: 'Please provide a valid email address' };
    if (banOf(email)) return { status: 0, message: 'This email address cannot be used' };
    // The comparison ignores case, so an address that differs only in capitals from a member's is
    // refused and no second account is made.
    if (db.users.some((u) => sameText(u.email_address, email))) {
      return { status: 0, message: 'The email_address has already been taken' };
    }
    const user = newMember({ email_address: email, gender: params.gender, name: email.split('@')[0] });
    sendLink(user, 'signup');
    return { status: '1', message: `Welcome! A link to finish your signup has been sent to ${email}` };
  });

  // The same address answers the app (JSON) and a person opening the e-mailed link in a browser,
  // who is sent on to the app's own address with the token in its path.
  route('PAGE', '/app/verify/*', ({ pathname, req }) => {
    let token = '';
    try {
      token = decodeURIComponent(pathname.slice('/app/verify/'.length));
    } catch {
      // a malformed escape is an unknown token
    }
    // Browsers send this header value when a page is navigated to. The branch returns before the
    // token is looked up, so opening the link in a browser doesn't use it up; the later JSON
    // request does.
    if (req.headers['sec-fetch-mode'] === 'navigate') {
      const target = `${website}app/open/${encodeURIComponent(token)}`;
      return page(
        'Opening Tovenly',
        `<meta http-equiv="refresh" content="0;url=${escapeHtml(target)}"><p>Opening Tovenly… <a href="${escapeHtml(target)}">Continue</a></p>`,
      );
    }
    const entry = tokens.get(token);
    if (!entry) return { status: 404, type: 'application/json', body: JSON.stringify({ status: 0, message: 'This sign-in link is not valid' }) };
    // A used token stays in the map so that it can be told apart from an unknown one: 410 here,
    // 404 above.
    if (entry.used) {
      return { status: 410, type: 'application/json', body: JSON.stringify({ status: 0, message: 'This sign-in link has already been used, ask for a new one' }) };
    }
    // No await stands between the check and this line, so two requests with the same token can't
    // both get the user.
    entry.used = true;
    return { type: 'application/json', body: JSON.stringify({ status: 1, user: publicUser(findUser(db, entry.userid)) }) };
  });

  route('PAGE', '/__mail', () => {
    // The copy is needed because reverse() works in place and would turn round the mail list that
    // the JSON view also shows.
    const items = [...mail]
      .reverse()
      .map(
        (m) =>
          `<li><b>${escapeHtml(m.subject)}</b> to ${escapeHtml(m.to)} <small>${escapeHtml(m.at)}</small><br>` +
          `<a href="${escapeHtml(m.link)}">${escapeHtml(m.link)}</a><br>on a phone: <code>${escapeHtml(m.appLink)}</code></li>`,
      )
      .join('');
    return page('Sandbox mail', `<h1>Sandbox mail</h1>${items ? `<ul>${items}</ul>` : '<p>No mail sent yet.</p>'}`);
  });

  route('PAGE', '/terms-of-use', () => page('Terms of use', '<h1>Terms of use</h1><p>The sandbox has no terms: be kind.</p>'));

  // The value comes from the "password_login" row on each request, so a changed row takes effect
  // at once; with no row the answer is the text "0".
  route('GET', 'system/config', () => {
    const row = (db.systemConfig ?? []).find((r) => r.id === 'password_login');
    return { value: row ? row.value : '0' };
  });

  route('GET', 'full-login', ({ params }) => {
    const ban = banOf(params.username);
    if (ban) return json(403, { status: 0, message: ban.message });
    const user = byNameOrEmail(params.username);
    // A missing password is refused before the comparison. Otherwise it would equal the absent
    // password of a row such as newMember makes. An unknown name and a wrong password get the same
    // answer.
    if (!user || !params.password || user.password !== params.password) {
      return json(401, { status: 0, message: 'Invalid username or password' });
    }
    return { status: 1, userid: user.userid };
  });

  route('POST', 'social-auth', ({ params }) => {
    const email = String(params.email_address ?? '').trim();
    if (!email || !params.auth_id) return { status: 0, message: 'The Google account did not share an email address' };
    const ban = banOf(email);
    if (ban) return { status: 0, message: ban.message };
    // An address that is already known signs in to its existing row, which is left unchanged; the
    // names and country from the request are used only when a member is created.
    const user =
      db.users.find((u) => sameText(u.email_address, email)) ??
      newMember({ email_address: email, first_name: params.first_name, last_name: params.last_name, name: `${params.first_name ?? ''} ${params.last_name ?? ''}`.trim(), country: params.country });
    return { status: 1, user: publicUser(user) };
  });
}
