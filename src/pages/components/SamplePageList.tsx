/*
 * Lays out a full screen with a header and a scrolling column of identical sample cards. The
 * caller sets the title and whether the cards carry buttons; both the back button and the cards
 * work through the one `navigation` it passes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { PageManageCard } from './PageManageCard';

/**
 * `goBack` serves the header here, while `push` is required only because the cards need it.
 */
type Navigation = { goBack(): void; push(name: string, params?: object): void };

/**
 * The numbers serve as React keys and their count sets how many cards appear; no card receives its
 * number.
 */
const CARDS = [0, 1, 2, 3];

/** A list of four sample page cards under a title, with or without their Manage and Edit buttons. */
export function SamplePageList({ title, isManage, navigation }: { title: string; isManage: boolean; navigation: Navigation }) {
  // The header and divider stand outside the `ScrollView`, so they stay in place while the cards
  // move.
  return (
    <Container>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} testID="header-back">
          <Ionicons name="chevron-back" size={28} color={COLORS.textDark} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="More" hitSlop={8}>
          <Ionicons name="ellipsis-vertical" size={22} color={COLORS.textDark} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView>
        {CARDS.map((card) => (
          <PageManageCard key={card} navigation={navigation} isManage={isManage} />
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * The title's `flex: 1` takes the free width and so holds the menu button at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 10 },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 18, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
});
