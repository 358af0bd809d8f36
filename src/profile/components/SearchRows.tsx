/*
 * Supplies the rows and tiles for search results, plus the text for an empty tab. One general row
 * serves several kinds of result, with a RowKind naming the fields to read; groups and videos have
 * their own layouts. Texts pass through one helper that cleans strings, prints numbers and blanks
 * everything else. For groups, the label and the requested action are worked out together, so the
 * button says what its tap will ask for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyComponent } from '@/core/components/EmptyComponent';
import { isSet, plainText } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { GroupAction } from '../hooks/useSearch';
import { REQUEST_PRIVACIES } from '../search';
import { PersonAvatar } from './PersonAvatar';
import type { RowKind } from './searchKinds';

/**
 * The values stay unknown because the field names differ by kind, so a field has to be checked or
 * converted before it is shown.
 */
type Row = Record<string, unknown>;

// Server texts lose their markup and entities: a title with "<b>" reads as plain words.
const shown = (value: unknown) => (typeof value === 'string' ? plainText(value) : typeof value === 'number' ? String(value) : '');

/** A result with a square picture, its title and, for most kinds, a gray second line. */
export function ResultRow({ data, kind, onPress, divider }: { data: Row; kind: RowKind; onPress: () => void; divider?: boolean }) {
  // kind.picture is the name of a field, not an address: the lookup reads that field from this
  // row. An empty result draws a gray square of the same size, so titles stay aligned.
  const picture = shown(data[kind.picture]);
  return (
    <Pressable style={[styles.row, divider ? styles.divided : null]} onPress={onPress} accessibilityRole="button" testID="search-row">
      {picture ? <Image source={{ uri: picture }} style={styles.square} contentFit="cover" /> : <View style={styles.square} />}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={kind.titleLines}>
          {shown(data[kind.title])}
        </Text>
        {kind.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={3}>
            {shown(data[kind.subtitle])}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The join button's label and what it asks, from the cached row. */
export function groupButton(row: Row): { label: string; action: Omit<GroupAction, 'data'> } {
  // Membership is tested first, so a member of a group that takes requests sees 'Leave' and not
  // 'Join'. status tells the present state, 1 for a member and 0 for anyone else.
  if (isSet(row.is_member)) return { label: 'Leave', action: { status: 1, hasRequested: false } };
  // The privacy is compared as text, so a number and the same number as a string match alike. A
  // missing value becomes '' before the lookup.
  if (REQUEST_PRIVACIES.includes(String(row.privacy ?? ''))) return { label: 'Join', action: { status: 0, hasRequested: true } };
  return { label: 'Join Group', action: { status: 0, hasRequested: false } };
}

export function GroupRow({ data, onPress, onAction, divider }: { data: Row; onPress: () => void; onAction: (action: GroupAction) => void; divider?: boolean }) {
  // Worked out anew at each render from the row itself, so the label changes as soon as the list
  // passes a changed row. The tap sends that same row along as data, together with the action
  // belonging to the label shown.
  const button = groupButton(data);
  return (
    <View style={[styles.row, divider ? styles.divided : null]} testID={`group-row-${shown(data.id)}`}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Open ${shown(data.title)}`}>
        <PersonAvatar uri={data.logo} />
      </Pressable>
      <Pressable style={styles.text} onPress={onPress}>
        <Text style={styles.title}>{shown(data.title)}</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={() => onAction({ data, ...button.action })} accessibilityRole="button" testID="group-row-button">
        <Text style={styles.buttonText} numberOfLines={1}>
          {button.label}
        </Text>
      </Pressable>
    </View>
  );
}

/** A tab's empty state: before the first keystroke, and after it. */
export function SearchEmpty({ hasLoaded }: { hasLoaded: boolean }) {
  // hasLoaded separates a search that found nothing from one not yet made; both use the same icon.
  return <EmptyComponent iconType="Ionicons" icon="search" text={hasLoaded ? 'No Results found' : 'Search results will appear here!'} />;
}

export function VideoTile({ data, onPress }: { data: Row; onPress: () => void }) {
  // The address is used exactly as received, without the cleaning that shown applies to texts.
  // Without one the tile keeps its dark background, on which the white count stays readable.
  const photo = typeof data.photo === 'string' ? data.photo : '';
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID="search-video-tile">
      {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={styles.views}>
        <Ionicons name="play" size={16} color={COLORS.white} />
        <Text style={styles.viewText}>{shown(data.view_count)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The group button has a fixed width of 100, so 'Leave' and 'Join Group' take the same room and
 * titles end at the same place. In the video tile flex-end pushes the count to the bottom; the
 * picture fills the tile absolutely and takes no part in that layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: COLORS.white },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  square: { width: 70, height: 70, borderRadius: 6, backgroundColor: COLORS.grayDark },
  text: { flex: 1, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  subtitle: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textColor },
  button: { width: 100, borderRadius: 6, paddingVertical: 8, backgroundColor: COLORS.bluePrimary, alignItems: 'center' },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 12, color: COLORS.white },
  tile: { flex: 1, height: 350, margin: 1, backgroundColor: COLORS.textDark, justifyContent: 'flex-end' },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  viewText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.white },
});
