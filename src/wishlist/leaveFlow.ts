// Ends a flow on the wishlist stack: the stack keeps its first screen, the wishlist, with the given
// step above it. The stack's own state (its key) is kept: the web build's history then sees the
// flow's entries removed and goes back over them before it writes the step's address, so Back
// from the step leaves the flow. A reset with a new state (a new key) would only replace the
// current entry, and Back would return into the flow.
import type { StackNavigationState } from '@react-navigation/native';

import type { WishlistStackParamList } from '../routes/types';

type FlowEnd = {
  [Name in keyof WishlistStackParamList]: {
    name: Name;
    params: WishlistStackParamList[Name];
    key?: string;
  };
}[keyof WishlistStackParamList];

type StackNavigation = {
  getState: () => StackNavigationState<WishlistStackParamList>;
  reset: (state: StackNavigationState<WishlistStackParamList>) => void;
};

export function leaveFlow(navigation: StackNavigation, step: FlowEnd): void {
  const state = navigation.getState();
  const [first] = state.routes;
  if (!first) return;
  navigation.reset({
    ...state,
    index: 1,
    routes: [first, step as StackNavigationState<WishlistStackParamList>['routes'][number]],
  });
}
