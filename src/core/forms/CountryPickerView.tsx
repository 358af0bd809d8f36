/*
 * Shows the chosen country in a field and, on a press, a full-screen list narrowed by a text
 * filter. The country table arrives through the shared lazy loader, so the field has to draw
 * sensibly before it is there. The parent owns the choice: a pressed row is handed to onSelect,
 * and the field changes only when a new countryCode comes back. Open state and filter text are
 * local and are reset together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_FAMILY } from '../theme';
import { DEFAULT_COUNTRY, type PickedCountry, flagEmoji } from './country';
import { countryData } from './CountryPicker';

type Props = {
  /** The chosen country's two-letter code. */
  countryCode: string;
  /**
   * Receives the whole country row, not just its code, so a form can also take the calling code or
   * currency from it.
   */
  onSelect: (country: PickedCountry) => void;
  disabled?: boolean;
  /** Draws the flags beside the names (on unless a form asks for names alone). */
  withFlag?: boolean;
  /** The field's id; the sheet's filter is `${testID}-filter` and each row `${testID}-XX` by its code. */
  testID?: string;
};

/** A field showing the chosen country's flag and name; a press opens the list with a filter. */
export function CountryPicker({ countryCode, onSelect, disabled = false, withFlag = true, testID = 'country-picker' }: Props) {
  // Undefined until the table has loaded; everything below must allow for that.
  const data = countryData.useModule();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [term, setTerm] = useState('');
  // Looks in the table first, then falls back to the built-in default, so the default country
  // shows its name before the table loads. Any other code has no match until then, and the field
  // prints the bare code, JP for example, with the flag made from it.
  const shown = data?.findCountry(countryCode) ?? (countryCode === DEFAULT_COUNTRY.cca2 ? DEFAULT_COUNTRY : undefined);
  // Before the table loads the sheet can already open, with an empty list that fills on the render
  // after loading.
  const rows = data ? data.filterCountries(term) : [];

  // Shared by the close button, the system's back request and a pick. Clearing the term here makes
  // the next opening start with the full list.
  const close = () => {
    setOpen(false);
    setTerm('');
  };

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel="Select Country"
        testID={testID}
      >
        {withFlag ? <Text style={styles.flag}>{flagEmoji(shown?.cca2 ?? countryCode)}</Text> : null}
        <Text style={styles.value} numberOfLines={1}>
          {shown?.name ?? countryCode}
        </Text>
        <Ionicons name="chevron-down" size={20} color={COLORS.textLight} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={`${testID}-sheet`}>
          <View style={styles.bar}>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID={`${testID}-close`}>
              <Ionicons name="close" size={26} color={COLORS.textDark} />
            </Pressable>
            <TextInput
              value={term}
              onChangeText={setTerm}
              placeholder="Filter"
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.filter}
              testID={`${testID}-filter`}
            />
          </View>
          <FlatList
            data={rows}
            keyExtractor={(c) => c.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  // The country is reported before the sheet closes, and also when it is the one
                  // already chosen.
                  onSelect(item);
                  close();
                }}
                style={styles.row}
                accessibilityRole="button"
                testID={`${testID}-${item.cca2}`}
              >
                {withFlag ? <Text style={styles.flag}>{flagEmoji(item.cca2)}</Text> : null}
                <View style={styles.names}>
                  <Text style={styles.value} numberOfLines={1}>
                    {item.name}
                  </Text>
                  {item.nativeName !== item.name ? (
                    <Text style={styles.native} numberOfLines={1}>
                      {item.nativeName}
                    </Text>
                  ) : null}
                </View>
                {item.callingCode[0] ? <Text style={styles.native}>{`+${item.callingCode[0]}`}</Text> : null}
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The filter and the names column take the free width through flex, which keeps the close button,
 * flag and calling code at their natural size.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 56,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 6,
    paddingHorizontal: 14,
    backgroundColor: COLORS.white,
  },
  flag: { fontSize: 20 },
  value: { ...FONT_FAMILY.REGULAR, flex: 1, fontSize: 15, color: COLORS.textDark },
  sheet: { flex: 1, backgroundColor: COLORS.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  filter: {
    ...FONT_FAMILY.REGULAR,
    flex: 1,
    fontSize: 15,
    borderWidth: 1,
    borderColor: COLORS.borderColor2,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: COLORS.textDark,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  names: { flex: 1 },
  native: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});
