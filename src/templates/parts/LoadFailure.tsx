import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { reloadToRecover } from '../../boot/startRecovery';
import { useTexts } from '../texts';

/** Code a screen waits for beside its body's: whether its last fetch failed, and how to fetch it again. */
export interface CodeState {
  failed: boolean;
  retry: () => Promise<unknown>;
}

/** Nothing else to wait for. */
export const NO_CODE: CodeState = { failed: false, retry: () => Promise.resolve() };

interface Props {
  /** Whether what the screen's body needs could not be fetched at the last try. */
  failed: boolean;
  /** Fetches it again; rejects when that fails too. */
  retry: () => Promise<unknown>;
}

/**
 * Stands in a screen's body whose code could not be fetched, rather than leaving the screen empty, with a
 * button that fetches it again. Trying again in place cannot reach what an engine keeps failed (Gecko keeps
 * a failed module for the life of the page, and a module that imports it fails with it), so when that
 * fails the page reloads, at the same address.
 */
export function LoadFailure({ failed, retry }: Props) {
  const { loadFailure } = useTexts();
  const [trying, setTrying] = useState(false);
  if (!failed && !trying) return null;
  const tryAgain = () => {
    setTrying(true);
    retry().then(
      () => setTrying(false),
      () => reloadToRecover(),
    );
  };
  return (
    <div className="load-failure" role="alert">
      <p>{loadFailure.message}</p>
      <IonButton onClick={tryAgain} disabled={trying}>
        {loadFailure.tryAgain}
      </IonButton>
    </div>
  );
}
