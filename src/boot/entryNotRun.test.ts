// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { entryRan, watchEntry } from './entryWatch';
import { bootPage, freshPageEachTest } from './bootPage.testing';

// A page of its own: the watch's listeners stay on the window for the life of the test file.
describe('an entry that came but did not run, or stalls', () => {
  freshPageEachTest();

  it('reloads at once (no engine runs it again in place), and an entry that runs late hides the stall notice', async () => {
    const p = bootPage();
    watchEntry(window);
    p.cameWithoutRunning();
    // Its body's error, where the engine tells that too, counts once.
    window.dispatchEvent(new ErrorEvent('error', { filename: p.entry.src, message: 'Unexpected end of input' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(p.reload).toHaveBeenCalledOnce();
    expect(p.addedAgain()).toHaveLength(0);

    // Nothing ran within the time limit: the notice, whose button reloads.
    await vi.advanceTimersByTimeAsync(6000);
    expect(p.notice().hidden).toBe(false);
    entryRan();
    expect(p.notice().hidden).toBe(true);
  });
});
