/*
 * Lays out the member's row as two separate press targets, each calling its own callback, so
 * pressing the cog does not also open the profile. Where the callbacks lead is up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';
import { plainText } from '../../text';

/**
 * Without an avatar, or with an empty one, the image gets no source and its grey background stands
 * in as a 40 by 40 box.
 */
type Props = { avatar?: string; name?: string; onOpenProfile: () => void; onOpenSettings: () => void };

/** The member's picture and name, leading to the profile, with the settings cog at the end. */
export function ProfileRow({ avatar, name, onOpenProfile, onOpenSettings }: Props) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onOpenProfile} style={styles.person} accessibilityRole="button" testID="menu-profile">
        <Image source={avatar ? { uri: avatar } : undefined} style={styles.avatar} contentFit="cover" />
        <Text style={styles.name} numberOfLines={1}>
          {plainText(name)}
        </Text>
      </Pressable>
      <Pressable onPress={onOpenSettings} hitSlop={8} accessibilityRole="button" accessibilityLabel="Settings" testID="menu-settings">
        <Ionicons name="settings-outline" size={24} color={COLORS.textDark} />
      </Pressable>
    </View>
  );
}

/**
 * The person area takes the width the cog leaves, and the name takes what the avatar leaves of
 * that, so a long name is cut to one line instead of pushing the cog out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 10, backgroundColor: COLORS.grayDark },
  name: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 16, color: COLORS.textDark },
});
