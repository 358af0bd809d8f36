/*
 * Draws the Manage Group header and its tab pills without reading route params or fetching
 * anything. Picking a pill changes local state alone, which moves the highlight. The pills use the
 * same `GROUP_MANAGE_TABS` list as the working screen, so a change to that list shows up here too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChipRow } from '@/core/components/ChipRow';
import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { COLORS } from '@/core/theme';

import { GROUP_MANAGE_TABS, type GroupManageTab } from '../components/GroupManageTabs';

/**
 * Each name serves as glyph, React key and part of the test id, so the entries have to stay
 * distinct. `as const` keeps them as literal types, which the `name` prop of Ionicons needs.
 */
const ICONS = ['heart-outline', 'bookmark-outline', 'share-social-outline', 'ellipsis-vertical'] as const;

/** A mock-up of Manage Group: its header and tab pills, with no group, so the cards have nothing to show. */
export function GroupMemberRequestScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [tab, setTab] = useState<GroupManageTab>('Admins/Mod');
  return (
    <Container>
      <ScreenHeader
        useV2
        title="Manage Group"
        goBack={() => navigation.goBack()}
        rightContent={
          <View style={styles.icons}>
            {ICONS.map((name) => (
              <Pressable key={name} accessibilityRole="button" hitSlop={4} testID={`mockup-icon-${name}`}>
                <Ionicons name={name} size={22} color={COLORS.textDark} />
              </Pressable>
            ))}
          </View>
        }
      />
      <ChipRow values={GROUP_MANAGE_TABS} current={tab} onPick={setTab} testID="manage-tab" />
    </Container>
  );
}

const styles = StyleSheet.create({ icons: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingRight: 4 } });
