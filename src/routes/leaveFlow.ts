// A flow's step that stands in for the flow's earlier steps: the save step, once the user has
// answered everything, and again once it has saved. The stack keeps the routes below the flow
// (its list screen) and this step above them, and nothing of the flow between. The stack's own
// state is kept, key and all, so that it stays the same navigator with fewer routes: the web
// build's history then goes back over the flow's entries before it writes the step's address, and
// Back from the step leaves the flow. (A reset with a new state would only replace the current
// entry, and Back would return into the flow.) A step given with its route's key stays mounted.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type FlowStep = { name: string; params: object; key?: string };

export function leaveFlow(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  step: FlowStep,
  /** Routes below the flow in the same stack that stay (its list screen). */
  keptBelow: readonly string[] = [],
): void {
  navigation.dispatch((state) => {
    const below = state.routes.filter(
      (route) => keptBelow.includes(route.name) && route.key !== step.key,
    );
    const routes = [
      ...below,
      { name: step.name, params: step.params, key: step.key ?? `${step.name}-${state.key}` },
    ];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
