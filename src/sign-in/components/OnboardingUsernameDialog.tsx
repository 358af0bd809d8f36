/*
 * Draws the card in which a member picks a user name. It keeps no state: typed text goes out
 * through `onChangeName` and returns as `name`, and the two buttons call the owner's handlers. The
 * owner decides when the card is shown by rendering it or not.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { COLORS, FONT_FAMILY } from '@/core/theme';

type Props = {
  /**
   * The field shows exactly this value, so an owner that ignores `onChangeName` leaves the member
   * unable to type.
   */
  name: string;
  onChangeName: (name: string) => void;
  /** Without it the member must choose a name: an empty space stands where Cancel would be. */
  onCancel?: () => void;
  /**
   * Called without the name and with no check made here; an empty or unsuitable name is left to
   * the owner.
   */
  onSave: () => void;
};

/** The user-name card over the intro video; nothing but its buttons closes it. */
export function OnboardingUsernameDialog({ name, onChangeName, onCancel, onSave }: Props) {
  // A plain view and not a Modal, so it covers the parent it is rendered in and has to come after
  // the content it should lie over.
  return (
    <View style={styles.backdrop} testID="onboarding-dialog">
      <View style={styles.card}>
        <Image source={require('@/assets/images/logo-new-3.png')} resizeMode="contain" style={styles.logo} />
        <Text style={styles.title}>Create your username</Text>
        <TextInput
          mode="outlined"
          label="Username"
          placeholder="Enter username"
          value={name}
          onChangeText={onChangeName}
          autoCapitalize="none"
          autoCorrect={false}
          testID="onboarding-username"
        />
        <Text style={styles.note}>Don&apos;t worry, you can change the username later</Text>
        <View style={styles.row}>
          {onCancel ? (
            <Button mode="contained-tonal" onPress={onCancel} style={styles.button} testID="onboarding-cancel">
              Cancel
            </Button>
          ) : (
            <View style={styles.button} />
          )}
          <Button
            mode="contained"
            buttonColor={COLORS.bluePrimary}
            onPress={onSave}
            style={styles.button}
            testID="onboarding-save"
          >
            Save Changes
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves of the row use `button` with flex 1, so Save keeps its half width when the empty
 * space replaces Cancel.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: 20, gap: 14 },
  logo: { height: 80, width: '100%' },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.textDark, textAlign: 'center' },
  note: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
