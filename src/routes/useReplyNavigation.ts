// Navigation that waits on a reply. By the time an operation's answer arrives, the user may have
// left the screen that sent it (Back, another tab) or opened another over it; the answer then must
// not move the screen the user is on now. Each step runs only while its own screen still shows.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

export type ReplyNavigation = {
  /** Closes the screen that sent the operation (one screen back), if it is still showing. */
  closeIfShowing: () => void;
  /** Runs a navigation step of the sending screen, if it is still showing. */
  ifShowing: (step: () => void) => void;
};

export function useReplyNavigation(): ReplyNavigation {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useMemo(() => {
    const ifShowing = (step: () => void) => {
      if (navigation.isFocused()) step();
    };
    return {
      ifShowing,
      closeIfShowing: () =>
        ifShowing(() => navigation.dispatch({ ...StackActions.pop(), source: key })),
    };
  }, [navigation, key]);
}
