import { describe, expect, it } from 'vitest';
import { stored } from '../store/stored';
import { calendarFile } from './calendarFile';
import { SettingsCtrl } from './SettingsCtrl';
import { FakeClock, FakeFiles, FakeNotifications, makeStore } from './testing/fakes';
import type { StoredValues } from './testing/fakes';

const LINK = 'https://app.example.org/brimlet/#/app/today';
const NOW = new Date(2026, 2, 11, 9, 30);

async function settingsWorld(values: StoredValues = {}, phone = true, language = 'en') {
  // The phones' store finishes its writes later, the browser's at once.
  const { store, port } = await makeStore(values, { atOnce: !phone });
  const notifications = phone ? new FakeNotifications() : undefined;
  const files = new FakeFiles();
  let ids = 0;
  const clock = new FakeClock(NOW);
  const ctrl = new SettingsCtrl({
    store,
    notifications,
    files,
    clock,
    todayLink: LINK,
    language: () => language,
    newEventId: () => `device-${(ids += 1)}-id`,
  });
  return { store, port, notifications, files, ctrl, clock };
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
    await ctrl.addToCalendar();
    expect(files.saved).toHaveLength(1);
    const { fileName, mimeType, text } = files.saved[0]!;
    expect([fileName, mimeType]).toEqual(['brimlet-daily-card.ics', 'text/calendar']);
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
        'SUMMARY:Brimlet: today’s card',
        'END:VEVENT',
      ]),
    );
  });

  it.each([
    [[0, 1, 2, 3, 4, 5, 6], 'RRULE:FREQ=DAILY'],
    [[6, 0], 'RRULE:FREQ=WEEKLY;BYDAY=SU,SA'],
  ])('repeats on the set days %j', (days, rule) => {
    expect(calendarFile({ time: '20:00', days }, { title: 'T', uid: 'u', link: LINK, now: NOW })?.split('\r\n')).toContain(rule);
  });

  it('escapes what the format reserves, and is nothing without a day', () => {
    expect(calendarFile({ time: '20:00', days: [1] }, { title: 'Cards, tips; more\\', uid: 'u', link: LINK, now: NOW })).toContain(
      'SUMMARY:Cards\\, tips\\; more\\\\',
    );
    expect(calendarFile({ time: '20:00', days: [] }, { title: 'T', uid: 'u', link: LINK, now: NOW })).toBeUndefined();
  });
});

describe('the calendar file, made again', () => {
  const uidOf = (text: string) => text.split('\r\n').find((line) => line.startsWith('UID:'));

  it('keeps one event id on this device, so a second file replaces the first event', async () => {
    const { ctrl, files, store, clock } = await settingsWorld({ dailyReminder: { on: true, time: '07:05', days: [1, 2] } }, false);
    await ctrl.addToCalendar();
    clock.current = new Date(2026, 2, 12, 18, 0);
    ctrl.setTime('19:30');
    ctrl.toggleDay(5);
    await ctrl.addToCalendar();
    const [first, second] = files.saved.map((file) => file.text);
    expect(uidOf(first!)).toBe('UID:daily-card-device-1-id@brimlet.app');
    expect(uidOf(second!)).toBe(uidOf(first!));
    expect(second).toContain('RRULE:FREQ=WEEKLY;BYDAY=MO,TU,FR');
    expect(store.read('calendarEventId')).toBe('device-1-id');
  });

  it('takes the id this device stored before', async () => {
    const { ctrl, files } = await settingsWorld({ dailyReminder: { on: true, time: '07:05', days: [1] }, calendarEventId: 'kept-before-0001' }, false);
    await ctrl.addToCalendar();
    expect(uidOf(files.saved[0]!.text)).toBe('UID:daily-card-kept-before-0001@brimlet.app');
  });

  it.each([
    ['handed over', true, 'Added to your downloads: open it to add the daily card to your calendar'],
    ['turned away', false, ''],
    ['failing', new Error('no room'), ''],
  ] as const)('says where the file went once it is %s', async (_name, answer, message) => {
    const { ctrl, files } = await settingsWorld({ dailyReminder: { on: true, time: '07:05', days: [1] } }, false);
    files.answer = answer;
    await ctrl.addToCalendar();
    expect(ctrl.calendarMessage).toBe(message);
  });

  it('is named, titled and told in the edition on show', async () => {
    const { ctrl, files } = await settingsWorld({ dailyReminder: { on: true, time: '07:05', days: [1] } }, false, 'es');
    await ctrl.addToCalendar();
    expect(files.saved[0]!.fileName).toBe('brimlet-tarjeta-diaria.ics');
    expect(files.saved[0]!.text).toContain('SUMMARY:Brimlet: la tarjeta del día');
    expect(ctrl.calendarMessage).toBe('Se agregó a tus descargas: ábrelo para agregar la tarjeta diaria a tu calendario');
  });

  it('makes nothing with no day chosen', async () => {
    const { ctrl, files } = await settingsWorld({ dailyReminder: { on: true, time: '07:05', days: [] } }, false);
    expect(ctrl.canAddToCalendar).toBe(false);
    await ctrl.addToCalendar();
    expect(files.saved).toEqual([]);
  });
});
