import type { DailyReminderSetting } from '../store/storedSettings';
import { reminderTimes, timeParts } from './reminderSchedule';

const BY_DAY = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

export interface CalendarEvent {
  /** The event's name in the calendar. */
  title: string;
  /** The event's id, the same in every file this device makes, so a later file replaces the event. */
  uid: string;
  /** The address the event links to. */
  link: string;
  /** When the file is made; the event starts at the first set time after it. */
  now: Date;
}

/** A text value as the calendar format writes it: backslash, comma, semicolon and line breaks escaped. */
function text(value: string): string {
  return value.replace(/[\\,;]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

/** Lines longer than 75 octets go on over continuation lines that start with a space, as the format asks. */
function fold(line: string): string {
  const bytes = new TextEncoder();
  const parts: string[] = [];
  let part = '';
  for (const char of line) {
    if (bytes.encode(part + char).length > (parts.length === 0 ? 75 : 74)) {
      parts.push(part);
      part = '';
    }
    part += char;
  }
  parts.push(part);
  return parts.join('\r\n ');
}

const two = (n: number) => String(n).padStart(2, '0');
const localDate = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
const utcStamp = (d: Date) =>
  d
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/**
 * A calendar file (iCalendar) with one repeating event at the set time: every day when all seven days are
 * set, else every week on the set days. Its time is the set time as a clock on the wall shows it, wherever the
 * calendar is, as the app's own reminder is: a floating local time, written as set rather than as the first
 * moment's hour, since on a day whose clocks jump forward past the set time that moment falls an hour later
 * and every event after it would keep the later hour. Nothing when no day is set.
 */
export function calendarFile(setting: Pick<DailyReminderSetting, 'time' | 'days'>, event: CalendarEvent): string | undefined {
  const [first] = reminderTimes(setting, event.now, 1);
  if (!first) return undefined;
  const { hour, minute } = timeParts(setting.time);
  const days = [...new Set(setting.days)].sort((a, b) => a - b);
  const rule = days.length === 7 ? 'FREQ=DAILY' : `FREQ=WEEKLY;BYDAY=${days.map((day) => BY_DAY[day]).join(',')}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Brimlet//Daily card//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:daily-card-${event.uid}@brimlet.app`,
    `DTSTAMP:${utcStamp(event.now)}`,
    `DTSTART:${localDate(first)}T${two(hour)}${two(minute)}00`,
    'DURATION:PT5M',
    `RRULE:${rule}`,
    `SUMMARY:${text(event.title)}`,
    `DESCRIPTION:${text(event.link)}`,
    `URL:${event.link}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${text(event.title)}`,
    'TRIGGER:PT0M',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
