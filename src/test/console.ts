// What a test reads of, and expects on, the console: see the console capture.
export {
  allowConsole,
  expectConsole,
  logLines,
} from '../../local-service/src/testSupport/consoleCapture';
