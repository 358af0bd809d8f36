/*
 * Lists two fixed contest cards behind a row of filter pills. The pill state starts at "all", the
 * one value that draws the list; the other two leave the area below the pills blank.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { FilterPills } from '@/core/modules/FilterPills';
import { COLORS } from '@/core/theme';

import { ContestCard } from '../components/ContestCard';
import { MoreButton } from '../components/ContestPills';

type Props = { navigation: { goBack(): void } };

const PILLS = [
  { key: 'all', label: 'All Contests' },
  { key: 'friends', label: 'Friend Contests' },
  { key: 'featured', label: 'Featured Contests' },
] as const;
/**
 * Derived from PILLS, so a pill added there widens this union as well, and setPill refuses a key
 * that has no pill.
 */
type PillKey = (typeof PILLS)[number]['key'];

/** The sample contests a member follows. */
export function ContestIFollowScreen({ navigation }: Props) {
  // The hook re-renders on rotation or resize, which keeps the card width in step. A 390-point
  // window gives 390 / 1.1, about 354.5, within the 358 left by the list's padding of 16 a side.
  const { width } = useWindowDimensions();
  const [pill, setPill] = useState<PillKey>('all');
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Contests I Follow" goBack={() => navigation.goBack()} rightContent={<MoreButton />} />
      <FilterPills pills={PILLS} chosen={pill} onChoose={setPill} />
      {pill === 'all' ? (
        <ScrollView style={styles.white} contentContainerStyle={styles.list} testID="contest-follow-list">
          {[0, 1].map((n) => (
            <ContestCard key={n} GiveawayTitle="Weekend Giveaway" removeApply cardWidth={width / 1.1} testID={`contest-follow-${n}`} />
          ))}
        </ScrollView>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: 16, gap: 16, alignItems: 'center' },
});
