import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calendarFile } from './calendarFile';

const LINK = 'https://app.example/#/app/today';
const startOf = (file: string | undefined) => file?.split('\r\n').find((line) => line.startsWith('DTSTART'));

describe('the calendar file across a change of the clocks', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('runs in New York time', () => {
    // Clocks went from 02:00 to 03:00 on 8 March 2026 there.
    expect(new Date(2026, 2, 8, 2, 30).getHours()).toBe(3);
  });

  // Local date parts, made into a moment inside the test, once New York is the zone.
  it.each<[string, [number, number, number, number, number], string, number[], string]>([
    ['made on the day the clocks jump past the set time', [2026, 2, 8, 0, 15], '02:30', [0, 1, 2, 3, 4, 5, 6], 'DTSTART:20260308T023000'],
    ['made on that day, weekly on Sundays', [2026, 2, 7, 12, 0], '02:30', [0], 'DTSTART:20260308T023000'],
    ['made on the day the clocks go back', [2026, 10, 1, 0, 15], '01:30', [0, 1, 2, 3, 4, 5, 6], 'DTSTART:20261101T013000'],
    ['made on an ordinary day', [2026, 2, 10, 9, 0], '08:00', [0, 1, 2, 3, 4, 5, 6], 'DTSTART:20260311T080000'],
  ])('keeps the set time when %s', (_, [year, month, day, hour, minute], time, days, start) => {
    const file = calendarFile({ time, days }, { title: 'Daily card', link: LINK, uid: 'device-1', now: new Date(year, month, day, hour, minute) });
    expect(startOf(file)).toBe(start);
    // A floating time: no zone that a calendar would move it by.
    expect(file).not.toMatch(/TZID|DTSTART:\d{8}T\d{6}Z/);
  });
});
