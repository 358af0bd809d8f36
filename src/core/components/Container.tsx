import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme';

/** The outer frame of a screen: clear of the notch and the gesture area, white or light grey. */
export function Container({ children, useGrayBgColor = false }: { children?: ReactNode; useGrayBgColor?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="screen-container"
      style={[
        styles.frame,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        { backgroundColor: useGrayBgColor ? COLORS.background : '#fff' },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
