import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

type Touch = { pageX: number; pageY: number; timestamp: number };

function touchEvent(start: Touch, current: Touch, previous: Touch) {
  const touchBank = [
    {
      touchActive: true,
      startPageX: start.pageX,
      startPageY: start.pageY,
      startTimeStamp: start.timestamp,
      currentPageX: current.pageX,
      currentPageY: current.pageY,
      currentTimeStamp: current.timestamp,
      previousPageX: previous.pageX,
      previousPageY: previous.pageY,
      previousTimeStamp: previous.timestamp,
    },
  ];
  const touch = { pageX: current.pageX, pageY: current.pageY, identifier: 0 };
  return {
    nativeEvent: {
      ...touch,
      touches: [touch],
      changedTouches: [touch],
      timestamp: current.timestamp,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.timestamp,
      touchBank,
    },
  };
}

/**
 * Drives the pan responder of `element` through a one-finger drag straight down by `distance`
 * points, calling its responder handlers in the order the responder system does.
 */
export function dragDown(element: Element, distance: number) {
  const start = { pageX: 100, pageY: 400, timestamp: 1000 };
  const end = { pageX: 100, pageY: 400 + distance, timestamp: 1100 };
  const handlers = element.props as Record<string, (event: unknown) => unknown>;
  handlers.onResponderGrant?.(touchEvent(start, start, start));
  handlers.onResponderMove?.(touchEvent(start, end, start));
  handlers.onResponderRelease?.(touchEvent(start, end, end));
}
