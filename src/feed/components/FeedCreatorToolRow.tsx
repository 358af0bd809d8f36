/*
 * Lays out the buttons it is given in one evenly spaced row, each with an icon from one of two
 * icon sets. Which tools exist, what they do and when they are off is up to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';

type Tool = {
  /**
   * Serves as React key, spoken label and test id ("photos" gives `composer-tool-photos`), so it
   * must be unique in the row.
   */
  name: string;
  /**
   * Must exist in the set named by `family`: the cast to `never` below keeps the compiler from
   * checking it.
   */
  icon: string;
  family: 'community' | 'material';
  /**
   * Left out means enabled.
   */
  disabled?: boolean;
  onPress: () => void;
};

/** The tool buttons under a new post: photos, video, camera, GIF, background, emoji. */
export function FeedCreatorToolRow({ tools }: { tools: Tool[] }) {
  return (
    <View style={styles.row}>
      {tools.map((tool) => {
        // Greys the icon to match the blocked press.
        const color = tool.disabled ? COLORS.grayButton : COLORS.blueBorderColor;
        return (
          <Pressable
            key={tool.name}
            onPress={tool.onPress}
            disabled={tool.disabled}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={tool.name}
            accessibilityState={{ disabled: !!tool.disabled }}
            testID={`composer-tool-${tool.name}`}
            hitSlop={6}
          >
            {tool.family === 'material' ? (
              <MaterialIcons name={tool.icon as never} size={26} color={color} />
            ) : (
              <MaterialCommunityIcons name={tool.icon as never} size={26} color={color} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 12 },
  button: { padding: 6 },
});
