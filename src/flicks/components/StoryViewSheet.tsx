/*
 * Shows a full-screen list of the people who viewed one story. The story id and the signed-in
 * user's id go out in one request; its reply is filtered down to objects, cached by react-query
 * and drawn as rows under a header with the count. While there is no data the same layout stays up
 * with an empty list and no number. Closing is left to the parent: the modal is permanently
 * `visible`, so the parent must stop rendering the sheet when `onClose` runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/core/api';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { storyViewKey, titleCase } from '../stories';
import type { StoryViewer } from '../types';
import { AvatarPicture } from './StoryRingAvatar';

type Props = { storyId?: string | number; onClose: () => void };

/**
 * Arrays pass this test as well, and no field is checked, which is why the rows test the avatar
 * and the names for being strings before using them.
 */
const isRecord = (value: unknown): value is StoryViewer => typeof value === 'object' && value !== null;

/** Who viewed one story, full screen; only its own close button closes it. */
export function StoryViewSheet({ storyId, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const userid = useAppSelector(selectUserAuth).userid;
  // The number 0 counts as an id. Without this check the request would go out with the text
  // "undefined" as `sid`.
  const hasStory = storyId !== undefined && storyId !== '';
  const { data } = useQuery({
    queryKey: storyViewKey(storyId),
    queryFn: async () => {
      const reply = await Api.get('stories/viewers', { userid: String(userid), sid: String(storyId) });
      // A reply that is no list becomes null, because react-query does not accept undefined as a
      // result.
      return Array.isArray(reply) ? reply.filter(isRecord) : null;
    },
    enabled: hasStory,
  });
  const rows = data ?? [];
  // A list of two viewers and a null entry counts "2" and an empty list "0", while loading,
  // failure or a null result leaves the number out.
  const count = Array.isArray(data) ? String(data.length) : '';

  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="story-view-sheet">
        <View style={styles.header}>
          <Text style={styles.title} testID="story-viewers-title">
            {titleCase(`Total viewers ${count}`)}
          </Text>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close viewers"
            testID="story-viewers-close"
          >
            <Ionicons name="close" size={20} color={COLORS.textDark} />
          </Pressable>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${index}:${String(row.user_id ?? '')}`}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          renderItem={({ item }) => (
            <View style={styles.row} testID="story-viewer-row">
              <AvatarPicture uri={typeof item.avatar === 'string' ? item.avatar : ''} size={52} />
              <Text style={styles.name} numberOfLines={1}>
                {[item.first_name, item.last_name].filter((part) => typeof part === 'string').join(' ')}
              </Text>
            </View>
          )}
        />
      </View>
    </Modal>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * The divider's left margin of 80 is the row's padding of 16, the avatar's 52 and the gap of 12,
 * so it starts where the name does; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 17, color: COLORS.textDark },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  name: { ...FONT_FAMILY.MEDIUM, flex: 1, fontSize: 15, color: COLORS.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight, marginLeft: 80 },
});
