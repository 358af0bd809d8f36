import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

const Stack = createNativeStackNavigator();

function HomeScreen(props: { route: { name: string; params?: object } }) {
  return (
    <View testID="signed-in-home" style={{ flex: 1 }}>
      <PlaceholderScreen {...props} />
    </View>
  );
}

/** The signed-in navigator: the one registry of signed-in screen names. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}
