// Renders a tree under test inside the app's providers: the client (when given), the theme and a
// navigation container, unless the tree brings its own (the section switch does).
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, Ref } from 'react';

import { ThemeProvider } from '../kit/theme';

export type Navigation<ParamList extends ParamListBase = ParamListBase> = {
  initialState?: InitialState;
  ref?: Ref<NavigationContainerRef<ParamList>>;
};

export type AppRenderOptions<ParamList extends ParamListBase = ParamListBase> = {
  client?: ApolloClient;
  /** Where the navigation container starts and its ref; `false` when the tree holds its own. */
  navigation?: Navigation<ParamList> | false;
};

export function renderWithApp<ParamList extends ParamListBase = ParamListBase>(
  tree: ReactElement,
  { client, navigation = {} }: AppRenderOptions<ParamList> = {},
) {
  const navigated =
    navigation === false ? (
      tree
    ) : (
      <NavigationContainer initialState={navigation.initialState} ref={navigation.ref}>
        {tree}
      </NavigationContainer>
    );
  const themed = <ThemeProvider>{navigated}</ThemeProvider>;
  return render(client ? <ApolloProvider client={client}>{themed}</ApolloProvider> : themed);
}
