// Creator earnings: the payout account with the card-payment service and the partner programme.
// Members listed in earnings.json's payoutReady have finished the service's set-up; its affiliates
// are the partners. An application makes the member a partner at once.
//
// The set-up stands in for the card-payment service's hosted onboarding: "dashboard/stripe/setup" hands
// out a page of this origin with a "Return to Tovenly" button and a finish link. The finish link leads
// to /payout/stripe/success, which marks the onboarding done; "dashboard/stripe/success" then makes the
// account ready, and refuses with status 0 (information missing) for a member who never finished it.
import { findUser, sameId } from '../db.mjs';

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const page = (title, body) => ({
  body:
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
});

export function register(route, { db, origin }) {
  const earnings = () => {
    db.earnings ??= { payoutReady: [], affiliates: [] };
    db.earnings.onboarded ??= [];
    return db.earnings;
  };

  route('POST', 'dashboard/stripe/status', ({ params }) => {
    if (!findUser(db, params.userid)) return { status: 0, message: 'Unknown member' };
    const ready = earnings().payoutReady.some((id) => sameId(id, params.userid));
    return { status: 1, data: ready ? { status: '1', payouts_enabled: true } : [] };
  });

  route('GET', 'is/affiliate', ({ params }) => {
    const affiliate = earnings().affiliates.find((a) => sameId(a.userid, params.userid));
    return affiliate ? { status: 1, affiliate } : { status: 0, affiliate: null };
  });

  route('POST', 'affiliate/join', ({ params }) => {
    const user = findUser(db, params.userid);
    if (!user) return { status: 0, message: 'Unknown member' };
    const missing = ['name', 'email', 'address', 'phone', 'ssn', 'country_code'].find((f) => !String(params[f] ?? '').trim());
    if (missing) return { status: 0, message: `The ${missing} field is required` };
    if (!/^\+[1-9]\d{6,14}$/.test(String(params.phone))) return { status: 0, message: 'The phone number is not valid' };
    if (String(params.terms) !== '1') return { status: 0, message: 'The terms must be accepted' };
    const list = earnings().affiliates;
    if (list.some((a) => sameId(a.userid, user.userid))) return { status: 0, message: 'You are already a partner' };
    // The tax number is not kept: the sandbox has no use for it.
    list.push({ userid: user.userid, name: params.name, email: params.email, country_code: params.country_code, joined: new Date().toISOString().slice(0, 10) });
    return { status: 1, message: 'Application submitted' };
  });

  route('POST', 'dashboard/stripe/setup', ({ params }) => {
    const user = findUser(db, params.userid);
    if (!user) return { status: 0, message: 'Unknown member' };
    return { status: 1, data: `${origin}/stripe/onboarding?account=acct_${encodeURIComponent(user.userid)}` };
  });

  route('PAGE', '/stripe/onboarding', ({ params }) => {
    const account = escapeHtml(params.account ?? '');
    return page(
      'Payout onboarding',
      `<h1>Payout onboarding</h1><p>Account ${account}</p>` +
        `<p><a id="finish" href="/payout/stripe/success?account=${account}">Finish setup</a></p>` +
        `<p><button id="return" type="button"><span>Return to Tovenly</span></button></p>`,
    );
  });

  route('PAGE', '/payout/stripe/success', ({ params }) => {
    const userid = String(params.account ?? '').replace(/^acct_/, '');
    if (findUser(db, userid) && !earnings().onboarded.some((id) => sameId(id, userid))) earnings().onboarded.push(userid);
    return page('Payout set up', '<h1>Your payout account is set up</h1>');
  });

  route('POST', 'dashboard/stripe/success', ({ params }) => {
    const user = findUser(db, params.userid);
    if (!user) return { status: 0, message: 'Unknown member' };
    if (!earnings().onboarded.some((id) => sameId(id, user.userid))) return { status: 0, message: 'Required information is missing' };
    if (!earnings().payoutReady.some((id) => sameId(id, user.userid))) earnings().payoutReady.push(user.userid);
    return { status: 1, message: 'Payout account ready' };
  });

  route('PAGE', '/stripe-dashboard', () => page('Payout dashboard', '<h1>Payout dashboard</h1>'));
}
