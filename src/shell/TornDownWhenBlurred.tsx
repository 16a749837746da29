// A tab's layout that draws the tab only while it is focused: leaving the tab unmounts its
// navigator, dropping every screen and the nested navigation state, so the tab starts again from
// its first screen when it is opened again.
import { useEffect, useState, type ReactElement } from 'react';

type FocusEvents = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

type Props = { navigation: FocusEvents; children: ReactElement };

export function TornDownWhenBlurred({ navigation, children }: Props) {
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => setIsFocused(true));
    const removeBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return isFocused ? children : null;
}
