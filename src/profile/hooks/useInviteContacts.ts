/*
 * Turns the device's contacts into rows by asking the server, for each contact with an email
 * address, whether it belongs to a member. Each focus of the screen starts a load: permission,
 * contacts, address checks, then rows. A press on a row opens a mail or text message, or sends a
 * friend request or removal and loads again. `live` discards loads that end while the screen is
 * out of focus, and `requested` carries sent requests over reloads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Api, writeGet } from '@/core/api';
import { devLog } from '@/core/api/log';
import { alertService } from '@/core/platform/alert';
import { contacts } from '@/core/platform/contacts';
import { systemLinks } from '@/core/platform/systemLinks';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { showAlert } from '@/core/text/showAlert';

import { type ContactRow, type MemberDetails, inviteRows, mailtoLink, rowAction, smsLink } from '../invitations';

/** At most this many address checks are in flight at once. */
export const CHECKS_IN_FLIGHT = 5;

const RATIONALE = {
  title: 'Contacts',
  message: 'Tovenly would like to view your contacts so we can import your friends',
  buttonPositive: 'Ok',
};

/** Runs `work` over the items with at most `limit` of them running at a time; results keep the order. */
export async function mapLimited<T, R>(items: T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  // Sized up front because workers finish in any order and each writes to its item's own index.
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // The index is taken and advanced before the `await`, so no two workers get the same item.
      // With 12 items and a limit of 5, the workers start on 0 to 4, and the first to finish takes
      // 5.
      const index = next;
      next += 1;
      results[index] = await work(items[index]);
    }
  };
  // An empty list starts no workers and gives []. If one `work` call rejects, the whole result
  // rejects, though the other workers keep running.
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/**
 * Only a reply whose `status` is the number 1 counts as a member; the string '1' or a reply that
 * is no object gives undefined.
 */
const memberOf = (reply: unknown): MemberDetails | undefined =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 1 ? (reply as MemberDetails) : undefined;

/** The device's contacts, checked against the network, with the action of each row's button. */
export function useInviteContacts() {
  const user = useAppSelector(selectUserAuth);
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<ContactRow[]>([]);
  // Members sent a request from here: "check/contact" still calls them no friend, so their rows keep
  // the sent state, and a second tap sends nothing.
  const [requested, setRequested] = useState<ReadonlySet<string>>(() => new Set());
  // A ref and not state, so that a load already under way reads the current value after its
  // awaits.
  const live = useRef(true);

  const load = useCallback(async () => {
    // The system prompt is reached only when permission is not already granted.
    const granted = (await contacts.isGranted()) || (await contacts.requestPermission(RATIONALE));
    if (!granted) {
      alertService.alert('Unable to import contacts', 'Permission for contacts denied, please open your app settings to accept permissions.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: () => void systemLinks.openAppSettings() },
      ]);
      return;
    }
    const all = await contacts.getAll();
    const withEmail = all.filter((contact) => contact.emails.length > 0);
    // `details[i]` belongs to `withEmail[i]`, not to `all[i]`, and only a contact's first address
    // is checked. `inviteRows` gets the full list beside this shorter one, so the filter above and
    // its pairing must agree.
    const details = await mapLimited(withEmail, CHECKS_IN_FLIGHT, async (contact) =>
      memberOf(await Api.get('check/contact', { userid: user.userid, email: contact.emails[0] })),
    );
    if (!live.current) return;
    setRows(inviteRows(all, details));
    setLoading(false);
  }, [user.userid]);

  // Catches every failure of `load`, which lets the callers start it without awaiting it.
  const reload = useCallback(() => load().catch((error) => devLog('contacts not loaded', String(error))), [load]);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      void reload();
      return () => {
        live.current = false;
      };
    }, [reload]),
  );

  // Rebuilds just the matching row, and only if it has member details; the others keep their
  // object identity.
  const setRowLoading = (row: ContactRow, isLoading: boolean) =>
    setRows((now) => now.map((r) => (r.id === row.id && r.userDetails !== undefined ? { ...r, isLoading } : r)));

  const pressRow = async (row: ContactRow) => {
    const action = rowAction(row);
    // Mail and text rows leave here, before the loading and requested guards, so they can be
    // pressed repeatedly.
    if (action === 'mail') return void systemLinks.open(mailtoLink(row.emails[0], user.userid));
    if (action === 'sms') return void systemLinks.open(smsLink(row.phoneNumbers[0], user.userid));
    if (action === 'none' || row.isLoading || isRequested(row)) return;
    setRowLoading(row, true);
    const endpoint = action === 'add' ? 'friend/add' : 'friend/remove';
    const memberId = idKey(row.userDetails?.user?.id);
    const outcome = await writeGet(endpoint, { userid: user.userid, to_userid: memberId }, 'something went wrong');
    setRowLoading(row, false);
    // Loads again after a refusal too, so the rows follow the server and not the guess made from
    // the tap.
    void reload();
    if (!outcome.ok) showAlert(outcome.message);
    else {
      // A new Set is needed because React skips a state update that returns the same object.
      if (action === 'add') setRequested((now) => new Set(now).add(memberId));
      showAlert(action === 'add' ? 'Friend Request Sent' : 'Friend Removed');
    }
  };

  /** A row whose member was sent a request from this screen, and is no friend yet. */
  function isRequested(row: ContactRow) {
    // The stored id matters only while the row still offers 'add'; once a reload shows another
    // action, the entry has no effect. Both sides go through `idKey`, so the same form of the id
    // is compared.
    return rowAction(row) === 'add' && requested.has(idKey(row.userDetails?.user?.id));
  }

  return { loading, rows, pressRow, isRequested };
}
