import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

type Props = { navigation: { push(name: string, params?: object): void }; isManage?: boolean };

const AVATAR_GROUNDS = ['#FDE2E4', '#E2ECE9', '#DFE7FD'];

/** A sample page card of the two sample lists; only "Manage" opens anything. */
export function PageManageCard({ navigation, isManage = false }: Props) {
  return (
    <View style={styles.card} testID="page-manage-card">
      <View style={styles.row}>
        <View>
          <View style={styles.picture}>
            <Ionicons name="apps" size={36} color={COLORS.white} />
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>3</Text>
          </View>
        </View>
        <View style={styles.middle}>
          <Text style={styles.title}>Neighbourhood Makers</Text>
          <Text style={styles.counts}>12 Friends · 248 Members</Text>
          <View style={styles.avatars}>
            {AVATAR_GROUNDS.map((ground, index) => (
              <View key={ground} style={[styles.avatar, { backgroundColor: ground, marginLeft: index === 0 ? 0 : -8 }]}>
                <Ionicons name="person" size={14} color={COLORS.textLight} />
              </View>
            ))}
          </View>
          {isManage ? (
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
          ) : null}
          <View style={styles.posts}>
            <Ionicons name="podium-outline" size={14} color={COLORS.textLight} />
            <Text style={styles.counts}>5 new posts</Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Open" hitSlop={8}>
          <Ionicons name="chevron-forward" size={20} color={COLORS.textLight} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, minWidth: 22, height: 22, borderRadius: 11, backgroundColor: COLORS.bluePrimary, borderWidth: 2, borderColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 11, color: COLORS.white },
  middle: { flex: 1, gap: 4 },
  title: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark },
  counts: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
  avatars: { flexDirection: 'row' },
  avatar: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  buttonText: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.bluePrimary },
  posts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
});
