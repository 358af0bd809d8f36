/*
 * Pairs a text field with a round menu button. The text lives in this component alone and no prop
 * reports it, so it is lost on unmount; only the menu press reaches the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { COLORS, globalStyles } from '../theme';

/**
 * `testID` goes to the field itself and the button adds a suffix: 'blogs' gives 'blogs' and
 * 'blogs-menu'.
 */
type Props = { placeholder: string; onPressMenu: () => void; testID: string };

/** A landing's search field that keeps what is typed and looks nothing up, beside its menu button. */
export function MenuSearchBar({ placeholder, onPressMenu, testID }: Props) {
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Searchbar value={text} onChangeText={setText} placeholder={placeholder} style={globalStyles.searchInputContainer} inputStyle={globalStyles.searchInput} testID={testID} />
      </View>
      <Pressable style={styles.menu} onPress={onPressMenu} accessibilityRole="button" accessibilityLabel="Menu" testID={`${testID}-menu`}>
        <Ionicons name="menu" size={22} color={COLORS.textDark} />
      </Pressable>
    </View>
  );
}

/**
 * `field` takes the width left over by the button, whose radius of 22 is half its 44 side and so
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  field: { flex: 1 },
  menu: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.grayDark, alignItems: 'center', justifyContent: 'center' },
});
