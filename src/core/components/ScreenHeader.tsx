/*
 * Draws one of two headers, chosen by useV2, with the same back action, disabled state and test id
 * in both. The slots for extra content and the choice of colour reach only the flat row; the app
 * bar shows just the back button and title on blue.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { COLORS, FONT_FAMILY } from '../theme';

/**
 * Without useV2, the props rightContent, mainContent and usePrimaryColor have no effect.
 */
type Props = {
  title?: string;
  /**
   * The back button is drawn even when this is left out; pressing it then does nothing.
   */
  goBack?: () => void;
  useV2?: boolean;
  rightContent?: ReactNode;
  /**
   * Takes the title's place in the flat row; null or undefined falls back to the title.
   */
  mainContent?: ReactNode;
  usePrimaryColor?: boolean;
  /** Holds the back button while something must finish first. */
  backDisabled?: boolean;
};

/** The back-button header of stack screens: a blue app bar, or the flat v2 row. */
export function ScreenHeader({ title, goBack, useV2 = false, rightContent, mainContent, usePrimaryColor = false, backDisabled = false }: Props) {
  if (!useV2) {
    return (
      <Appbar.Header statusBarHeight={0} style={{ backgroundColor: COLORS.bluePrimary }}>
        <Appbar.BackAction color={COLORS.white} onPress={goBack} disabled={backDisabled} testID="header-back" />
        <Appbar.Content title={title ?? ''} titleStyle={styles.appBarTitle} color={COLORS.white} />
      </Appbar.Header>
    );
  }
  // Icon and title share this tint so both stay readable: white on the blue row, dark on the white
  // one.
  const tint = usePrimaryColor ? COLORS.white : COLORS.textDark;
  return (
    <View style={[styles.v2, { backgroundColor: usePrimaryColor ? COLORS.bluePrimary : COLORS.white }]}>
      <Pressable
        onPress={goBack}
        disabled={backDisabled}
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityState={{ disabled: backDisabled }}
        testID="header-back"
        hitSlop={8}
      >
        <Ionicons name="chevron-back" size={30} color={tint} />
      </Pressable>
      <View style={styles.main}>
        {mainContent ?? (
          <Text style={[styles.v2Title, { color: tint }]} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      {rightContent}
    </View>
  );
}

/**
 * In the flat row, main takes the free width, which pushes rightContent to the far edge and makes
 * a long title cut off at one line.
 */
const styles = StyleSheet.create({
  appBarTitle: { ...FONT_FAMILY.MEDIUM, color: COLORS.white, fontSize: 20 },
  v2: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  main: { flex: 1 },
  v2Title: { ...FONT_FAMILY.MEDIUM, fontSize: 18 },
});
