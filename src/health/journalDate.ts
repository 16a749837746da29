// The date a journal card shows: the entry's creation time in the phone's time zone.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { deviceTimeZone } from '../platform/timeZone';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

/** "3rd March 2021" for a calendar day "2021-03-03", the same in every zone. */
export function journalDay(day: string): string {
  return dayjs(day).format('Do MMMM YYYY');
}

/** "2nd March 2021" for a date-time text, read in the given zone (the phone's by default). */
export function journalDate(createdAt: string, zone: string = deviceTimeZone()): string {
  return dayjs(createdAt).tz(zone).format('Do MMMM YYYY');
}
