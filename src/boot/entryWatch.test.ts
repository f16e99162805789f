// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { watchEntry } from './entryWatch';
import { bootPage, freshPageEachTest } from './bootPage.testing';

describe("the boot script's watch over the entry", () => {
  freshPageEachTest();

  // The test page cannot fetch scripts: each script added again fails as a fetch would, by itself.
  it('a fetch that fails is tried again in place; a second failure reloads once; after the reload, the notice, whose button tries in place and then reloads', async () => {
    const p = bootPage();
    watchEntry(window);
    p.failed();
    await vi.advanceTimersByTimeAsync(299);
    expect(p.addedAgain()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.addedAgain().map((script) => script.src)).toEqual([p.entry.src]);
    await vi.advanceTimersByTimeAsync(10);
    expect(p.reload).toHaveBeenCalledOnce();
    expect(p.notice().hidden).toBe(true);

    // The start after that reload fails again (the note of the reload is kept for the tab): the notice, no other reload.
    p.failed();
    await vi.advanceTimersByTimeAsync(10);
    expect(p.reload).toHaveBeenCalledOnce();
    expect(p.notice().hidden).toBe(false);
    p.notice().querySelector('button')!.click();
    expect(p.notice().hidden).toBe(true);
    expect(p.addedAgain()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10);
    expect(p.reload).toHaveBeenCalledTimes(2);
  });
});
