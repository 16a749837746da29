// Test environments that tell the console capture (consoleCapture.ts, installed by the set-up
// file in the test's globals) where each test starts and ends, and fail the test, or the file,
// with what it reports. The faults join the test's errors after its `afterEach` hooks have run,
// so a line written while a test cleans up counts for that test.
const CAPTURE = Symbol.for('verdel.consoleCapture');

function testName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' ');
}

function withConsoleCapture(Base) {
  return class extends Base {
    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      const capture = this.global[CAPTURE];
      if (!capture) return;
      if (event.name === 'test_start') capture.testStarted(testName(event.test));
      if (event.name === 'test_skip' || event.name === 'test_todo') this.someSkipped = true;
      if (event.name === 'test_done') {
        event.test.errors.push(...capture.testDone(event.test.errors.length > 0));
      }
      if (event.name === 'run_finish') {
        const failed = state.unhandledErrors.length > 0;
        state.unhandledErrors.push(...capture.fileDone(failed, Boolean(this.someSkipped)));
      }
    }
  };
}

/** Node's environment with the capture: for the service's and the scripts' tests. */
class NodeTestEnvironment extends withConsoleCapture(
  require('jest-environment-node').TestEnvironment,
) {}

module.exports = NodeTestEnvironment;
module.exports.withConsoleCapture = withConsoleCapture;
