// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { onDemandCode } from './onDemandCode';
import type { OnDemandCode } from './onDemandCode';

afterEach(cleanup);

type Module = { answer: number };

/** A loader whose fetches the test settles by hand. */
function controlledLoader() {
  // `load` and `reload` share this list, so the entries follow the order of the fetches whichever
  // way each was made.
  const attempts: { resolve: (answer?: number) => void; reject: (error: Error) => void }[] = [];
  const fetchOne = () =>
    new Promise<Module>((resolve, reject) => {
      attempts.push({ resolve: (answer = 42) => resolve({ answer }), reject });
    });
  return { load: vi.fn(fetchOne), reload: vi.fn((_url: string) => fetchOne()), attempts };
}

function Shows({ code }: { code: OnDemandCode<number> }) {
  const answer = code.use();
  return <p>{answer === undefined ? 'waiting' : `got ${answer}`}</p>;
}

describe('code loaded on demand', () => {
  it('is undefined while on the way, and every user redraws with it when it arrives; it is fetched once', async () => {
    const { load, reload, attempts } = controlledLoader();
    const code = onDemandCode(load, (module) => module.answer, { reload });
    const { container } = render(
      <>
        <Shows code={code} />
        <Shows code={code} />
      </>,
    );
    // `use` only reads and subscribes. Unlike a part from `onDemand`, these components start no
    // fetch, so both wait until `preload` is called.
    expect(container.textContent).toBe('waitingwaiting');
    const first = code.preload();
    // The very same promise while the fetch is on its way, not a second one that settles alike.
    expect(code.preload()).toBe(first);

    await act(async () => attempts[0]!.resolve());
    expect(container.textContent).toBe('got 42got 42');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives nothing out, and tries again, when the module fetched has not the expected export', async () => {
    const { load, reload, attempts } = controlledLoader();
    // Treats an answer of 0 as a missing export, so the first fetch resolves and still counts as a
    // failure, while the second, with 7, is accepted.
    const code = onDemandCode(load, (module) => (module.answer > 0 ? module.answer : undefined), { reload });
    const first = code.preload();
    attempts[0]!.resolve(0);
    await expect(first).rejects.toThrow('expected export');
    const second = code.preload();
    // The retry is a new entry: the failure cleared the pending promise, so the second `preload`
    // fetched again.
    attempts[1]!.resolve(7);
    await second;
    const { container } = render(<Shows code={code} />);
    expect(container.textContent).toBe('got 7');
  });
});

const OWN = `${location.origin}/assets/Code-1.js`;
const DEPENDENCY = `${location.origin}/assets/shared-2.js`;
/**
 * How one fetch ends: with the expected module, with a module lacking `answer`, or with an error
 * whose message may name an address.
 */
type Outcome = 'ok' | 'dependency module' | { fails: string };
const fails = (address: string): Outcome => ({ fails: address });

describe('retrying a failed fetch, engine by engine', () => {
  // Each row holds the outcomes of `load`, those of `reload`, and the requests expected in order.
  // In the last row two failures naming the dependency lead to `?retry=3` on attempt 3; that
  // module has no `answer`, so its address is barred. Attempt 4 fails naming it again, yet attempt
  // 5 still goes through `load`.
  it.each<[string, Outcome[], Outcome[], string[]]>([
    // A first failure is retried by the module's own address; a fresh address is never needed.
    ['Chromium: the module failed, and is fetched again', [fails(OWN), 'ok'], [], ['load', 'load']],
    ['WebKit: no address named, the loader again and again', [fails(''), fails(''), fails(''), 'ok'], [], ['load', 'load', 'load', 'load']],
    // Gecko keeps the failure and names the module that failed.
    ['Gecko: the module itself failed and is kept: fetched at a fresh address', [fails(OWN), fails(OWN)], ['ok'], ['load', 'load', `${OWN}?retry=3`]],
    [
      'Gecko: a dependency failed and is kept: its address is tried once, found not to be the module, and never again',
      [fails(DEPENDENCY), fails(DEPENDENCY), fails(DEPENDENCY), 'ok'],
      ['dependency module'],
      ['load', 'load', `${DEPENDENCY}?retry=3`, 'load', 'load'],
    ],
  ])('%s', async (_engine, loads, reloads, expected) => {
    // Both ways of fetching write here, so their order is checked as well as their number.
    const asked: string[] = [];
    const outcome = (next: Outcome | undefined): Promise<Module> => {
      if (next === 'ok') return Promise.resolve({ answer: 42 });
      // A used-up list also gives a module without `answer`, so a request too many fails the
      // attempt.
      if (next === 'dependency module' || next === undefined) return Promise.resolve({} as Module);
      return Promise.reject(new TypeError(next.fails ? `error loading dynamically imported module: ${next.fails}` : 'Importing a module script failed.'));
    };
    const code = onDemandCode(
      () => (asked.push('load'), outcome(loads.shift())),
      (module) => module.answer,
      { reload: (url) => (asked.push(url), outcome(reloads.shift())) },
    );
    let value: 'here' | 'failed' = 'failed';
    // Each attempt is awaited before the next, since a `preload` made meanwhile would only join
    // it. The loop ends at the first success, or after as many attempts as the row expects.
    for (let attempt = 0; attempt < expected.length && value === 'failed'; attempt += 1) {
      value = await code.preload().then(
        () => 'here' as const,
        () => 'failed' as const,
      );
    }
    expect(asked).toEqual(expected);
    expect(value).toBe('here');
  });
});
