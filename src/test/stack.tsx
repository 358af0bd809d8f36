import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeTestQueryClient, renderWithApp } from './render';

const Stack = createNativeStackNavigator();

/** Stands for a screen the one under test opens: its name and parameters, as text; "probe-back-Name" goes back. */
function Probe({ route, navigation }: { route: { name: string; params?: object }; navigation: { goBack: () => void } }) {
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID={`probe-back-${route.name}`} onPress={() => navigation.goBack()} />
    </>
  );
}

const start: { name: string; params?: object } = { name: '' };

function Start({ navigation }: { navigation: { push: (name: string, params?: object) => void } }) {
  return <Text testID="start" onPress={() => navigation.push(start.name, start.params)} />;
}

/**
 * The screen pushed over a first screen (so going back has somewhere to go), beside probes for the
 * screens it opens; `screen.getByTestId('probe-Name')` then holds what `Name` was opened with.
 */
export async function openInStack(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  others: string[] = [],
  queryClient = makeTestQueryClient(),
) {
  start.name = name;
  start.params = params;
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
  fireEvent.press(await screen.findByTestId('start'));
  return result;
}

/** The parameters a probe was opened with. */
export const probeParams = (name: string) => JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));
