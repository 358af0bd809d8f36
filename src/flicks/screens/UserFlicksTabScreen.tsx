/*
 * Shows the signed-in user's picture and name above three swipeable pages of videos. One index
 * drives everything: a press on an icon sets it, a swipe reports it back through the tab view, and
 * both the marker bar and the visible page are drawn from it. Each page receives its own query for
 * the user's id and does its own loading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Container } from '@/core/components';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { VideoDayPage } from '../components/VideoDayPage';
import { videoQueries } from '../queries';

export { groupVideo } from '../groupVideo';

/**
 * The order matters: the icon row and the routes are both built from this list, so a position
 * means the same page in each. The keys must match those compared in renderScene. "as const" keeps
 * the icon names literal, as the icon component's type requires.
 */
const PAGES = [
  { key: 'myvideos', title: 'Videos', icon: 'person-outline' },
  { key: 'liked', title: 'Liked', icon: 'heart-outline' },
  { key: 'bookmarked', title: 'Bookmarked', icon: 'bookmark-outline' },
] as const;

/** The member's own, liked and bookmarked videos, each page grouped by day. */
export function UserFlicksTabScreen() {
  const navigation = useNavigation();
  const user = useAppSelector(selectUserAuth);
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Built once, so the tab view gets the same array on each render.
  const routes = useMemo(() => PAGES.map(({ key, title }) => ({ key, title })), []);
  const userid = user.userid;

  const renderScene = ({ route }: { route: { key: string } }) => {
    if (route.key === 'liked') return <VideoDayPage def={videoQueries.liked(userid)} startEmpty testID="flicks-liked" />;
    if (route.key === 'bookmarked') return <VideoDayPage def={videoQueries.bookmarks(userid)} startEmpty testID="flicks-bookmarked" />;
    // Any key other than the two above ends up here, so a page added to the list without its own
    // branch would show the user's own videos.
    return <VideoDayPage def={videoQueries.mine(userid)} startEmpty={false} testID="flicks-mine" />;
  };

  // The tab view's own bar is switched off because the icon row above replaces it. The window
  // width serves as a first layout until the real one is measured.
  return (
    <Container>
      <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel="Back" testID="user-flicks-back">
        <Ionicons name="arrow-back" size={22} color="#fff" />
      </Pressable>
      <View style={styles.header}>
        <Image source={{ uri: user.avatar }} style={styles.avatar} />
        <Text style={styles.name}>{String(user.username ?? '')}</Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {PAGES.map((page, i) => (
          <Pressable
            key={page.key}
            onPress={() => setIndex(i)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={page.title}
            accessibilityState={{ selected: i === index }}
            testID={`user-flicks-tab-${page.key}`}
          >
            <Ionicons name={page.icon} size={24} color={COLORS.textDark} />
            <View style={[styles.bar, i === index && styles.barOn]} />
          </Pressable>
        ))}
      </View>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        renderTabBar={() => null}
        initialLayout={{ width: layout.width }}
      />
    </Container>
  );
}

/**
 * The bar under an icon is always there and merely changes from transparent to blue, so selecting
 * a tab moves nothing. The back button floats over the header and takes no room from the centred
 * picture.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 12, left: 12, zIndex: 2, width: 38, height: 38, borderRadius: 19, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', paddingTop: 20, paddingBottom: 8 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#ddd' },
  name: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark, marginTop: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', borderBottomWidth: 1, borderBottomColor: COLORS.borderColor },
  tab: { alignItems: 'center', paddingTop: 8, flex: 1 },
  bar: { height: 3, width: 28, marginTop: 6, backgroundColor: 'transparent' },
  barOn: { backgroundColor: COLORS.bluePrimary },
});
