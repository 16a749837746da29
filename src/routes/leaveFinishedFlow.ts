// Once a flow's last step has done its work, the flow's earlier steps leave the stack: Back (and
// the browser's Back) then leaves the flow, and no step of it can be revisited to send again. The
// last step stays, under its own key (so it is not drawn anew), with the parameters it is given.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export function leaveFinishedFlow(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  lastStep: { key: string; params: object },
  /** Routes below the flow in the same stack that stay (its list screen). */
  keptBelow: readonly string[] = [],
): void {
  navigation.dispatch((state) => {
    const routes = state.routes.flatMap((route) => {
      if (route.key === lastStep.key) return [{ ...route, params: lastStep.params }];
      return keptBelow.includes(route.name) ? [route] : [];
    });
    // The stack's own state, key and all, so that it stays the same navigator, with fewer routes.
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
