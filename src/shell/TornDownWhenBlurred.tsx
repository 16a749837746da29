// A tab's layout that draws the tab only while it is the selected one: leaving the tab unmounts
// its navigator, dropping every screen and the nested navigation state, so the tab starts again
// from its first screen when it is opened again. A screen of the main stack that covers the tabs
// (the camera) also blurs the open tab, but leaves it the selected one: that tab stays.
//
// Whether the tab is selected is read from the tab navigator's state as the layout draws, not
// learnt from a later focus event: when the browser's history brings back a state with the tab
// open on a screen deep in its stack, the tab's navigator must mount with that state at once, or
// the state is dropped before the navigator is there to take it.
import { useEffect, useReducer, type ReactElement } from 'react';

type TabNavigation = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  /** The tab navigator's state: its routes and which one is selected. */
  getState: () => { index: number; routes: readonly { key: string }[] };
};

type Props = { navigation: TabNavigation; route: { key: string }; children: ReactElement };

export function TornDownWhenBlurred({ navigation, route, children }: Props) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', redraw);
    const removeBlur = navigation.addListener('blur', redraw);
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  const state = navigation.getState();
  const isSelected = state.routes[state.index]?.key === route.key;
  return isSelected ? children : null;
}
