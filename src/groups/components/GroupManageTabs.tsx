import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

/** The tabs of Manage Group, in their order. */
export const GROUP_MANAGE_TABS = ['Admins/Mod', 'Members', 'Requests', 'Questions', 'Emails'] as const;
export type GroupManageTab = (typeof GROUP_MANAGE_TABS)[number];

/** The pill row of the tabs shown; the selected one is blue. */
export function GroupManageTabs({ tabs, selected, onSelect }: { tabs: readonly GroupManageTab[]; selected: GroupManageTab; onSelect: (tab: GroupManageTab) => void }) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {tabs.map((tab) => {
          const on = tab === selected;
          return (
            <Pressable
              key={tab}
              onPress={() => onSelect(tab)}
              style={[styles.pill, on && styles.pillOn]}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`manage-tab-${tab}`}
            >
              <Text style={[styles.pillText, on && styles.pillTextOn]}>{tab}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  pill: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: COLORS.grayDark },
  pillOn: { backgroundColor: COLORS.bluePrimary },
  pillText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  pillTextOn: { color: COLORS.white },
});
