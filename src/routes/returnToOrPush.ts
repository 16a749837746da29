// Opening a screen "by name" in a stack: back to it when the stack already holds it, else pushed
// on top. (The navigator's own popTo replaces the current screen when the stack lacks the route,
// which would drop the screen the user came from.)
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export function returnToOrPush<
  ParamList extends ParamListBase,
  Name extends keyof ParamList & string,
>(
  navigation: Pick<NavigationProp<ParamList>, 'getState' | 'dispatch'>,
  name: Name,
  params?: ParamList[Name],
): void {
  const target: string = name;
  const isHeld = navigation.getState().routes.some((route) => route.name === target);
  navigation.dispatch(isHeld ? StackActions.popTo(name, params) : StackActions.push(name, params));
}
