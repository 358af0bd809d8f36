import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';

const Stack = createNativeStackNavigator();

function WelcomeScreen(props: { route: { name: string; params?: object } }) {
  return (
    <View testID="signed-out-welcome" style={{ flex: 1 }}>
      <PlaceholderScreen {...props} />
    </View>
  );
}

/** The signed-out navigator. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
    </Stack.Navigator>
  );
}
