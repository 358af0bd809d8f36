import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeTestQueryClient, renderWithApp } from './render';

const Stack = createNativeStackNavigator();

/** A screen that shows the name and params it was opened with. */
export function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Draws `name` pushed over a first screen (so going back lands on "probe-Start"), beside probes for
 * the screens it may open.
 */
export async function openScreen(name: string, component: ComponentType<never>, params: object | undefined, others: string[] = [], queryClient = makeTestQueryClient()) {
  function Start({ navigation }: { navigation: { push: (screen: string, p?: object) => void } }) {
    return <Text testID="probe-Start" onPress={() => navigation.push(name, params)} />;
  }
  const result = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start as never} />
      <Stack.Screen name={name} component={component as never} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={Probe} />
      ))}
    </Stack.Navigator>,
    queryClient,
  );
  fireEvent.press(await screen.findByTestId('probe-Start'));
  return result;
}
