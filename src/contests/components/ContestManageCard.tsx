import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import { Avatar } from './ContestPills';

type Props = { navigation: { push(name: string, params?: object): void }; isManage?: boolean; testID?: string };

/** A sample contest the member runs, with the way to its entrants and to its form. */
export function ContestManageCard({ navigation, isManage = false, testID = 'contest-manage-card' }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View>
        <View style={styles.picture}>
          <Ionicons name="trophy" size={36} color={COLORS.white} />
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>3</Text>
        </View>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>Summer Recipe Contest</Text>
        <Text style={styles.figures}>12 Entrants · 30 Entries · 48 Followers</Text>
        <View style={styles.faces}>
          <Avatar size={24} />
          <View style={styles.overlap}>
            <Avatar size={24} />
          </View>
        </View>
        {isManage ? (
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
        ) : null}
        <View style={styles.posts}>
          <Ionicons name="podium-outline" size={14} color={COLORS.textLight} />
          <Text style={styles.figures}>5 new posts</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="More" hitSlop={6}>
        <Ionicons name="chevron-forward" size={20} color={COLORS.textLight} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: COLORS.blueBorderColor, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, minWidth: 22, height: 22, borderRadius: 11, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: COLORS.white },
  badgeText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 11, color: COLORS.white },
  middle: { flex: 1, gap: 6 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark },
  figures: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  faces: { flexDirection: 'row' },
  overlap: { marginLeft: -8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: COLORS.grayDark, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.textDark },
  posts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
