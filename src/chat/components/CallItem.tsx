/*
 * Draws one row of the call history from a CallRecord and the viewer's id. The id decides both
 * whose name and picture appear and which way the arrow points, while status and direction
 * together pick the colour. renderCallItem binds the id and the press handler and returns the
 * function that draws each item.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { timeFromNow } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { callStatusColor, formatDuration } from '../calls/callFormat';
import { type CallParty, type CallRecord, isOutgoing, otherParty } from '../calls/callHistory';

/** Direction arrow and call kind, coloured by how the call went. */
export function getCallStatusIcon(callType: unknown, status: unknown, outgoing: boolean) {
  // Status wins over direction: completed is green and cancelled red either way, while another
  // status is blue when outgoing and red when incoming.
  const color = callStatusColor(status, outgoing);
  // A call type other than 'video', a missing one included, is drawn as a voice call.
  return (
    <View style={styles.icons} testID="call-status">
      <MaterialIcons name={outgoing ? 'call-made' : 'call-received'} size={14} color={color} testID={`call-direction-${color}`} />
      <MaterialIcons name={callType === 'video' ? 'videocam' : 'call'} size={18} color={color} testID={`call-kind-${callType === 'video' ? 'video' : 'voice'}`} />
    </View>
  );
}

/**
 * onPress gets the other party already resolved, or null when the record holds no details for that
 * side.
 */
type ItemProps = { item: CallRecord; viewerId: unknown; onPress: (call: CallRecord, party: CallParty | null) => void };

function CallItem({ item, viewerId, onPress }: ItemProps) {
  const party = otherParty(item, viewerId);
  const outgoing = isOutgoing(item, viewerId);
  // Both times are needed, so a call that never connected or has not ended shows no duration.
  // Connected at 10:00:00 and ended at 10:01:05, it reads "1m 5s".
  const showDuration = !!item.connectedAt && !!item.endedAt;
  // A null party still gives a full row, with the placeholder picture and "Unknown User". The name
  // falls back with ||, so an empty string is replaced too.
  return (
    <Pressable style={styles.row} onPress={() => onPress(item, party)} accessibilityRole="button" testID="call-row">
      {party?.avatarUrl ? (
        <Image source={{ uri: party.avatarUrl }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.placeholder]} testID="call-avatar-placeholder">
          <Ionicons name="person" size={24} color={COLORS.textColor} />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {party?.fullName || 'Unknown User'}
          </Text>
          <Text style={styles.light}>{timeFromNow(item.createdAt)}</Text>
        </View>
        <View style={styles.line}>
          {getCallStatusIcon(item.callType, item.status, outgoing)}
          {showDuration && <Text style={styles.light}>{formatDuration(item.connectedAt, item.endedAt)}</Text>}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Each call returns a new function, so a list that is given a fresh one on every render sees a
 * changed prop.
 */
export const renderCallItem = (viewerId: unknown, onPress: ItemProps['onPress']) =>
  function render({ item }: { item: CallRecord }) {
    return <CallItem item={item} viewerId={viewerId} onPress={onPress} />;
  };

/**
 * The name and the icons take the free width of their lines, which pushes the time and the
 * duration to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: COLORS.white },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  placeholder: { backgroundColor: COLORS.grayDark, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { ...FONT_FAMILY.SEMI_BOLD, flex: 1, fontSize: 15, color: COLORS.textDark },
  light: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textColor },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 2, flex: 1 },
});
