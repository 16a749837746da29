// The app's test environment: jest-expo's React Native environment, plus Node's own fetch saved
// before the preset's set-up replaces the global one with a fake that never reaches the network.
// App tests talk to real HTTP servers (the local service, small test servers), so the set-up file
// puts the saved fetch back. Like every project's environment, it reports what the console
// capture finds (local-service/src/testSupport/consoleCapture.ts).
const ReactNativeEnv = require('jest-expo/jest-preset').testEnvironment;
const Base = require(ReactNativeEnv);
const {
  withConsoleCapture,
} = require('../../local-service/src/testSupport/consoleCaptureEnvironment');

module.exports = class AppTestEnvironment extends withConsoleCapture(Base) {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
    };
  }
};
