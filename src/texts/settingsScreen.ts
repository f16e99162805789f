import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/**
 * The Settings screen's texts and the daily reminder's, in every language of the editions' table (see
 * `PerEdition`): they come with that screen's code and the reminders', not the start-up.
 */
export interface SettingsScreenTexts {
  /** The Settings screen and the daily reminder it sets. */
  settings: {
    dailyCard: string;
    time: string;
    days: string;
    /** The days' names, Monday first, as the day buttons show them. */
    dayNames: readonly [string, string, string, string, string, string, string];
    /** Said when the phone refused notifications: how to allow them. */
    permissionRefused: string;
    addToCalendar: string;
    /** The web app's line that phone reminders need the phone app. */
    phoneOnly: string;
    /** The reminder's title on the phone and the calendar event's name. */
    reminderTitle: string;
    /** The device refused to store a change of the setting; the screen shows the setting as it was. */
    notKept: string;
  };
}

const english: SettingsScreenTexts = {
  settings: {
    dailyCard: 'Daily card',
    time: 'Time',
    days: 'Days',
    dayNames: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    permissionRefused:
      'Notifications are not allowed for Brimlet, so the daily card is off. To allow them, open your phone’s Settings, then Notifications (on Android: Apps, then Brimlet, then Notifications), and turn on notifications for Brimlet.',
    addToCalendar: 'Add to my calendar',
    phoneOnly: 'Daily reminders work only when the app is installed on your phone.',
    reminderTitle: 'Today’s card',
    notKept: 'This setting could not be kept on this device: its storage is full or turned off. Nothing was changed.',
  },
};

const spanish: SettingsScreenTexts = {
  settings: {
    dailyCard: 'Tarjeta diaria',
    time: 'Hora',
    days: 'Días',
    dayNames: ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'],
    permissionRefused:
      'Brimlet no tiene permiso para enviar notificaciones, así que la tarjeta diaria quedó desactivada. Para permitirlas, abre la Configuración (o Ajustes) del teléfono, luego Notificaciones (en Android: Aplicaciones, luego Brimlet, luego Notificaciones), y activa las notificaciones de Brimlet.',
    addToCalendar: 'Agregar a mi calendario',
    phoneOnly: 'Los recordatorios diarios solo llegan si instalas la app en tu teléfono.',
    reminderTitle: 'Tarjeta del día',
    notKept: 'No se pudo guardar este ajuste en este dispositivo: su almacenamiento está lleno o desactivado. No se cambió nada.',
  },
};

const settingsScreenTexts: PerEdition<SettingsScreenTexts> = { en: english, es: spanish };

export function settingsTextsOf(language: Language): SettingsScreenTexts {
  return inLanguage(settingsScreenTexts, language);
}
