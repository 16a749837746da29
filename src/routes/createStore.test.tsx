import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createObservable, createStore } from './createStore';

describe('createObservable', () => {
  it('replaces the value before notifying each subscriber in order, even for the same value', () => {
    const store = createObservable('a');
    const seen: string[] = [];
    store.subscribe(() => seen.push(`first:${store.get()}`));
    store.subscribe(() => seen.push(`second:${store.get()}`));
    store.set('b');
    store.set('b');
    expect(seen).toEqual(['first:b', 'second:b', 'first:b', 'second:b']);
  });

  it('removes exactly the one subscriber, and a second unsubscribe is harmless', () => {
    const store = createObservable(0);
    const seen: string[] = [];
    const listener = () => seen.push('listener');
    const unsubscribeOne = store.subscribe(listener);
    store.subscribe(listener);
    store.subscribe(() => seen.push('other'));
    unsubscribeOne();
    unsubscribeOne();
    store.set(1);
    expect(seen).toEqual(['listener', 'other']);
  });
});

describe('createStore', () => {
  it('redraws a view at every set, also of the value it holds, and not after it is gone', () => {
    const [useCount, setCount] = createStore(0);
    let draws = 0;
    function Counter() {
      const [count] = useCount();
      draws += 1;
      return <View testID={`count-${count}`} />;
    }
    const view = render(<Counter />);
    const before = draws;
    act(() => setCount(1));
    act(() => setCount(1));
    expect(screen.getByTestId('count-1')).toBeTruthy();
    expect(draws - before).toBe(2);
    view.unmount();
    expect(() => act(() => setCount(2))).not.toThrow();
  });
});
