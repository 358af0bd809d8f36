/*
 * Hooks group data into the generic landing search: LandingSearch takes the typed term, and this
 * component supplies the query for it, the key of a result and the drawing of its row. A pressed
 * result goes to the caller's onPress as a whole group record, and no state is kept here.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { LandingSearch, searchRowStyles } from '@/core/modules/LandingSearch';
import { plainText, type Id } from '@/core/text';
import { COLORS } from '@/core/theme';

import { SEARCH_DELAY_MS, groupSearchQuery } from '../groupLists';
import type { GroupRecord } from '../types';

/** The landing's search box, with its results listed under it. */
export function GroupSearch({ userId, onPress }: { userId: Id | undefined; onPress: (group: GroupRecord) => void }) {
  return (
    <LandingSearch<GroupRecord>
      query={(term) => groupSearchQuery(userId, term)}
      delayMs={SEARCH_DELAY_MS}
      placeholder="Search group"
      noMatch="No group matched your search term"
      testID="group-search"
      keyOf={(group) => String(group.id)}
      onPress={onPress}
      renderRow={(group) => (
        <>
          <Image source={group.logo ? { uri: group.logo } : undefined} style={searchRowStyles.picture} contentFit="cover" />
          <View style={styles.rule} />
          <View style={searchRowStyles.text}>
            <Text style={searchRowStyles.name} numberOfLines={1}>
              {plainText(group.title)}
            </Text>
            <Text style={searchRowStyles.description} numberOfLines={2}>
              {group.short_description ?? ''}
            </Text>
          </View>
        </>
      )}
    />
  );
}

/**
 * Hairline width is the thinnest line the device can draw, and stretch gives the rule its row's
 * height, since it has none of its own.
 */
const styles = StyleSheet.create({
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: COLORS.strokeLight },
});
