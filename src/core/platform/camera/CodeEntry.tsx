/*
 * Offers a text field on the web for entering a code by hand and reports it through the same
 * `onCodes` callback shape as scanned codes. The typed text lives in local state until it is sent.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScannedCode } from './types';

// Beside a browser's camera view a code can be typed (no camera, a refused one, a damaged code); a phone
// always has its camera.
export function CodeEntry({ active, onCodes }: { active: boolean; onCodes: (codes: ScannedCode[]) => void }) {
  const [value, setValue] = useState('');
  // This return must stay below `useState`, since hooks have to run in the same order on every
  // render.
  if (Platform.OS !== 'web') return null;
  const send = () => {
    const code = value.trim();
    // While inactive, or with only blanks typed, nothing is sent and the text stays in the field.
    if (!active || !code) return;
    setValue('');
    // Typing " AB1 " reports one code with the value "AB1"; the type `typed` tells it from a
    // scanned one.
    onCodes([{ value: code, type: 'typed' }]);
  };
  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={setValue}
        onSubmitEditing={send}
        placeholder="Type the ticket's code"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="scanner-code-input"
      />
      <Pressable onPress={send} style={styles.button} accessibilityRole="button" testID="scanner-code-send">
        <Text style={styles.buttonText}>Check</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, padding: 16 },
  input: { flex: 1, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  button: { backgroundColor: '#01A9F4', paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
