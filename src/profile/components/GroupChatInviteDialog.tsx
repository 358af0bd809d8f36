/*
 * Shows a group chat invitation in a modal and reports the member's answer through callbacks. It
 * holds no state: the owner decides whether it is visible, whether the details are still loading
 * and which answer is being sent. Until the details are there a loader takes the place of both the
 * text and the buttons, so no answer can be given before the inviter is known.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/core/components/Loader';
import { decodeEntities } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { InviteAnswer } from '../hooks/useGroupChatInvite';

type Props = {
  visible: boolean;
  inviter: unknown;
  loadingDetails: boolean;
  /**
   * type names the answer being sent and counts just while loading is true; it picks the button
   * that shows the spinner.
   */
  request: { loading: boolean; type: InviteAnswer };
  onAnswer: (type: InviteAnswer) => void;
  onClose: () => void;
};

/** Join or decline a group chat; a tap outside closes it unless an answer is on its way. */
export function GroupChatInviteDialog({ visible, inviter, loadingDetails, request, onAnswer, onClose }: Props) {
  // One answer at a time: loading disables both buttons, but the spinner replaces the label on the
  // pressed one alone. With loading true and type 'join', Join spins while Decline keeps its label
  // and ignores taps.
  const button = (type: InviteAnswer, label: string, filled: boolean) => {
    const busy = request.loading && request.type === type;
    return (
      <Pressable
        style={[styles.button, filled ? styles.filled : styles.plain]}
        disabled={request.loading}
        onPress={() => onAnswer(type)}
        accessibilityRole="button"
        accessibilityState={{ disabled: request.loading, busy }}
      >
        {busy ? <ActivityIndicator color={filled ? COLORS.white : COLORS.bluePrimary} /> : <Text style={filled ? styles.filledText : styles.plainText}>{label}</Text>}
      </Pressable>
    );
  };
  // The backdrop and Android's back button both call onClose directly, without looking at
  // request.loading, so the owner's onClose decides whether the dialog may go. The inner Pressable
  // with its empty handler takes taps on the card, which would otherwise count as taps on the
  // backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="invite-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="invite-dialog">
          {loadingDetails ? (
            <Loader />
          ) : (
            <>
              <Text style={styles.text}>{`You've been invited to a group chat by ${decodeEntities(inviter)}`}</Text>
              <View style={styles.buttons}>
                {button('join', 'Join', true)}
                {button('decline', 'Decline', false)}
              </View>
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 20, gap: 16 },
  text: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: COLORS.bluePrimary },
  plain: { borderWidth: 1, borderColor: COLORS.bluePrimary },
  filledText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white },
  plainText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.bluePrimary },
});
