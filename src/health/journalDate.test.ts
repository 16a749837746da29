import { journalDate } from './journalDate';

describe('journalDate', () => {
  it.each([
    { zone: 'Europe/Berlin', createdAt: '2021-03-01T23:30:00Z', shown: '2nd March 2021' },
    { zone: 'Asia/Tokyo', createdAt: '2021-03-01T23:30:00+00:00', shown: '2nd March 2021' },
    { zone: 'UTC', createdAt: '2021-03-01T23:30:00Z', shown: '1st March 2021' },
    { zone: 'America/New_York', createdAt: '2021-03-02T01:00:00Z', shown: '1st March 2021' },
    { zone: 'UTC', createdAt: '2021-03-03T10:00:00Z', shown: '3rd March 2021' },
    { zone: 'UTC', createdAt: '2021-11-11T10:00:00Z', shown: '11th November 2021' },
    { zone: 'UTC', createdAt: '2021-12-22T10:00:00Z', shown: '22nd December 2021' },
  ])('writes $createdAt as "$shown" in $zone', ({ zone, createdAt, shown }) => {
    expect(journalDate(createdAt, zone)).toBe(shown);
  });
});
