import { describe, expect, it, vi } from 'vitest';
import { runSteps } from './startSteps';

vi.spyOn(console, 'warn').mockImplementation(() => undefined);
vi.spyOn(console, 'error').mockImplementation(() => undefined);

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

describe('the step-wise start-up', () => {
  it('tries a failing step once more and goes on', async () => {
    const w = world({ client: 1 });
    const failed = vi.fn();
    await runSteps(w.steps, failed, 0, 0);
    expect(w.ran).toEqual(['react', 'client', 'client', 'app', 'render']);
    expect(failed).not.toHaveBeenCalled();
  });

  it('stops after a second failure and hands over a retry that carries on from that step', async () => {
    const w = world({ app: 2 });
    let retry: (() => void) | undefined;
    await runSteps(w.steps, (again) => (retry = again), 0, 0);
    expect(w.ran).toEqual(['react', 'client', 'app', 'app']);
    retry?.();
    await vi.waitFor(() => expect(w.ran).toEqual(['react', 'client', 'app', 'app', 'app', 'render']));
  });

  it('a step that throws counts as a failure', async () => {
    const failed = vi.fn();
    let calls = 0;
    await runSteps(
      [
        () => {
          calls += 1;
          throw new Error('languages blocked');
        },
      ],
      failed,
      0,
      0,
    );
    expect(calls).toBe(2);
    expect(failed).toHaveBeenCalledOnce();
  });
});
