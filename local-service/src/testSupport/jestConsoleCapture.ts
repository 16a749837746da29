// Jest set-up (after the framework) for every project: the console capture (consoleCapture.ts).
import { installConsoleCapture } from './consoleCapture';

installConsoleCapture();
