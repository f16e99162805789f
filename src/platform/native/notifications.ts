import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationPermission, NotificationsPort } from '../ports';

type Plugin = Pick<typeof LocalNotifications, 'checkPermissions' | 'requestPermissions' | 'getPending' | 'cancel' | 'schedule' | 'addListener'>;

const permissionOf = (display: string): NotificationPermission => (display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt');

/** The phone's local notifications: the app's reminders are the only ones it sets, so "all pending" are its own. */
export function createNativeNotifications(plugin: Plugin = LocalNotifications): NotificationsPort {
  const listeners = new Set<(address: string) => void>();
  // A tap that launched the app may come before the app listens: it is kept for the first listener.
  let unheard: string | undefined;
  void plugin.addListener('localNotificationActionPerformed', (action) => {
    const address: unknown = action.notification.extra?.address;
    if (typeof address !== 'string' || !address.startsWith('#/')) return;
    if (listeners.size === 0) unheard = address;
    for (const listener of listeners) listener(address);
  });
  return {
    permission: async () => permissionOf((await plugin.checkPermissions()).display),
    requestPermission: async () => permissionOf((await plugin.requestPermissions()).display),
    async replaceAll(reminders) {
      const { notifications: pending } = await plugin.getPending();
      if (pending.length > 0) await plugin.cancel({ notifications: pending.map(({ id }) => ({ id })) });
      if (reminders.length === 0) return;
      await plugin.schedule({
        notifications: reminders.map((reminder) => ({
          id: reminder.id,
          title: reminder.title,
          body: reminder.body,
          largeBody: reminder.body,
          extra: { address: reminder.address },
          // A daily card needs no exact alarm: the phone may move it by a few minutes to save battery, and the
          // app asks for no alarm permission (on Android an exact one would open the system's settings).
          schedule: { at: reminder.at, allowWhileIdle: true },
          isExactNotification: false,
        })),
      });
    },
    onOpen(listener) {
      listeners.add(listener);
      const address = unheard;
      unheard = undefined;
      if (address !== undefined) queueMicrotask(() => listener(address));
      return () => listeners.delete(listener);
    },
  };
}
