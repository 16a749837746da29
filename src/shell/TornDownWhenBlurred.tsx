// A tab's layout that draws the tab only while it is focused: leaving the tab unmounts its
// navigator, dropping every screen and the nested navigation state, so the tab starts again from
// its first screen when it is opened again. A screen of the main stack that covers the tabs (the
// camera) also blurs the open tab, but leaves it the selected one: that tab stays.
import { useEffect, useState, type ReactElement } from 'react';

type FocusEvents = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  /** The tab navigator's state: which tab is selected. */
  getState: () => { index: number };
};

type Props = { navigation: FocusEvents; children: ReactElement };

export function TornDownWhenBlurred({ navigation, children }: Props) {
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    let selectedIndex = navigation.getState().index;
    const removeFocus = navigation.addListener('focus', () => {
      selectedIndex = navigation.getState().index;
      setIsFocused(true);
    });
    const removeBlur = navigation.addListener('blur', () => {
      if (navigation.getState().index !== selectedIndex) setIsFocused(false);
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return isFocused ? children : null;
}
