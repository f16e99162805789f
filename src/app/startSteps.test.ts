import { afterEach, describe, expect, it, vi } from 'vitest';
import { runSteps } from './startSteps';
import type { StartRecovery, StartStep } from './startSteps';

vi.spyOn(console, 'warn').mockImplementation(() => undefined);
vi.spyOn(console, 'error').mockImplementation(() => undefined);

afterEach(() => void vi.useRealTimers());

/** Steps that log their name and fail as many times as `failures` says. */
function world(failures: Record<string, number>) {
  const ran: string[] = [];
  const step = (name: string) => () => {
    ran.push(name);
    if ((failures[name] ?? 0) > 0) {
      failures[name]! -= 1;
      return Promise.reject(new TypeError(`Failed to fetch ${name}`));
    }
    return Promise.resolve();
  };
  return { ran, steps: ['react', 'client', 'app', 'render'].map(step) };
}

/** A recovery that records what it was asked; `reloads` says whether the page may reload itself. */
function recording(reloads = false) {
  const seen: string[] = [];
  let retry: (() => void) | undefined;
  const recovery: StartRecovery = {
    failed: (again) => {
      seen.push('notice');
      retry = again;
    },
    resumed: () => seen.push('notice hidden'),
    reloadOnce: () => (seen.push(reloads ? 'reload once' : 'no reload'), reloads),
    reload: () => seen.push('reload'),
    delayMs: 0,
    limitMs: 1000,
  };
  return { recovery, seen, retry: () => retry?.() };
}

describe('the step-wise start-up', () => {
  it('tries a failing step once more in place and goes on', async () => {
    const w = world({ client: 1 });
    const r = recording(true);
    await runSteps(w.steps, r.recovery);
    expect(w.ran).toEqual(['react', 'client', 'client', 'app', 'render']);
    expect(r.seen).toEqual([]);
  });

  it('after a second failure reloads the page once, and goes no further', async () => {
    const w = world({ app: 2 });
    const r = recording(true);
    await runSteps(w.steps, r.recovery);
    expect(w.ran).toEqual(['react', 'client', 'app', 'app']);
    expect(r.seen).toEqual(['reload once']);
  });

  it('when the page has reloaded already, shows the notice, whose retry carries on from that step in place', async () => {
    const w = world({ app: 2 });
    const r = recording(false);
    await runSteps(w.steps, r.recovery);
    expect(w.ran).toEqual(['react', 'client', 'app', 'app']);
    expect(r.seen).toEqual(['no reload', 'notice']);
    r.retry();
    await vi.waitFor(() => expect(w.ran).toEqual(['react', 'client', 'app', 'app', 'app', 'render']));
    expect(r.seen).toEqual(['no reload', 'notice']);
  });

  it('a retry from the notice that fails again reloads the page (the engine may keep the failure)', async () => {
    const w = world({ app: 3 });
    const r = recording(false);
    await runSteps(w.steps, r.recovery);
    r.retry();
    await vi.waitFor(() => expect(r.seen).toEqual(['no reload', 'notice', 'reload']));
    expect(w.ran).toEqual(['react', 'client', 'app', 'app', 'app']);
  });

  it('a step that throws counts as a failure', async () => {
    let calls = 0;
    const r = recording(false);
    await runSteps(
      [
        () => {
          calls += 1;
          throw new Error('languages blocked');
        },
      ],
      r.recovery,
    );
    expect(calls).toBe(2);
    expect(r.seen).toEqual(['no reload', 'notice']);
  });

  it('a step that stalls shows the notice after the time limit, whose button reloads; the notice goes if the step gets through', async () => {
    vi.useFakeTimers();
    let arrive: () => void = () => undefined;
    const stalled: StartStep = () => new Promise<void>((resolve) => (arrive = resolve));
    const after = vi.fn();
    const r = recording(true);
    const done = runSteps([stalled, after], r.recovery);
    await vi.advanceTimersByTimeAsync(999);
    expect(r.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.seen).toEqual(['notice']);
    r.retry();
    expect(r.seen).toEqual(['notice', 'reload']);
    arrive();
    await done;
    expect(r.seen).toEqual(['notice', 'reload', 'notice hidden']);
    expect(after).toHaveBeenCalledOnce();
  });
});
