/*
 * Sets the friend request list in a full screen of its own, with header, title and menu bar. It
 * keeps no state: the same navigation object goes to the frame, to the menu handler and to the
 * content.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Container } from '@/core/components/Container';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';

import { FriendRequestContent } from '../components/FriendRequestContent';

/** The friend requests opened from a push message, in the six-button frame. */
export function FriendRequestNotificationScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  // isFriendRequestFocused has no value and is therefore true. The inner content takes only
  // navigation, so what concerns the frame is decided here.
  return (
    <Container>
      <ScreenWrapper
        showTopHeader
        navigation={navigation}
        title="Requests"
        isFriendRequestFocused
        onPress={(index) => handleMenuNavigation(index, navigation)}
      >
        <FriendRequestContent navigation={navigation} />
      </ScreenWrapper>
    </Container>
  );
}
