import { RETRY_DELAY_MS } from '../boot/retryDelay';
import { STEP_LIMIT_MS } from '../boot/startRecovery';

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

/** What the start-up does when a step fails or stalls. */
export interface StartRecovery {
  /** Shows the notice that the start failed; its button calls `retry`. */
  failed: (retry: () => void) => void;
  /** Hides the notice again: a step that was slow got through after all. */
  resumed: () => void;
  /** Reloads the page once for this start, if it has not yet; returns whether it does. */
  reloadOnce: () => boolean;
  /** Reloads the page (the notice's button, when trying again in place failed or cannot work). */
  reload: () => void;
  delayMs?: number;
  limitMs?: number;
}

/**
 * Runs the steps in order. A step that fails (a chunk that cannot be fetched, a throw) is tried once more
 * in place; when it fails again the page reloads once, as a reload reaches what an engine keeps failed,
 * and after that the notice offers a retry that carries on from that step, and reloads if that fails too.
 * A step still running after the time limit shows the notice at once (trying again reloads the page: an
 * import of the same address would only join the stalled one), and hides it if the step gets through.
 */
export async function runSteps(steps: readonly StartStep[], recovery: StartRecovery, from = 0, retried = false): Promise<void> {
  const { delayMs = RETRY_DELAY_MS, limitMs = STEP_LIMIT_MS } = recovery;
  const attempt = async (step: StartStep) => {
    let stalled = false;
    const timer = setTimeout(() => {
      stalled = true;
      recovery.failed(recovery.reload);
    }, limitMs);
    try {
      await step();
    } finally {
      clearTimeout(timer);
      if (stalled) recovery.resumed();
    }
  };
  for (let at = from; at < steps.length; at++) {
    const step = steps[at]!;
    try {
      await attempt(step);
    } catch (first) {
      console.warn('start-up step failed', first);
      if (retried && at === from) return recovery.reload();
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      try {
        await attempt(step);
      } catch (second) {
        console.warn('start-up step failed', second);
        if (!recovery.reloadOnce()) recovery.failed(() => void runSteps(steps, recovery, at, true));
        return;
      }
    }
  }
}
