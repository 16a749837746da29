// The app's one logger: plain lines on the device log. Values are written in their text form;
// an error shows as its name and message. Never hand it a token, the session record or a key.

type LogPart = unknown;

function textOf(part: LogPart): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (part === undefined) return 'undefined';
  if (typeof part === 'object' && part !== null) {
    try {
      return JSON.stringify(part);
    } catch {
      return String(part);
    }
  }
  return String(part);
}

export function formatLine(parts: readonly LogPart[]): string {
  return parts.map(textOf).join(' ');
}

export const log = {
  info: (...parts: LogPart[]) => console.log(formatLine(parts)),
  warn: (...parts: LogPart[]) => console.warn(formatLine(parts)),
  error: (...parts: LogPart[]) => console.error(formatLine(parts)),
};
