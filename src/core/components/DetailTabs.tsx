import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../theme';

type Props<T extends string> = {
  tabs: readonly T[];
  active: T;
  onPick: (tab: T) => void;
  /** Each tab's test id is this, "-" and the tab's name. */
  testID: string;
  /** The active tab takes no tap. */
  lockActive?: boolean;
};

/** The tab row of a group's or an event's page, the active tab underlined. */
export function DetailTabs<T extends string>({ tabs, active, onPick, testID, lockActive = false }: Props<T>) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((name) => (
        <Pressable
          key={name}
          onPress={() => onPick(name)}
          disabled={lockActive && active === name}
          style={[styles.tab, active === name && styles.tabOn]}
          accessibilityRole="tab"
          accessibilityState={{ selected: active === name }}
          testID={`${testID}-${name}`}
        >
          <Text style={[styles.tabText, active === name && styles.tabTextOn]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: COLORS.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: COLORS.bluePrimary },
  tabText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textLight },
  tabTextOn: { color: COLORS.bluePrimary },
});
