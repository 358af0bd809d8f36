/*
 * Sets up the shared landing search for blogs. It supplies the query for a term, the delay, the
 * row key and the drawing of a row, and passes the caller's `onPress` through; no state is held
 * here.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { LandingSearch, searchRowStyles as styles } from '@/core/modules/LandingSearch';
import { idKey, plainText, type Id } from '@/core/text';

import { SEARCH_DELAY_MS, blogSearchQuery } from '../blogLists';
import type { BlogRecord } from '../types';

/** The blog search box with its results under it; the server is asked once typing rests. */
export function BlogsSearch({ userId, onPress }: { userId: Id | undefined; onPress: (blog: BlogRecord) => void }) {
  // `userId` may be undefined and goes into the query as it is. The picture is drawn for blogs
  // without a cover too, so the texts line up from row to row.
  return (
    <LandingSearch<BlogRecord>
      query={(term) => blogSearchQuery(userId, term)}
      delayMs={SEARCH_DELAY_MS}
      placeholder="Search blog"
      noMatch="No blog matched your search term"
      testID="blogs-search"
      keyOf={(blog) => idKey(blog.s_id)}
      onPress={onPress}
      renderRow={(blog) => (
        <>
          <Image source={{ uri: blog.cover_image || '' }} style={styles.picture} contentFit="cover" />
          <View style={styles.text}>
            <Text style={styles.name} numberOfLines={2}>
              {plainText(blog.name)}
            </Text>
            <Text style={styles.description} numberOfLines={3}>
              {plainText(blog.shortDescription)}
            </Text>
          </View>
        </>
      )}
    />
  );
}
