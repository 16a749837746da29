// Set-up for the app's tests once the test framework is in place.
import { configure } from '@testing-library/react-native';

import { captureConsole, forgetConsoleLines } from './consoleLines';

// The screens under test talk to the real service over HTTP and upload through the real photo
// pipeline, on real timers: on a loaded machine a step takes seconds, not the testing library's
// default 1 s. Every wait ends as soon as what it waits for is there, so a longer limit costs a
// passing test nothing; it stays below jest's test timeout, so a failing wait names what it waited
// for.
configure({ asyncUtilTimeout: 20_000 });

// The lines written while the test file's modules load (Expo's notice about push notifications
// in Expo Go, among others), then each test's own, which tests restore their mocks after.
captureConsole();
beforeEach(() => {
  forgetConsoleLines();
  captureConsole();
});
