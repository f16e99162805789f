import { useId, useLayoutEffect, useRef } from 'react';
import { IonButton, IonContent } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { SettingsCtrl } from '../../controllers/SettingsCtrl';
import type { MarksBackupCtrl } from '../../controllers/MarksBackupCtrl';
import { BackupSection } from './BackupSection';
import { useElementEvent } from '../hooks/useElementEvent';
import { useObserved } from '../hooks/useObserved';
import { settingsTextsOf } from '../../texts/settingsScreen';
import { usePagesEdition } from '../windows/pages';
import '../parts/kitItems';
import '../styles/settings.css';

// The UI kit's switch element, used directly: only this screen has one.
defineCustomElement();

/** Weekday numbers (0 for Sunday) in the order the day buttons show them, Monday first, as `dayNames` are. */
const WEEK = [1, 2, 3, 4, 5, 6, 0] as const;

/** The daily card switch, and once it is on, its time and days (and in the browser, the calendar file); then the backup of the marks. */
export default function SettingsBody({ ctrl, backup }: { ctrl: SettingsCtrl | undefined; backup: MarksBackupCtrl | undefined }) {
  useObserved(ctrl);
  const { settings } = settingsTextsOf(usePagesEdition());
  const calendarNoteId = useId();
  const toggle = useRef<HTMLIonToggleElement>(null);
  useElementEvent<CustomEvent<{ checked: boolean }>>(toggle, 'ionChange', (event) => void ctrl?.setOn(event.detail.checked));
  const on = ctrl?.reminder.on ?? false;
  // The switch moves itself when tapped; a turn-on the phone refused must move it back.
  useLayoutEffect(() => {
    if (toggle.current && toggle.current.checked !== on) toggle.current.checked = on;
  });
  // The switch is drawn from the start, so its listener holds from the start.
  const reminder = ctrl?.reminder;
  return (
    <IonContent>
      <ion-list class="settings-list">
        <ion-item>
          <ion-toggle ref={toggle} checked={on} disabled={!ctrl || ctrl.asking} justify="space-between">
            {settings.dailyCard}
          </ion-toggle>
        </ion-item>
        {ctrl && reminder?.on && (
          <>
            <ion-item>
              <label className="settings-time">
                <span>{settings.time}</span>
                <input type="time" value={reminder.time} required onChange={(event) => ctrl.setTime(event.currentTarget.value)} />
              </label>
            </ion-item>
            <ion-item>
              <div className="settings-days" role="group" aria-label={settings.days}>
                <span className="settings-days-label" aria-hidden="true">
                  {settings.days}
                </span>
                <div className="settings-day-buttons">
                  {WEEK.map((day, index) => (
                    <button key={day} type="button" className="settings-day" aria-pressed={reminder.days.includes(day)} onClick={() => ctrl.toggleDay(day)}>
                      {settings.dayNames[index]}
                    </button>
                  ))}
                </div>
              </div>
            </ion-item>
            {!ctrl.onPhone && (
              <ion-item lines="none">
                <div className="settings-calendar-block">
                  <IonButton
                    className="settings-calendar"
                    disabled={!ctrl.canAddToCalendar}
                    aria-describedby={calendarNoteId}
                    onClick={() => void ctrl.addToCalendar()}
                  >
                    {settings.addToCalendar}
                  </IonButton>
                  <p id={calendarNoteId} className="settings-calendar-note">
                    {ctrl.canAddToCalendar ? ctrl.calendarTexts.note : ctrl.calendarTexts.noDays}
                  </p>
                  <p className="settings-calendar-message" role="status">
                    {ctrl.calendarMessage}
                  </p>
                </div>
              </ion-item>
            )}
          </>
        )}
      </ion-list>
      <div aria-live="polite">
        {ctrl?.refused && (
          <p className="settings-note settings-refused" role="alert">
            {settings.permissionRefused}
          </p>
        )}
        {ctrl?.notKept && (
          <p className="settings-note settings-refused" role="alert">
            {settings.notKept}
          </p>
        )}
      </div>
      {ctrl && !ctrl.onPhone && <p className="settings-note">{settings.phoneOnly}</p>}
      <BackupSection ctrl={backup} />
    </IonContent>
  );
}
