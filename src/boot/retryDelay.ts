/** How long a failed start-up step waits before it is tried again: a fetch retried at once often fails the same way. */
export const RETRY_DELAY_MS = 300;
