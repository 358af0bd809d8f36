/*
 * Wraps the Paper search bar in the app's shared search styling and padding, leaving the text and
 * the request state to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { globalStyles } from '../theme';

/**
 * The field is controlled: the parent must feed the text from onChangeText back through value, or
 * typing will not stick.
 */
type Props = { value: string; onChangeText: (text: string) => void; placeholder: string; busy?: boolean; testID?: string };

/** A search field with a busy mark while its request runs. */
export function SearchField({ value, onChangeText, placeholder, busy = false, testID }: Props) {
  // Being busy changes just the loading mark; the field stays editable while a request runs.
  return (
    <View style={styles.wrap}>
      <Searchbar
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        loading={busy}
        autoCorrect={false}
        autoCapitalize="none"
        style={globalStyles.searchInputContainer}
        inputStyle={globalStyles.searchInput}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { paddingHorizontal: 16, paddingVertical: 8 } });
