/*
 * Draws a horizontal strip of people to befriend from one cached query, and draws nothing while
 * that query has no rows. The cards keep no state: the strip hands each one its person, whether
 * its request is running, and what to do on a press. Friend presses go to `useFriendButton`, which
 * works on the same cache entry, so a change there comes back here as new rows and new labels.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet, sameId } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { rowFriendLabel } from '@/profile/relation';

import { SUGGESTION_LIMIT, SUGGESTION_STALE_MS, type Suggestion, useFriendButton } from '../hooks/useFriendButton';
import { rotationOf } from '@/feed/postFields';

/**
 * Both the picture and the name call `onOpen`; the button below them calls `onFriend`. While
 * `busy`, the label gives way to a spinner and "Processing...", but the button itself stays
 * pressable.
 */
function SuggestionCard({ person, busy, onFriend, onOpen }: { person: Suggestion; busy: boolean; onFriend: () => void; onOpen: () => void }) {
  // An avatar that is missing or not a text becomes '', which selects the person icon instead of
  // an image.
  const avatar = typeof person.avatar === 'string' ? person.avatar : '';
  // For "a.jpg?RT=90" this is 90 and the picture gets `rotate: '90deg'`; a result of 0 adds no
  // transform.
  const degrees = rotationOf(avatar, '?RT=');
  return (
    <View style={styles.card} testID={`suggestion-${String(person.userid ?? '')}`}>
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={person.name}>
        {avatar ? (
          <Image
            source={{ uri: avatar }}
            recyclingKey={avatar}
            style={[styles.picture, degrees ? { transform: [{ rotate: `${degrees}deg` }] } : null]}
            contentFit="cover"
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <Ionicons name="person" size={96} color="#b1b0b0" />
          </View>
        )}
      </Pressable>
      <View style={styles.frame}>
        <Text style={styles.name} numberOfLines={1} onPress={onOpen}>
          {typeof person.name === 'string' ? person.name : ''}
        </Text>
        <Pressable style={styles.button} onPress={onFriend} accessibilityRole="button" testID="friend-button">
          {busy ? <ActivityIndicator size="small" color={COLORS.white} /> : null}
          <Text style={styles.buttonText}>{busy ? 'Processing...' : rowFriendLabel(person.friend_status)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The friend-suggestion strip of the timeline. */
export function PeopleYouMayKnow() {
  // Profiles are opened with `push`, so each press puts a new screen on the stack and going back
  // returns here.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  // Built with the same userid and limit as the timeline's early load and the friend button, so
  // all of them share one entry. Rows younger than five minutes are drawn without another request
  // when a strip mounts, unless the entry has been invalidated.
  const list = useQuery({
    ...queries.app.peopleYouMayKnow(user.userid, SUGGESTION_LIMIT),
    staleTime: SUGGESTION_STALE_MS,
    enabled: isSet(user.userid),
  });
  // One hook serves the whole strip. `processing` is compared with each card's userid to find the
  // busy one, and the null test comes first so an idle strip marks no card.
  const friend = useFriendButton();
  // A reply that is not a list, such as an error object, counts as no rows.
  const rows = Array.isArray(list.data) ? (list.data as Suggestion[]) : [];
  // Leaves after the last hook, so the hook order is the same with and without rows.
  if (rows.length === 0) return null;
  return (
    <View style={styles.strip} testID="people-you-may-know">
      <Text style={styles.heading}>People You May Know</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {rows.map((person, i) => (
          <SuggestionCard
            key={String(person.id ?? `row-${i}`)}
            person={person}
            busy={friend.processing !== null && sameId(friend.processing, person.userid)}
            onFriend={() => friend.press(person)}
            onOpen={() => navigation.push('ProfileScreen', { userId: person.userid })}
          />
        ))}
      </ScrollView>
      <Pressable onPress={() => navigation.navigate('PeopleYouMayKnowScreen')} accessibilityRole="button" style={styles.more}>
        <Text style={styles.moreText}>See More</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture is a 250 by 250 square, so a quarter turn still fills its box. `card` clips it to
 * the rounded corners, and `frame` has no top border because it continues the picture's edge.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.white, paddingVertical: 12, gap: 12 },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark, paddingHorizontal: 16 },
  row: { gap: 20, paddingHorizontal: 16 },
  card: { width: 250, borderRadius: 12, overflow: 'hidden' },
  picture: { width: 250, height: 250 },
  noPicture: { backgroundColor: COLORS.grayDark, alignItems: 'center', justifyContent: 'center' },
  frame: {
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: COLORS.borderColor,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 12,
    gap: 10,
  },
  name: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  button: {
    backgroundColor: COLORS.redText,
    borderRadius: 6,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.white },
  more: { alignSelf: 'center', paddingVertical: 4, paddingHorizontal: 12 },
  moreText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.bluePrimary },
});
