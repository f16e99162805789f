let requested = false;

/**
 * Asks the browser to keep this site's storage, where the web app keeps the user's marks, when the
 * device runs short of space. Asked once per launch; a browser without the request, or one that
 * refuses it, leaves things as they were.
 */
export function requestPersistentStorage(): void {
  if (requested) return;
  requested = true;
  try {
    const answer = typeof navigator === 'undefined' ? undefined : navigator.storage?.persist?.();
    answer?.catch(() => {});
  } catch {
    // The request itself is not offered here.
  }
}
