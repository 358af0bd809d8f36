import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { FriendRequestContent } from '../components/FriendRequestContent';

/** The Requests tab of the home screen; the home screen's header and bar frame it. */
export function FriendRequestScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  return <FriendRequestContent navigation={navigation} />;
}
