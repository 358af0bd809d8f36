/*
 * Shows one list of pages, chosen by the type in the route, and fetches it for the signed-in
 * member. The query result is turned into rows, and each row opens the detail screen with its id
 * and the record already at hand. Rows the member owns also get an Edit button that leads to the
 * web page manager. Nothing is drawn in place of the rows until fetching has ended without any.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { WEBSITE } from '@/core/config';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { plainText, toCount } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { pageListQuery, pageRows } from '../pageQueries';
import { type PageRecord, isOwnPage, pageBasics } from '../types';

/**
 * Both params are unknown because routes aren't checked at run time. The title is narrowed here,
 * and the type is handed on as it came.
 */
type Props = {
  route: { params?: { type?: unknown; title?: unknown } };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** The page manager of the web site, where a member edits an own page. */
export const pageManagerUrl = (pageId: string) => `${WEBSITE}page/${pageId}/manage/general`;

/** One whole list of pages, with Edit on the member's own. */
export function PageListScreen({ route, navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  // Anything but a string gives an empty heading.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // Asks with user.id, the same field that decides ownership below. isFetching is also true for a
  // refetch in the background, not only for the first load.
  const { data, isFetching } = useQuery(pageListQuery(route.params?.type, user.id));
  // Also runs while data is still undefined, before the first answer.
  const pages = pageRows(data);

  // A press on Edit stays with the inner button and doesn't open the row as well, because React
  // Native gives a touch to the innermost pressable.
  const renderItem = ({ item }: { item: PageRecord }) => {
    // The page's title is renamed so that it doesn't hide the screen's own title. The record
    // itself is passed on whole, which lets the detail screen draw before its fetch ends.
    const { id, title: name, logo } = pageBasics(item);
    return (
      <Pressable
        style={styles.row}
        onPress={() => navigation.push('PageDetailScreen', { pageId: id, pageData: item })}
        accessibilityRole="button"
        testID={`page-row-${id}`}
      >
        <Image source={logo ? { uri: logo } : undefined} style={styles.logo} contentFit="cover" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {plainText(name)}
          </Text>
          <Text style={styles.counts}>{`${toCount(item.likes)} Likes  ${toCount(item.total_follows)} Followers`}</Text>
          {isOwnPage(item, user.id) ? (
            <Pressable
              style={styles.edit}
              onPress={() => navigation.push('WebviewScreen', { shorten: true, url: pageManagerUrl(id) })}
              accessibilityRole="button"
              testID={`page-edit-${id}`}
            >
              <MaterialIcons name="edit" size={14} color={COLORS.bluePrimary} />
              <Text style={styles.editText}>Edit</Text>
            </Pressable>
          ) : null}
        </View>
        <Ionicons name="chevron-forward" size={20} color={COLORS.textLight} />
      </Pressable>
    );
  };

  // The key joins id and position, so a page listed twice still gets two keys, such as '7-0' and
  // '7-3'. The empty text is held back while a fetch runs. After a failed fetch it appears just as
  // for an empty list.
  return (
    <Container>
      <ScreenHeader useV2 title={title} goBack={() => navigation.goBack()} />
      <FlashList
        data={pages}
        keyExtractor={(page, index) => `${pageBasics(page).id}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          isFetching ? null : (
            <EmptyComponent type="module" image={<MaterialIcons name="web" size={36} color={COLORS.bluePrimary} />} text="No data found" />
          )
        }
        testID="page-list"
      />
    </Container>
  );
}

/**
 * Defined outside the screen so that the separators keep one component identity and aren't
 * remounted on each render.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The radius of 32 is half of the 64 point logo and makes it a circle. Its grey background shows
 * when a page has no logo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: COLORS.white },
  logo: { width: 64, height: 64, borderRadius: 32, backgroundColor: COLORS.grayDark },
  texts: { flex: 1, gap: 4 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  counts: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  editText: { ...FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.bluePrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
});
