/*
 * Draws a row of navigation buttons on black and passes each press straight to the callback the
 * parent supplied. It holds no state, so what a button leads to is decided entirely by the parent.
 * `friendsShown` alone changes its look and behaviour, by switching the Friends button off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/theme';

type Props = {
  /**
   * True while the friends feed is already on screen; the button is then disabled and its icon
   * turns grey, so a press cannot ask for the same feed again.
   */
  friendsShown: boolean;
  onHome: () => void;
  onFriends: () => void;
  onCreate: () => void;
  onMainFeed: () => void;
  onProfile: () => void;
};

/**
 * Without a `label` the button shows just its icon, as the larger create button does. The same
 * string serves as visible text and as the accessibility label.
 */
type ButtonProps = { label?: string; onPress: () => void; disabled?: boolean; testID: string; children: React.ReactNode };

function BarButton({ label, onPress, disabled = false, testID, children }: ButtonProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled} style={styles.button} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {children}
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/** The five buttons below the videos. */
export function FlicksBottomBar({ friendsShown, onHome, onFriends, onCreate, onMainFeed, onProfile }: Props) {
  return (
    <View style={styles.bar} testID="flicks-bottom-bar">
      <BarButton label="Home" onPress={onHome} testID="flicks-home">
        <Ionicons name="home-outline" size={22} color="#FFFFFF" />
      </BarButton>
      <BarButton label="Friends" onPress={onFriends} disabled={friendsShown} testID="flicks-friends">
        <Ionicons name="people-outline" size={22} color={friendsShown ? '#8A8A8A' : '#FFFFFF'} />
      </BarButton>
      <BarButton onPress={onCreate} testID="flicks-create">
        <Ionicons name="add-circle" size={40} color="#FFFFFF" />
      </BarButton>
      <BarButton label="Main Feed" onPress={onMainFeed} testID="flicks-main-feed">
        <Image source={require('@/assets/images/auth-logo.png')} style={styles.logo} resizeMode="contain" />
      </BarButton>
      <BarButton label="Profile" onPress={onProfile} testID="flicks-profile">
        <Ionicons name="person-circle-outline" size={22} color="#FFFFFF" />
      </BarButton>
    </View>
  );
}

/**
 * `minWidth` gives a button with a narrow label a width of at least 56, and `space-around` shares
 * out what is left of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', backgroundColor: '#000', paddingVertical: 6 },
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 56, gap: 2 },
  label: { ...FONT_FAMILY.MEDIUM, color: '#FFFFFF', fontSize: 11 },
  logo: { width: 22, height: 22 },
});
