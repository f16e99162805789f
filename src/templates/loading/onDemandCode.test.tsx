// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { onDemandCode } from './onDemandCode';
import type { OnDemandCode } from './onDemandCode';

afterEach(cleanup);

type Module = { answer: number };

/** A loader whose fetches the test settles by hand. */
function controlledLoader() {
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetchOne = () =>
    new Promise<Module>((resolve, reject) => {
      attempts.push({ resolve: () => resolve({ answer: 42 }), reject });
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
    const code = onDemandCode(load, (module) => module.answer, reload);
    const { container } = render(
      <>
        <Shows code={code} />
        <Shows code={code} />
      </>,
    );
    expect(container.textContent).toBe('waitingwaiting');
    const first = code.preload();
    expect(code.preload()).toBe(first);

    await act(async () => attempts[0]!.resolve());
    expect(container.textContent).toBe('got 42got 42');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'names the module on this origin: the retry imports that address with a query of its own',
      'http://localhost:3000/assets/Code-1.js',
      'http://localhost:3000/assets/Code-1.js?retry=1',
    ],
    ['names no address: the retry calls the loader again', 'Failed to fetch', undefined],
  ])('a failed fetch whose error %s', async (_case, message, retried) => {
    const { load, reload, attempts } = controlledLoader();
    const code = onDemandCode(load, (module) => module.answer, reload);
    const first = code.preload();
    attempts[0]!.reject(new Error(`Failed to fetch dynamically imported module: ${message}`));
    await expect(first).rejects.toThrow();

    const second = code.preload();
    if (retried) expect(reload).toHaveBeenCalledWith(retried);
    else expect(load).toHaveBeenCalledTimes(2);
    attempts[1]!.resolve();
    await second;
    const { container } = render(<Shows code={code} />);
    expect(container.textContent).toBe('got 42');
  });
});
