// Creator earnings: the payout account's status with the card-payment service. Members listed in
// earnings.json's payoutReady have finished the service's set-up.
import { findUser, sameId } from '../db.mjs';

export function register(route, { db }) {
  const earnings = () => {
    db.earnings ??= { payoutReady: [], affiliates: [] };
    return db.earnings;
  };

  route('POST', 'dashboard/stripe/status', ({ params }) => {
    if (!findUser(db, params.userid)) return { status: 0, message: 'Unknown member' };
    const ready = earnings().payoutReady.some((id) => sameId(id, params.userid));
    return { status: 1, data: ready ? { status: '1', payouts_enabled: true } : { status: '0', payouts_enabled: false } };
  });
}
