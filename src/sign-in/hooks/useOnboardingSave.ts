import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { Api, isErrorReply, isNoResponse } from '@/core/api';
import { queries } from '@/core/queries';
import { USER_KEY, type AuthUser } from '@/core/session';
import { isSuccess } from '@/core/text';
import { hideToast, showToast } from '@/core/toast';
import { sendInterestFollow } from '@/discovery/interests';

const SAVE_FAILED = 'There was problem saving your settings try again';

/** Titles of the interests every new member follows, compared with each interest's lower-case title. */
export const DEFAULT_INTEREST_TITLES = [
  'travel',
  'futurism',
  'movies',
  'business',
  'cars',
  'comedy',
  'fitness',
  'food',
  'nature',
  'architecture',
];

type Interest = { id?: unknown; title?: unknown };

/** The interests of `list` whose whole title is a default title, in the list's order. */
export function pickDefaultInterests(list: unknown): Interest[] {
  if (!Array.isArray(list)) return [];
  return (list as Interest[]).filter(
    (item) =>
      item !== null &&
      typeof item === 'object' &&
      item.id !== undefined &&
      item.id !== null &&
      DEFAULT_INTEREST_TITLES.includes(String(item.title ?? '').toLowerCase()),
  );
}

/** The reason a reply of "user/update/information" gives for not taking the name, or none when it took it. */
function refusalOf(reply: unknown): string | null {
  if (isErrorReply(reply)) {
    const message = (reply.data as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' && message.trim() ? message : SAVE_FAILED;
  }
  const { status, message } = reply as { status?: unknown; message?: unknown };
  if (isSuccess(status)) return null;
  return typeof message === 'string' && message.trim() ? message : SAVE_FAILED;
}

/**
 * Saves the chosen user name, then follows the default interests and refreshes the user record, which
 * ends the onboarding. When the name is not taken, `onRetry` runs 500 ms later to ask again.
 */
export function useOnboardingSave(user: AuthUser | undefined, onRetry: () => void) {
  const queryClient = useQueryClient();
  const [saving, setSavingState] = useState(false);
  // Answers a second tap at once, before the overlay is drawn.
  const inFlight = useRef(false);
  const setSaving = (value: boolean) => {
    inFlight.current = value;
    setSavingState(value);
  };
  const { data: interests } = useQuery({ ...queries.interests.all(user?.id ?? ''), enabled: !!user });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => void timers.current.push(setTimeout(run, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const saveUsername = async (username: string) => {
    if (inFlight.current) return;
    setSaving(true);
    const held = interests;
    const userid = user?.userid ?? '';
    try {
      const reply = await Api.get('user/update/information', { userid, username });
      if (isNoResponse(reply) || reply === null) throw new Error('user/update/information: no response');
      const refusal = refusalOf(reply);
      if (refusal !== null) {
        setSaving(false);
        showToast({ type: 'error', text1: refusal });
        later(500, onRetry);
        return;
      }
      // The name was taken on: the refusal of an earlier try no longer applies.
      hideToast();
      const picks = pickDefaultInterests(held);
      // A failed follow does not hold the member back.
      await Promise.all(picks.map((interest) => sendInterestFollow({ id: interest.id as string | number }, userid)));
      void queryClient.invalidateQueries({ queryKey: USER_KEY });
      later(1000, () => setSaving(false));
    } catch {
      showToast({ type: 'error', text1: SAVE_FAILED });
      later(500, onRetry);
      setSaving(false);
    }
  };

  return { saving, saveUsername };
}
