/*
 * Provides a bottom sheet and the radio lines to put in it. The two are independent: the sheet
 * draws whatever children it is given, and the lines report a pressed code through `onChoose`.
 * Neither keeps any state, so the caller holds both whether the sheet is open and which code is
 * chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { RepostChoice } from '../types';

const CHOSEN = '#1a9e4b';

type SheetProps = { open: boolean; testID: string; children: ReactNode };

/** A sheet 60% of the screen high, dimming what is behind it; only its own controls close it. */
export function ChoiceSheet({ open, testID, children }: SheetProps) {
  // On a window 800 high the sheet is 480. The hook must run before the early return below, since
  // React needs the same hooks on every render.
  const height = useWindowDimensions().height * 0.6;
  // Closing removes the children from the tree, so any state they hold is lost and they start
  // afresh at the next opening.
  if (!open) return null;
  return (
    <Modal visible transparent animationType="slide">
      <View style={styles.fill}>
        <View style={styles.backdrop} />
        <View style={[styles.sheet, { height }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `chosen` is compared with each choice's `code`; a value that matches none leaves every mark off.
 */
type LinesProps = { choices: RepostChoice[]; chosen: number; onChoose: (code: number) => void; testID: string };

/** The choice lines: only the radio mark at the right end chooses. */
export function ChoiceLines({ choices, chosen, onChoose, testID }: LinesProps) {
  // The code serves as the React key and ends the mark's `testID`, so codes must be unique within
  // one list. A press changes nothing here: the mark moves once the caller passes a new `chosen`.
  return (
    <>
      {choices.map((choice) => (
        <View key={choice.code} style={styles.line}>
          <View style={styles.badge}>
            <Ionicons name={choice.icon} size={20} color={COLORS.textDark} />
          </View>
          <View style={styles.lineText}>
            <Text style={styles.title}>{choice.title}</Text>
            {choice.subtitle ? <Text style={styles.subtitle}>{choice.subtitle}</Text> : null}
          </View>
          <Pressable
            onPress={() => onChoose(choice.code)}
            accessibilityRole="radio"
            accessibilityState={{ checked: choice.code === chosen }}
            accessibilityLabel={choice.title}
            testID={`${testID}-${choice.code}`}
            hitSlop={8}
          >
            <Ionicons
              name={choice.code === chosen ? 'radio-button-on' : 'radio-button-off'}
              size={24}
              color={choice.code === chosen ? CHOSEN : '#9e9e9e'}
            />
          </Pressable>
        </View>
      ))}
    </>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom edge. The backdrop fills the whole area and comes
 * first in the tree, so the sheet is drawn over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eef1f4', alignItems: 'center', justifyContent: 'center' },
  lineText: { flex: 1, marginLeft: 12 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textDark },
  subtitle: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: '#666' },
});
