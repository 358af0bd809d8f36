/*
 * Shows one group's management tabs and sends the changes made from them. The group passed in the
 * route is drawn at once and gives way to the fetched detail when that arrives. The chosen tab
 * selects a card; the Admins, Members and Requests cards can open one shared friend picker, and
 * `addMode` remembers which kind of add it serves. A pick goes through `actions.run` with the
 * query keys to refresh, so the lists are brought up to date by the cache and not by state held
 * here.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChipRow } from '@/core/components/ChipRow';
import { Container } from '@/core/components/Container';
import { FullSheet } from '@/core/components/FullSheet';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { UserFriendsSheet } from '@/core/forms/UserFriendsSheet';
import type { ChipItem } from '@/core/forms/types';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';

import { GroupEmailCard } from '../components/GroupEmailCard';
import { GroupAdminCard, GroupMemberCard, GroupRequestCard } from '../components/GroupManageCards';
import { GROUP_MANAGE_TABS, type GroupManageTab } from '../components/GroupManageTabs';
import { GroupQuestionnaireCard } from '../components/GroupQuestionnaireCard';
import { editCachedGroup, leaveOutPeople, withMemberAdded } from '../groupLists';
import { groupKeys, rowsOf, useMemberActions } from '../hooks/useMemberActions';
import { type GroupRecord, isPrivateGroup } from '../types';

type Props = { route: { params?: { groupData?: GroupRecord; tab?: string } } };

/**
 * Null means the picker is closed; the other two values both open it and decide what a pick does.
 */
type AddMode = 'mod' | 'member' | null;

/**
 * Only the presence of an `id` key is checked, so the other fields of the record may still be
 * absent or of another type.
 */
const asRecord = (value: unknown): GroupRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value ? (value as GroupRecord) : null;
/**
 * A missing or unknown tab name from the route falls back to the first tab instead of leaving the
 * screen without a card.
 */
const tabOf = (value: unknown): GroupManageTab =>
  GROUP_MANAGE_TABS.find((t) => t === value) ?? 'Admins/Mod';

/** The owner's management of one group: admins and moderators, members, requests, questions, e-mails. */
export function GroupManageScreen({ route }: Props) {
  useKeyboardAware();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  const routeGroup = asRecord(route.params?.groupData);
  // An empty key stands for "no group" and switches off the queries below, so no request goes out
  // without a group id.
  const groupId = idKey(routeGroup?.id);
  // The route's tab is read on the first render only; a later change of the params does not move
  // the user to another tab.
  const [tab, setTab] = useState<GroupManageTab>(() => tabOf(route.params?.tab));
  const [questionsGone, setQuestionsGone] = useState(false);
  const [addMode, setAddMode] = useState<AddMode>(null);

  const detail = useQuery({ ...queries.groups.detail(user.userid, groupId), enabled: groupId !== '' });
  // The route's copy fills in while the detail loads, and also if the detail is not a record.
  const group = asRecord(detail.data) ?? routeGroup;
  const args = { userId: user.userid, groupId };
  const roles = useQuery({ ...queries.groups.roles(args), enabled: groupId !== '' });
  // Loaded ahead of the Questions tab, whose card reads the same entry.
  useQuery({ ...queries.groups.questions(args), enabled: groupId !== '' });
  const actions = useMemberActions();
  const queryClient = useQueryClient();
  const members = useQuery({ ...queries.groups.members(args), enabled: groupId !== '' });
  // Who already holds the role the pick would give is not offered again.
  const already =
    addMode === 'mod'
      ? [group?.owner, ...rowsOf<Record<string, unknown>>(roles.data?.moderators)]
      : rowsOf<Record<string, unknown>>(members.data);

  // A group the server reports as public has no questionnaire; the tab does not come back while open.
  const fetched = asRecord(detail.data);
  // Sets state while rendering, which React allows for a component's own state as long as it
  // settles: the `!questionsGone` guard stops it after one pass. It looks at `fetched` and not at
  // `group`, so the route's copy alone cannot remove the tab.
  if (!questionsGone && fetched && !isPrivateGroup(fetched.privacy)) setQuestionsGone(true);
  const tabs = questionsGone ? GROUP_MANAGE_TABS.filter((t) => t !== 'Questions') : GROUP_MANAGE_TABS;

  const openAdd = (mode: AddMode) => setAddMode(mode);
  // The two endpoints name their fields differently. In the moderator call `userid` is the chosen
  // friend; in the member call the friend is `uid` and `userid` is the signed-in user. Swapping
  // them would act on the wrong person.
  const add = (friend: ChipItem) => {
    const keys = groupKeys(user.userid, groupId);
    if (addMode === 'mod') {
      void actions.run(
        'group/admin-moderator/action',
        { group_id: groupId, userid: idKey(friend.id), action: 'add', role: 'moderator' },
        'Added successfully',
        [keys.requests, keys.detail, keys.roles, keys.members],
      );
    } else {
      // Every mode but 'mod' lands here. The cached group is edited only after `run` reports
      // success, so a refused add leaves it as it was.
      void actions
        .run('group/adminadd/member', { id: groupId, uid: idKey(friend.id), userid: user.userid }, 'Added successfully', [
          keys.requests,
          keys.detail,
          keys.members,
        ])
        .then((done) => done && editCachedGroup(queryClient, groupId, withMemberAdded));
    }
  };

  // No group gives no card. The Questions case tests privacy again, because `questionsGone` waits
  // for the server while a public group from the route can be known earlier.
  const card = (() => {
    if (!group) return null;
    switch (tab) {
      case 'Admins/Mod':
        return (
          <GroupAdminCard
            groupData={group}
            onEdit={() => navigation.navigate('GroupCreateScreen', { groupData: group })}
            onPressAddMod={() => openAdd('mod')}
          />
        );
      case 'Members':
        return <GroupMemberCard groupData={group} onPressAddMember={() => openAdd('member')} />;
      case 'Requests':
        return <GroupRequestCard groupData={group} onPressAddMember={() => openAdd('member')} />;
      case 'Questions':
        return !questionsGone && isPrivateGroup(group.privacy) ? <GroupQuestionnaireCard groupData={group} /> : null;
      case 'Emails':
        return <GroupEmailCard groupData={group} />;
    }
  })();

  // Questions and Emails sit directly in the container; a tab added later gets the ScrollView
  // unless it is named in this condition. The picker drops a friend when `leaveOutPeople`, given
  // that friend alone, returns an empty list.
  return (
    <Container>
      <ScreenHeader useV2 title="Manage Group" goBack={() => navigation.goBack()} />
      <ChipRow values={tabs} current={tab} onPick={setTab} testID="manage-tab" />
      {tab === 'Questions' || tab === 'Emails' ? (
        card
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {card}
        </ScrollView>
      )}
      <FullSheet visible={addMode !== null} onClose={() => setAddMode(null)}>
        <UserFriendsSheet onClose={() => setAddMode(null)} onSelect={add} leaveOut={(friend) => leaveOutPeople([friend], already).length === 0} />
      </FullSheet>
      <LoadingOverlay visible={roles.isLoading || actions.busy} />
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
