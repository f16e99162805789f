import { useRef } from 'react';
import { IonButton } from '@ionic/react';
import type { MarksBackupCtrl } from '../../controllers/MarksBackupCtrl';
import { useObserved } from '../hooks/useObserved';

/** Saving the marks to a file, and putting them back from one once the adult has seen what it holds. */
export function BackupSection({ ctrl }: { ctrl: MarksBackupCtrl | undefined }) {
  useObserved(ctrl);
  const picker = useRef<HTMLInputElement>(null);
  // Drawn once its controller is here, so no tap lands on a button that cannot act yet.
  if (!ctrl) return null;
  const backup = ctrl.texts;
  return (
    <section className="backup" aria-labelledby="backup-heading">
      <h2 id="backup-heading" className="backup-heading">
        {backup.heading}
      </h2>
      <p className="settings-note backup-note">{backup.note}</p>
      <div className="backup-buttons">
        <IonButton disabled={ctrl.busy} onClick={() => void ctrl.backUp()}>
          {backup.backUp}
        </IonButton>
        <IonButton fill="outline" onClick={() => picker.current?.click()}>
          {backup.restore}
        </IonButton>
      </div>
      {/* The system's own file picker, which the phone shells' web views open too. */}
      <input
        ref={picker}
        className="backup-picker"
        type="file"
        accept=".json,application/json"
        hidden
        onChange={(event) => {
          const file = event.currentTarget.files?.[0];
          // Emptied, so picking the same file again is a change too.
          event.currentTarget.value = '';
          if (file) void ctrl.restoreFrom(file);
        }}
      />
      <div aria-live="polite">
        {ctrl.pending && (
          <div className="backup-confirm">
            <p>{ctrl.question}</p>
            <div className="backup-buttons">
              <IonButton onClick={() => ctrl.confirmRestore()}>{backup.replace}</IonButton>
              <IonButton fill="outline" onClick={() => ctrl.cancelRestore()}>
                {backup.cancel}
              </IonButton>
            </div>
          </div>
        )}
      </div>
      <p className="backup-message" role="status">
        {ctrl.message}
      </p>
    </section>
  );
}
