import { RETRY_DELAY_MS } from '../boot/retryDelay';

// Helpers of the step-wise start-up: each step runs in a task of its own, so no step holds the main
// thread for long and a tap on the boot screen is handled between them.

/** Resolves in a new task, after whatever the browser had queued (input, rendering). */
export const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** Resolves once the next frame has been produced (or soon anyway where frames are not produced, as in a hidden tab). */
export const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, 100);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
  });

/** One step of the start-up: a chunk to fetch, or work to do. */
export type StartStep = () => unknown;

/**
 * Runs the steps in order. A step that fails (a chunk that cannot be fetched, a
 * throw) is tried once more; when it fails again `failed` gets a retry that carries on from that step.
 */
export async function runSteps(steps: readonly StartStep[], failed: (retry: () => void) => void, from = 0, delayMs = RETRY_DELAY_MS): Promise<void> {
  for (let at = from; at < steps.length; at++) {
    const step = steps[at]!;
    try {
      await step();
    } catch (first) {
      console.warn('start-up step failed, trying again', first);
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      try {
        await step();
      } catch (second) {
        console.error('start-up step failed twice', second);
        failed(() => void runSteps(steps, failed, at, delayMs));
        return;
      }
    }
  }
}
