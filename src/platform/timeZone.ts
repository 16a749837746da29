// The device's time zone, as an IANA name ("Europe/London").
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
