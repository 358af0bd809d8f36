/*
 * Draws one pressable cell per route of a top tab navigator and turns presses into navigator
 * events. It keeps no state of its own: the focused index and the options of each route are read
 * on every render, and taps go back through emit and navigate.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/theme';

/** The feed's top tab bar: equal cells, the focused one underlined in black. */
export function CustomTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // Only undefined falls through, so an empty tabBarLabel still wins over title. A label
        // given as a function leaves its cell without text.
        const label = options.tabBarLabel !== undefined ? options.tabBarLabel : options.title !== undefined ? options.title : route.name;
        const focused = state.index === index;
        const onPress = () => {
          // Emitted for the focused tab too, so its screen can react to a repeated tap; a listener
          // that prevents the default stops the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.cell, focused && styles.cellFocused]}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            testID={`feed-tab-${route.name}`}
          >
            {typeof label === 'string' ? <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unfocused cells keep a white border of the same width, so moving the focus changes only colours
 * and shifts no label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderBottomWidth: 2, borderBottomColor: '#F9FAFB' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: '#FFFFFF' },
  cellFocused: { borderBottomColor: '#000' },
  label: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 19, color: '#74777C' },
  labelFocused: { color: '#000' },
});
