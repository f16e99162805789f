import type { Card } from '../data-cards';
import { paths } from '../config/paths';
import type { ReminderNotice } from '../platform/ports';
import type { DailyReminderSetting } from '../store/storedSettings';
import { dailyOrder, dayCardId, localDayNumber } from './dailyCard';

/** How many reminders are set ahead; each launch and return to the app sets them again from then on. */
export const REMINDER_COUNT = 14;

/** The hour and minute of an "HH:MM" time. */
export function timeParts(time: string): { hour: number; minute: number } {
  const [hour = 8, minute = 0] = time.split(':').map(Number);
  return { hour, minute };
}

/** The next moments, after `now`, at the set time on the set days (local time), the earliest first. */
export function reminderTimes(setting: Pick<DailyReminderSetting, 'time' | 'days'>, now: Date, count = REMINDER_COUNT): Date[] {
  const days = new Set(setting.days);
  if (days.size === 0) return [];
  const { hour, minute } = timeParts(setting.time);
  const times: Date[] = [];
  // A week holds at least one set day, so this many days hold `count` of them.
  for (let offset = 0; times.length < count && offset <= 7 * (count + 1); offset += 1) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute);
    if (days.has(at.getDay()) && at.getTime() > now.getTime()) times.push(at);
  }
  return times;
}

/**
 * The reminders to set: one at each of the next set times, each showing the card of its own day in the
 * words of the catalog given, and opening that card. None when the reminder is off or every card is disliked.
 */
export function reminderNotices(
  setting: DailyReminderSetting,
  now: Date,
  cards: readonly Card[],
  dislikes: readonly number[],
  title: string,
): ReminderNotice[] {
  if (!setting.on) return [];
  const order = dailyOrder(cards);
  const notices: ReminderNotice[] = [];
  for (const at of reminderTimes(setting, now)) {
    const day = localDayNumber(at);
    const card = cards[(dayCardId(order, day, dislikes) ?? 0) - 1];
    if (!card) continue;
    notices.push({ id: day, at, title, body: card.text, address: paths.deckCard(card.categoryId, card.id) });
  }
  return notices;
}
