import { IonButton } from '@ionic/react';
import { useTexts } from '../texts';
import '../styles/windows.css';

interface Props {
  titleWindow: string;
  messageBody: string;
  messageColor: string;
  onClose: () => void;
}

/** The message window's body: title, text in the message colour, and an OK button. */
export function MessageLayout({ titleWindow, messageBody, messageColor, onClose }: Props) {
  const { buttons } = useTexts();
  return (
    <div
      className={`message-window-body message-${messageColor || 'plain'}`}
      role="alertdialog"
      aria-labelledby="message-title"
      aria-describedby="message-body"
    >
      <h2 id="message-title">{titleWindow}</h2>
      <p id="message-body">{messageBody}</p>
      <IonButton expand="block" onClick={onClose}>
        {buttons.ok}
      </IonButton>
    </div>
  );
}
