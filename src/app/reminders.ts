import { cardTableReady } from '../templates/loading/cardTableCode';
import { pageForeground } from '../platform/web/foreground';
import type { Services } from './services';

/**
 * On a phone, keeps the daily reminders set for the whole launch. Their code and the card table they quote
 * are fetched after the start, so the first screen does not wait for them.
 */
export async function startReminders(services: Services): Promise<void> {
  const { notifications } = services;
  if (!notifications) return;
  const [{ ReminderCtrl }] = await Promise.all([import('../controllers/ReminderCtrl'), cardTableReady()]);
  new ReminderCtrl({
    store: services.store,
    notifications,
    clock: services.clock,
    foreground: pageForeground,
    languages: services.languages,
    catalog: services.catalog,
    language: () => services.languages.edition.language,
    log: services.log,
  }).start();
}
