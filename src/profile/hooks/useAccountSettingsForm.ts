/*
 * Loads the account settings into an editable copy and posts that copy back on save. The copy has
 * two parts, `record` for plain fields and `lists` for the audience choices, which are filled
 * together from one reply and sent together. Until a load completes both are null, and the edit
 * functions and `submitSettings` do nothing.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { Api } from '@/core/api';
import { devLog } from '@/core/api/log';
import { USER_KEY } from '@/core/session';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';

import {
  ACCOUNT_SETTINGS_KEY,
  type AudienceField,
  type AudienceLists,
  accountSettingsQuery,
  audienceListsOf,
  readAccountSettings,
  settingsForm,
  toggleAudienceCode,
  toggleFeedFilterGender,
} from '../accountSettings';
import { writeOutcome } from '../replies';
import type { AccountSettings } from '../types';

export const SAVE_ERROR = 'There was problem saving your settings try again';

/**
 * The settings form: filled by every load that completes while the screen is open (never by a reply
 * cached before it opened), edited on the screen, and sent whole by `submitSettings`.
 */
export function useAccountSettingsForm(setBusy: (busy: boolean) => void) {
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  // 'always' asks again on opening even when the cached reply still counts as fresh; the form
  // relies on that, since it ignores the cached one.
  const query = useQuery({ ...accountSettingsQuery(user.userid), refetchOnMount: 'always' });
  const [record, setRecord] = useState<AccountSettings | null>(null);
  const [lists, setLists] = useState<AudienceLists | null>(null);
  const cachedAt = useRef(query.dataUpdatedAt);

  useEffect(() => {
    // The ref starts at the cached reply's time. If that is 1000, the first run stops here, and a
    // reload stamped 5000 passes and fills the form. Each later load passes too and replaces edits
    // not yet saved.
    if (query.dataUpdatedAt === cachedAt.current) return;
    cachedAt.current = query.dataUpdatedAt;
    const next = readAccountSettings(query.data);
    setRecord(next);
    setLists(next ? audienceListsOf(next) : null);
  }, [query.dataUpdatedAt, query.data]);

  // Switches are held as the strings '1' and '0', not as booleans.
  const setSwitch = (field: string, on: boolean) => setRecord((held) => (held ? { ...held, [field]: on ? '1' : '0' } : held));
  const toggleAudience = (field: AudienceField, code: string) =>
    setLists((held) => (held ? { ...held, [field]: toggleAudienceCode(held[field], code) } : held));
  const toggleGender = (value: string) => setRecord((held) => (held ? toggleFeedFilterGender(held, value) : held));

  // A ref rather than state, so that a second tap is stopped even before the next render.
  const saving = useRef(false);
  const submitSettings = async () => {
    if (!record || !lists || saving.current) return;
    saving.current = true;
    setBusy(true);
    let outcome = 'failed';
    // The form is built inside the `try` as well, so an error there also ends as 'failed' and the
    // flags below are still lowered.
    try {
      outcome = writeOutcome(await Api.postWithStatus('settings/save', Object.fromEntries(settingsForm(user.userid, record, lists))));
    } catch (error) {
      devLog('settings form not sent', String(error));
    }
    saving.current = false;
    setBusy(false);
    void queryClient.invalidateQueries({ queryKey: USER_KEY });
    if (outcome === 'done') {
      showToast({ type: 'success', text1: 'Settings saved successfully' });
      // Done only after success: the refetch refills the form, which after a failure would wipe
      // the edits.
      void queryClient.invalidateQueries({ queryKey: ACCOUNT_SETTINGS_KEY });
    } else {
      // The edits stay on screen for another try.
      showToast({ type: 'error', text1: SAVE_ERROR });
    }
  };

  // True once loading has stopped without a usable record, whether the request failed or its reply
  // could not be read as settings.
  const loadFailed = !record && !query.isFetching && (query.isError || query.isSuccess);
  return { record, lists, loading: query.isFetching, loadFailed, setSwitch, toggleAudience, toggleGender, submitSettings };
}
