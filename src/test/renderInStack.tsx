// Renders screens under test in one stack inside the app's providers (`renderWithApp`), the routes
// starting as given; a stand-in "Below" comes first unless told otherwise, so that going back from
// the first given route shows "ScreenBelow".
import type { ApolloClient } from '@apollo/client';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithApp } from './render';

const Stack = createNativeStackNavigator<ParamListBase>();

function Below() {
  return <View testID="ScreenBelow" />;
}

export type StackRoute<Name extends string = string> = { name: Name; params?: object };

export function renderInStack<Name extends string>(
  client: ApolloClient,
  screens: Partial<Record<Name, ComponentType<never>>>,
  routes: StackRoute<NoInfer<Name>>[],
  { hasBelow = true }: { hasBelow?: boolean } = {},
) {
  const initialState = {
    routes: hasBelow ? [{ name: 'Below' }, ...routes] : routes,
  } as PartialState<NavigationState>;
  const entries = Object.entries(screens) as [Name, ComponentType<never> | undefined][];
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Below" component={Below} />
      {entries.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
    { client, navigation: { initialState } },
  );
}
