/*
 * Draws one contest's page as a scrolling column beneath a screen header that stays put. The
 * chosen tab is local state: DetailTabs reports a press through onPick, the state changes, and the
 * column is rebuilt with the panel for that tab. Nothing about the contest comes in through props;
 * the picture and the second rule are imported constants.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { DetailTabs } from '@/core/components/DetailTabs';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { PillButton } from '@/core/modules/PillButton';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { ContestAbout, SECOND_RULE } from '../components/ContestAbout';
import { CONTEST_PICTURE } from '../components/samples';

type Props = { navigation: { goBack(): void } };

/**
 * The const assertion keeps the literal names, so Tab is a union of these five strings and
 * comparing the state with a misspelt name fails to compile.
 */
const TABS = ['About', 'Discussion', 'Rules', 'Links', 'Media'] as const;
type Tab = (typeof TABS)[number];
const HEADER_ICONS: ComponentProps<typeof Ionicons>['name'][] = ['settings-outline', 'create-outline', 'share-social-outline', 'ellipsis-vertical'];

function RulesPanel() {
  return (
    <View style={styles.white} testID="contest-rules">
      <View style={styles.rules}>
        <Text style={styles.rulesTitle}>Rules</Text>
        <Text style={styles.text}>1. Only one entry per profile and/or ip address is permitted</Text>
        <Text style={styles.text}>2. {SECOND_RULE}</Text>
      </View>
      <PillButton title="Accept & Enter" />
    </View>
  );
}

/** A sample contest's page: its picture, tabs and, under About, its summary and participants. */
export function ContestDetailScreen({ navigation }: Props) {
  const [tab, setTab] = useState<Tab>('About');
  const icons = (
    <View style={styles.icons}>
      {HEADER_ICONS.map((icon) => (
        <Pressable key={icon} accessibilityRole="button" hitSlop={6}>
          <Ionicons name={icon} size={20} color={COLORS.textDark} />
        </Pressable>
      ))}
    </View>
  );
  // Discussion, Links and Media have no panel and leave the space under the tabs empty. A panel
  // unmounts when its tab is left, so state held inside it is lost.
  const header = (
    <View>
      <Image source={CONTEST_PICTURE} style={styles.cover} contentFit="cover" />
      <DetailTabs tabs={TABS} active={tab} onPick={setTab} testID="contest-tab" lockActive />
      {tab === 'About' ? <ContestAbout /> : null}
      {tab === 'Rules' ? <RulesPanel /> : null}
    </View>
  );
  // The list has no rows; everything sits in ListHeaderComponent and scrolls as one. Passing an
  // element instead of a function created during render keeps the panels mounted across
  // re-renders.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Contest" goBack={() => navigation.goBack()} rightContent={icons} />
      <FlatList data={[]} renderItem={null} ListHeaderComponent={header} keyboardShouldPersistTaps="handled" testID="contest-detail" />
    </Container>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 160 },
  icons: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  white: { backgroundColor: COLORS.white, padding: 16, gap: 14 },
  rules: { backgroundColor: COLORS.grayDark, borderRadius: 10, padding: 14, gap: 8 },
  rulesTitle: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark },
  text: { ...FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.textDark },
});
