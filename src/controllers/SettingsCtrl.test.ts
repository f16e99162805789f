import { describe, expect, it } from 'vitest';
import { stored } from '../store/stored';
import { settingsTextsOf } from '../texts/settingsScreen';
import { calendarFile } from './calendarFile';
import { CALENDAR_FILE_NAME, SettingsCtrl } from './SettingsCtrl';
import { FakeClock, FakeFiles, FakeNotifications, makeStore } from './testing/fakes';
import type { StoredValues } from './testing/fakes';

const LINK = 'https://app.example.org/brimlet/#/app/today';
const NOW = new Date(2026, 2, 11, 9, 30);

async function settingsWorld(values: StoredValues = {}, phone = true) {
  // The phones' store finishes its writes later, the browser's at once.
  const { store, port } = await makeStore(values, { atOnce: !phone });
  const notifications = phone ? new FakeNotifications() : undefined;
  const files = new FakeFiles();
  const ctrl = new SettingsCtrl({ store, notifications, files, clock: new FakeClock(NOW), language: () => 'en', todayLink: LINK });
  return { store, port, notifications, files, ctrl };
}

describe('a change of the reminder that the device refuses', () => {
  it('shows the setting as stored and says it was not kept, until a change is kept', async () => {
    const { ctrl, port, store } = await settingsWorld({ dailyReminder: { on: true, time: '07:05', days: [1] } }, false);
    port.failWrites = new DOMException('full', 'QuotaExceededError');
    for (const change of [() => ctrl.setOn(false), () => ctrl.setTime('09:00'), () => ctrl.toggleDay(3)]) {
      await change();
      expect(ctrl.notKept).toBe(true);
      expect(ctrl.reminder).toEqual({ on: true, time: '07:05', days: [1] });
    }
    port.failWrites = null;
    ctrl.setTime('09:00');
    expect([ctrl.notKept, stored(store, 'dailyReminder').time]).toEqual([false, '09:00']);
  });

  it('on a phone, whose store refuses only after the tap, goes back and says so then', async () => {
    const { ctrl, port, store } = await settingsWorld({ dailyReminder: { on: true, time: '07:05', days: [1] } });
    port.failWrites = new Error('refused');
    ctrl.setTime('09:00');
    expect(ctrl.notKept).toBe(false);
    await store.flush();
    expect(ctrl.notKept).toBe(true);
    expect(ctrl.reminder.time).toBe('07:05');
  });
});

describe('the daily reminder switch on a phone', () => {
  it('is off, at 8:00, Monday to Friday until set', async () => {
    const { ctrl } = await settingsWorld();
    expect(ctrl.reminder).toEqual({ on: false, time: '08:00', days: [1, 2, 3, 4, 5] });
    expect(ctrl.onPhone).toBe(true);
  });

  it('asks for permission when turned on, and stays on when it is given', async () => {
    const { ctrl, notifications, store } = await settingsWorld();
    await ctrl.setOn(true);
    expect(notifications!.requests).toBe(1);
    expect(stored(store, 'dailyReminder').on).toBe(true);
    expect(ctrl.refused).toBe(false);
  });

  it.each([
    ['refuses at the question', 'prompt' as const],
    ['refused before', 'denied' as const],
  ])('turns off again and says how to allow notifications when the phone %s', async (_, state) => {
    const { ctrl, notifications, store } = await settingsWorld();
    notifications!.state = state;
    notifications!.answer = 'denied';
    await ctrl.setOn(true);
    expect(stored(store, 'dailyReminder').on).toBe(false);
    expect(ctrl.refused).toBe(true);
    expect(ctrl.asking).toBe(false);
    // Turning it off clears what was said.
    await ctrl.setOn(false);
    expect(ctrl.refused).toBe(false);
  });

  it('does not ask again once allowed', async () => {
    const { ctrl, notifications } = await settingsWorld();
    notifications!.state = 'granted';
    await ctrl.setOn(true);
    expect(notifications!.requests).toBe(0);
  });

  it('keeps the time and the days, and ignores a time that is none', async () => {
    const { ctrl, store } = await settingsWorld({ dailyReminder: { on: true, time: '08:00', days: [1, 2, 3, 4, 5] } });
    ctrl.setTime('06:45');
    ctrl.setTime('25:00');
    ctrl.toggleDay(3);
    ctrl.toggleDay(0);
    expect(stored(store, 'dailyReminder')).toEqual({ on: true, time: '06:45', days: [0, 1, 2, 4, 5] });
  });
});

describe('the calendar file of the web app', () => {
  it('is offered in the browser and made on the device with the event, its time and the link', async () => {
    const { ctrl, files } = await settingsWorld({ dailyReminder: { on: true, time: '07:05', days: [1, 2, 3, 4, 5] } }, false);
    expect(ctrl.onPhone).toBe(false);
    await ctrl.setOn(true);
    ctrl.addToCalendar();
    expect(files.saved).toHaveLength(1);
    const { fileName, mimeType, text } = files.saved[0]!;
    expect([fileName, mimeType]).toEqual([CALENDAR_FILE_NAME, 'text/calendar']);
    const lines = text.replace(/\r\n /g, '').split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines.at(-2)).toBe('END:VCALENDAR');
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        // The morning's time is past: the first event is the next weekday.
        'DTSTART:20260312T070500',
        'RRULE:FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR',
        `URL:${LINK}`,
        `SUMMARY:${settingsTextsOf('en').settings.reminderTitle}`,
        'END:VEVENT',
      ]),
    );
  });

  it.each([
    [[0, 1, 2, 3, 4, 5, 6], 'RRULE:FREQ=DAILY'],
    [[6, 0], 'RRULE:FREQ=WEEKLY;BYDAY=SU,SA'],
  ])('repeats on the set days %j', (days, rule) => {
    expect(calendarFile({ time: '20:00', days }, { title: 'T', link: LINK, now: NOW })?.split('\r\n')).toContain(rule);
  });

  it('escapes what the format reserves, and is nothing without a day', () => {
    expect(calendarFile({ time: '20:00', days: [1] }, { title: 'Cards, tips; more\\', link: LINK, now: NOW })).toContain('SUMMARY:Cards\\, tips\\; more\\\\');
    expect(calendarFile({ time: '20:00', days: [] }, { title: 'T', link: LINK, now: NOW })).toBeUndefined();
  });
});
