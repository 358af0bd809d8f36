/*
 * Fills the shared `SampleManageCard` with fixed contest values and two overlapping faces. In
 * manage mode it adds two buttons that push the entrants screen and the contest form; otherwise
 * the card gets no actions and `navigation` goes unused.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SampleManageCard } from '@/core/components/SampleManageCard';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { Avatar } from './ContestPills';

/**
 * `navigation` is required even when `isManage` is false, though just the two manage buttons call
 * it.
 */
type Props = { navigation: { push(name: string, params?: object): void }; isManage?: boolean; testID?: string };

/** A sample contest the member runs, with the way to its entrants and to its form. */
export function ContestManageCard({ navigation, isManage = false, testID = 'contest-manage-card' }: Props) {
  // The buttons derive their test ids from the card's: the default gives
  // "contest-manage-card-manage" and "contest-manage-card-edit", so two cards on one screen need
  // different `testID` values to be told apart. Both pushes go without params, so the target
  // screens are not told which contest was pressed.
  return (
    <SampleManageCard
      icon="trophy"
      pictureColor={COLORS.blueBorderColor}
      title="Summer Recipe Contest"
      figures="12 Entrants · 30 Entries · 48 Followers"
      faces={
        <View style={styles.faces}>
          <Avatar size={24} />
          <View style={styles.overlap}>
            <Avatar size={24} />
          </View>
        </View>
      }
      actions={
        isManage ? (
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={() => navigation.push('ContestManageEntrantScreen')} accessibilityRole="button" testID={`${testID}-manage`}>
              <Ionicons name="settings-outline" size={14} color={COLORS.textDark} />
              <Text style={styles.buttonText}>Manage</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => navigation.push('ContestCreateScreen')} accessibilityRole="button" testID={`${testID}-edit`}>
              <Ionicons name="create-outline" size={14} color={COLORS.textDark} />
              <Text style={styles.buttonText}>Edit</Text>
            </Pressable>
          </View>
        ) : null
      }
      lineGap={6}
      openLabel="More"
      hitSlop={6}
      style={styles.card}
      testID={testID}
    />
  );
}

/**
 * The second face is pulled 8 to the left, so two avatars of 24 take 40 in width.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  faces: { flexDirection: 'row' },
  overlap: { marginLeft: -8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: COLORS.grayDark, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.textDark },
});
