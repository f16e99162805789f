import { describe, expect, it } from 'vitest';
import { UPDATE_CHECK_INTERVAL_MS, watchForUpdates } from './updateChecks';

const HOUR = UPDATE_CHECK_INTERVAL_MS;
const MINUTE = 60 * 1000;

/** A window whose clock, visibility and timer the test moves by hand. */
function fakeWindow({ updateFails = false } = {}) {
  let time = 1_000_000;
  let visible = true;
  let onVisibility = () => {};
  const timers: { ms: number; callback: () => void; next: number }[] = [];
  const looks: number[] = [];
  watchForUpdates({
    update: () => {
      looks.push(time);
      return updateFails ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    now: () => time,
    isVisible: () => visible,
    onVisibilityChange: (listener) => (onVisibility = listener),
    every: (ms, callback) => void timers.push({ ms, callback, next: time + ms }),
  });
  const start = time;
  return {
    looks: () => looks.map((at) => at - start),
    /** Lets time pass, firing the timer on the way. */
    wait(ms: number) {
      const end = time + ms;
      for (const timer of timers) {
        while (timer.next <= end) {
          time = timer.next;
          timer.next += timer.ms;
          timer.callback();
        }
      }
      time = end;
    },
    hide() {
      visible = false;
      onVisibility();
    },
    show() {
      visible = true;
      onVisibility();
    },
    /** The app in the background for a while, then on show again. */
    away(ms: number) {
      this.hide();
      this.wait(ms);
      this.show();
    },
  };
}

describe('looking for a new version', () => {
  it.each<[string, (w: ReturnType<typeof fakeWindow>) => void, number[]]>([
    ['back in the foreground within the hour: no look', (w) => w.away(30 * MINUTE), []],
    ['back in the foreground after an hour away: one look at once', (w) => w.away(HOUR + MINUTE), [HOUR + MINUTE]],
    [
      'to and fro every ten minutes for two hours: one look an hour',
      (w) => {
        for (let i = 0; i < 12; i += 1) w.away(10 * MINUTE);
      },
      [HOUR, 2 * HOUR],
    ],
    ['kept on show for three hours: one look each hour', (w) => w.wait(3 * HOUR), [HOUR, 2 * HOUR, 3 * HOUR]],
    ['kept in the background: no look until it is shown again', (w) => w.away(5 * HOUR), [5 * HOUR]],
  ])('%s', (_name, act, looks) => {
    const w = fakeWindow();
    act(w);
    expect(w.looks()).toEqual(looks);
  });

  it('a look that fails is tried again an hour later, with nothing thrown', async () => {
    const w = fakeWindow({ updateFails: true });
    w.wait(2 * HOUR);
    await Promise.resolve();
    expect(w.looks()).toEqual([HOUR, 2 * HOUR]);
  });
});
