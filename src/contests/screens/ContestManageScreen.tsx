/*
 * Shows four fixed contest cards in a scrolling list, under a header row built here instead of the
 * shared ScreenHeader. The navigation object is handed on to each card, so moves to other screens
 * start in the card and this screen itself only goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { ContestManageCard } from '../components/ContestManageCard';
import { sectionStyles } from '../components/ContestSections';

/**
 * push is needed here for the cards' sake, since they receive this same object.
 */
type Props = { navigation: { goBack(): void; push(name: string, params?: object): void } };

/** The sample contests a member runs. */
export function ContestManageScreen({ navigation }: Props) {
  // The key sits on the Fragment because it is the outermost element of each pass, holding a card
  // and the divider beneath it. The index also ends the card's testID, so the third card is
  // contest-manage-card-2.
  return (
    <Container>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} testID="contest-manage-back">
          <Ionicons name="chevron-back" size={24} color={COLORS.textDark} />
        </Pressable>
        <Text style={styles.title}>Contest I Manage</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="More" hitSlop={8}>
          <Ionicons name="ellipsis-horizontal" size={22} color={COLORS.textDark} />
        </Pressable>
      </View>
      <View style={sectionStyles.divider} />
      <ScrollView testID="contest-manage-list">
        {[0, 1, 2, 3].map((n) => (
          <Fragment key={n}>
            <ContestManageCard navigation={navigation} isManage testID={`contest-manage-card-${n}`} />
            <View style={sectionStyles.divider} />
          </Fragment>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 12 },
  title: { ...FONT_FAMILY.BOLD, flex: 1, fontSize: 18, color: COLORS.textDark },
});
