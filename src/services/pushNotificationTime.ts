// The daily reminder's time: 17:00 in the device's time zone, kept on the care service in UTC.

const TARGET_HOUR = 17;

type LocalParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

function localParts(instant: number, timeZone: string): LocalParts {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** The zone's offset from UTC at an instant, in milliseconds (east positive). */
function offsetAt(instant: number, timeZone: string): number {
  const p = localParts(instant, timeZone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The UTC time "HH:mm:ss" of 17:00:00.000 on today's local date in the zone, with the offset in
 * force at that time of day.
 */
export function notificationTimeIn(now: Date, timeZone: string): string {
  const today = localParts(now.getTime(), timeZone);
  const wallClock = Date.UTC(today.year, today.month - 1, today.day, TARGET_HOUR);
  let instant = wallClock - offsetAt(wallClock, timeZone);
  // A first guess made with the offset of a moment on the other side of a clock change.
  instant = wallClock - offsetAt(instant, timeZone);
  const utc = new Date(instant);
  return [utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds()].map(twoDigits).join(':');
}
