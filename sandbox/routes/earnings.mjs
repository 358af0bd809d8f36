// Creator earnings: the payout account with the card-payment service and the partner programme.
// Members listed in earnings.json's payoutReady have finished the service's set-up; its affiliates
// are the partners. An application makes the member a partner at once.
import { findUser, sameId } from '../db.mjs';

export function register(route, { db }) {
  const earnings = () => {
    db.earnings ??= { payoutReady: [], affiliates: [] };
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
}
