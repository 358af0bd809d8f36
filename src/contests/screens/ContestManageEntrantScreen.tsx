/*
 * Switches between four views of a contest's people, with one pill key in local state deciding
 * which card is mounted. Three of the cards share a scroll view, while the e-mail card takes its
 * place and stands outside it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { FilterPills } from '@/core/modules/FilterPills';

import { MoreButton } from '../components/ContestPills';
import { ContestEntrantsCard, ContestEntrantsEmailCard, ContestVotesCard, ManageEntrantsAdminCard } from '../components/ContestManageCards';

type Props = { navigation: { goBack(): void } };

const PILLS = [
  { key: 'admins', label: 'Admins/Mod' },
  { key: 'entrants', label: 'Entrants' },
  { key: 'votes', label: 'Votes' },
  { key: 'emails', label: 'Emails' },
] as const;
type PillKey = (typeof PILLS)[number]['key'];

/** A sample contest's people: overview, entrants, votes and an e-mail form that sends nothing. */
export function ContestManageEntrantScreen({ navigation }: Props) {
  useKeyboardAware();
  const [pill, setPill] = useState<PillKey>('admins');
  // Just one card is mounted at a time. Leaving "emails" unmounts its card, so a half-written
  // message is gone when the pill is chosen again. Moving between the other three swaps the card
  // inside the same ScrollView, which stays mounted.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Manage Entrants" goBack={() => navigation.goBack()} rightContent={<MoreButton />} />
      <FilterPills pills={PILLS} chosen={pill} onChoose={setPill} />
      {pill === 'emails' ? (
        <ContestEntrantsEmailCard />
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="contest-manage-entrants">
          {pill === 'admins' ? <ManageEntrantsAdminCard /> : null}
          {pill === 'entrants' ? <ContestEntrantsCard /> : null}
          {pill === 'votes' ? <ContestVotesCard /> : null}
        </ScrollView>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
