/*
 * Shows the contest entry form under a title inside a bottom sheet. The parent owns the visible
 * flag, and onClose asks it to close the sheet.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';

import { ContestEntryMenu } from './ContestEntryMenu';

type Props = { visible: boolean; onClose: () => void; title: string; testID: string };

/** The entry form in a sheet three quarters of the screen high; each opening starts it empty. */
export function EntrySheet({ visible, onClose, title, testID }: Props) {
  // The height follows the window, so an 800 point window gives a 600 point sheet body. Title and
  // form scroll together inside it.
  const { height } = useWindowDimensions();
  return (
    <PostBottomSheet visible={visible} onClose={onClose} testID={testID}>
      <View style={{ height: height * 0.75 }}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{title}</Text>
          <ContestEntryMenu />
        </ScrollView>
      </View>
    </PostBottomSheet>
  );
}

const styles = StyleSheet.create({ title: { ...FONT_FAMILY.BOLD, fontSize: 17, color: COLORS.textDark, textAlign: 'center', paddingVertical: 8 } });
