/** The id of the boot screen's notice that the app could not start (build/bootShell.ts writes it). */
export const START_FAILURE_ID = 'boot-failed';

/**
 * Shows the boot screen's notice that the start failed; its button hides it again and calls `retry`. The
 * boot screen's links keep working meanwhile. Without a boot screen there is nothing to show it on.
 */
export function showStartFailure(retry: () => void, doc: Document = document): void {
  const notice = doc.getElementById(START_FAILURE_ID);
  if (!notice) return;
  notice.hidden = false;
  const button = notice.querySelector('button');
  if (!button) return;
  button.onclick = () => {
    notice.hidden = true;
    button.onclick = null;
    retry();
  };
}

/** Hides the notice again: what it said no longer holds (the step it was about got through after all). */
export function hideStartFailure(doc: Document = document): void {
  const notice = doc.getElementById(START_FAILURE_ID);
  if (notice) notice.hidden = true;
}
