// One small logger writing plain lines. Callers never hand it tokens, passwords or keys.

export type Logger = {
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
};

export const consoleLogger: Logger = {
  info: (line) => console.log(line),
  warn: (line) => console.warn(line),
  error: (line) => console.error(line),
};

export const silentLogger: Logger = { info: () => {}, warn: () => {}, error: () => {} };
