// Set-up for the app's tests once the test framework is in place.
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { configure } from '@testing-library/react-native';

// Apollo's warnings in words rather than as a link with a message number.
loadDevMessages();
loadErrorMessages();

// The screens under test talk to the real service over HTTP and upload through the real photo
// pipeline, on real timers: on a loaded machine a step takes seconds, not the testing library's
// default 1 s. Every wait ends as soon as what it waits for is there, so a longer limit costs a
// passing test nothing; it stays below jest's test timeout, so a failing wait names what it waited
// for.
configure({ asyncUtilTimeout: 20_000 });

// The app's log is the device log: under test its lines, at every level, go to the test's buffer
// (shown when the test fails; `logLines()` reads it), while anything else writing a console
// warning or error fails the test (see the console capture).
jest.mock('../platform/log', () => {
  const actual = jest.requireActual<typeof import('../platform/log')>('../platform/log');
  const { keepLogLine } = jest.requireActual<
    typeof import('../../local-service/src/testSupport/consoleCapture')
  >('../../local-service/src/testSupport/consoleCapture');
  return {
    ...actual,
    log: {
      info: (...parts: unknown[]) => keepLogLine('info', actual.formatLine(parts)),
      warn: (...parts: unknown[]) => keepLogLine('warn', actual.formatLine(parts)),
      error: (...parts: unknown[]) => keepLogLine('error', actual.formatLine(parts)),
    },
  };
});

// The screens are driven against the real service on real timers: answers, the tab bar's and the
// sheets' timers and the lists' window updates land whenever they come, and the tests wait for
// what they bring on screen (`findBy*`, `waitFor`). So the screens render as in the app, outside
// React's act environment; the testing library's own act (render, events, waits) still batches
// what happens inside it. (The library turns the environment on before each file; this runs after.)
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
