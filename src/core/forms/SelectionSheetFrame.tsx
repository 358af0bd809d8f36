import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetHeader, Loader } from '../components';
import { COLORS, FONT_FAMILY } from '../theme';

type FrameProps<T> = {
  title: string;
  onClose: () => void;
  /** The first answer for the list's key is still awaited. */
  loading: boolean;
  rows: T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** Drawn above the list, below the header (the friend search). */
  top?: ReactNode;
  empty?: ReactElement | null;
  /** The end of the list was reached (a paged list asks its next page). */
  onEndReached?: () => void;
};

/** The body every selection sheet shares: header, loader, then a list that scrolls inside the sheet. */
export function SelectionSheetFrame<T>({ title, onClose, loading, rows, keyOf, renderRow, top, empty, onEndReached }: FrameProps<T>) {
  return (
    <View style={styles.sheet}>
      <BottomSheetHeader title={title} closeSheet={onClose} />
      {top}
      {loading ? <Loader /> : null}
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={loading ? null : empty}
        onEndReached={onEndReached}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

type RowProps = { label: string; marked?: boolean; showMark?: boolean; trailing?: ReactNode; onPress: () => void };

/** One pickable row: a radio mark (unless hidden), the label and an optional trailing mark. */
export function SelectionRow({ label, marked = false, showMark = true, trailing, onPress }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={showMark ? 'radio' : 'button'}
      accessibilityState={showMark ? { checked: marked } : undefined}
      testID="selection-row"
    >
      {showMark ? (
        <MaterialIcons
          name={marked ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={22}
          color={marked ? COLORS.bluePrimary : COLORS.textLight}
        />
      ) : null}
      <Text style={styles.label} numberOfLines={2} testID="selection-label">
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  label: { ...FONT_FAMILY.MEDIUM, flex: 1, fontSize: 15, color: COLORS.textDark },
});
