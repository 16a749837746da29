// A small observable store. `set` replaces the value and then notifies every subscriber, one after
// the other in subscription order, with no equality test: setting the value already held notifies
// everyone too. Unsubscribing removes exactly that subscriber and is harmless when repeated.
import { useEffect, useReducer } from 'react';

type Listener = () => void;

export type Observable<T> = {
  get: () => T;
  set: (value: T) => void;
  subscribe: (listener: Listener) => () => void;
};

export function createObservable<T>(initial: T): Observable<T> {
  let value = initial;
  let listeners: Listener[] = [];
  return {
    get: () => value,
    set: (next) => {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      // A wrapper per subscription, so subscribing the same function twice unsubscribes one at a time.
      const entry: Listener = () => listener();
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter((candidate) => candidate !== entry);
      };
    },
  };
}

// The view accessor: a view calling it is subscribed while it is shown and redrawn at each set.
export type UseStore<T> = () => readonly [T, (value: T) => void];

// The observable comes third, for code outside the views.
export function createStore<T>(
  initial: T,
): readonly [UseStore<T>, (value: T) => void, Observable<T>] {
  const store = createObservable(initial);
  const useStore: UseStore<T> = () => {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const value = store.get();
    useEffect(() => {
      const unsubscribe = store.subscribe(redraw);
      // A set between the first draw and this subscription would otherwise go unseen.
      if (store.get() !== value) redraw();
      return unsubscribe;
      // Subscribes once, when the view is first drawn.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return [value, store.set] as const;
  };
  return [useStore, store.set, store] as const;
}
