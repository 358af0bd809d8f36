/*
 * Fills the shared `SampleManageCard` with fixed sample text, three overlapping avatars and, for a
 * managed list, a pair of buttons. No page record comes in, so all the cards of a list look alike.
 * `isManage` alone decides whether the buttons are there, and the one route out of the card is the
 * `push` of the `navigation` it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SampleManageCard } from '@/core/components/SampleManageCard';
import { COLORS, FONT_FAMILY } from '@/core/theme';

/**
 * Only `push` is asked for, so any navigation object that has it will do, including the wider one
 * `SamplePageList` passes on.
 */
type Props = { navigation: { push(name: string, params?: object): void }; isManage?: boolean };

/**
 * One avatar is drawn for each colour, and the colour is also its React key, so the entries must
 * differ from one another.
 */
const AVATAR_GROUNDS = ['#FDE2E4', '#E2ECE9', '#DFE7FD'];

/** A sample page card of the two sample lists; only "Manage" opens anything. */
export function PageManageCard({ navigation, isManage = false }: Props) {
  // The hairline under the card sits in the same wrapper, so each card brings its own divider and
  // a list needs no separator.
  return (
    <View style={styles.card} testID="page-manage-card">
      <SampleManageCard
        icon="apps"
        pictureColor={COLORS.bluePrimary}
        title="Neighbourhood Makers"
        figures="12 Friends · 248 Members"
        faces={
          <View style={styles.avatars}>
            {AVATAR_GROUNDS.map((ground, index) => (
              <View key={ground} style={[styles.avatar, { backgroundColor: ground, marginLeft: index === 0 ? 0 : -8 }]}>
                <Ionicons name="person" size={14} color={COLORS.textLight} />
              </View>
            ))}
          </View>
        }
        actions={
          isManage ? (
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={() => navigation.push('PagesCreateMembershipScreen')} accessibilityRole="button" testID="page-manage-button">
                <Ionicons name="settings-outline" size={14} color={COLORS.bluePrimary} />
                <Text style={styles.buttonText}>Manage</Text>
              </Pressable>
              <Pressable style={styles.button} accessibilityRole="button" testID="page-edit-button">
                <Ionicons name="pencil" size={14} color={COLORS.bluePrimary} />
                <Text style={styles.buttonText}>Edit</Text>
              </Pressable>
            </View>
          ) : null
        }
        lineGap={4}
        openLabel="Open"
        hitSlop={8}
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Avatars are 24 wide and each after the first moves 8 to the left over its neighbour, so three of
 * them take 24 + 16 + 16 = 56.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  avatars: { flexDirection: 'row' },
  avatar: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  buttonText: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.bluePrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
});
