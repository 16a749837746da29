// Test support for the care screens: the care stack with a stand-in for what lies below the
// screen under test, a record of the operations the client sends, and due tasks from the service.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ThemeProvider } from '../kit/theme';
import { PLANTS_WITH_TASKS_QUERY } from '../server/documents/plantsWithTasksQuery';
import type { CareStackParamList, MainStackParamList } from '../shell/routes';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/** Records every GraphQL operation the app sends, letting it go on to the real service. */
export function watchOperations(): SentOperation[] {
  const sent: SentOperation[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as Partial<SentOperation>;
      if (body.operationName) {
        sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
      }
    }
    return realFetch(input, init);
  });
  return sent;
}

export function operationsNamed(sent: SentOperation[], name: string): SentOperation[] {
  return sent.filter((operation) => operation.operationName === name);
}

export type DueTask = { id: string; taskType: string; plantId: string; plantName: string };

/** Loads "plantsWithTasks" from the service into the client's cache and lists the due tasks. */
export async function loadDueTasks(client: ApolloClient): Promise<DueTask[]> {
  const { data } = await client.query({
    query: PLANTS_WITH_TASKS_QUERY,
    fetchPolicy: 'network-only',
  });
  return (data?.plants?.edges ?? []).flatMap(({ node: plant }) =>
    plant.tasks.edges.map(({ node }) => ({
      id: node.id,
      taskType: node.taskType,
      plantId: plant.id,
      plantName: plant.name,
    })),
  );
}

type StackParams = MainStackParamList & CareStackParamList & { Below: undefined };
const Stack = createNativeStackNavigator<StackParams>();

function Below() {
  return <View testID="ScreenBelow" />;
}

type Route = { name: keyof StackParams; params?: object };

/**
 * Renders the screens in a stack whose routes start as given (a stand-in "Below" first), so that
 * going back from the last one shows "ScreenBelow".
 */
export function renderInStack(
  client: ApolloClient,
  screens: Partial<Record<keyof StackParams, ComponentType<never>>>,
  routes: Route[],
  { hasBelow = true }: { hasBelow?: boolean } = {},
) {
  const initialState = {
    routes: hasBelow ? [{ name: 'Below' }, ...routes] : routes,
  } as PartialState<NavigationState>;
  return render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Below} />
            {(Object.keys(screens) as (keyof StackParams)[]).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
}
