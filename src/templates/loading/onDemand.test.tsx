// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { act, cleanup, render, screen } from '@testing-library/react';
import { onDemand } from './onDemand';

// Unmounts what `render` put on the page, so a greeting left by one test cannot be found by the
// next.
afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A loader whose fetch the test settles by hand. */
function controlledLoader() {
  // One entry per call of `load`, in call order: `attempts[0]` settles the first fetch,
  // `attempts[1]` the retry after it.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        attempts.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, attempts };
}

describe('a part loaded on demand', () => {
  it('shows nothing while its code is on the way, then the part with its props', async () => {
    const { load, attempts } = controlledLoader();
    const part = onDemand(load);
    const { container } = render(<part.Part name="Ada" />);
    expect(container.innerHTML).toBe('');
    // Nobody called `preload` here: the fetch comes from the effect that the part runs on
    // mounting.
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise chain behind the fetch run to its end and flushes the
    // redraw it causes, so the next line can look at once.
    await act(async () => attempts[0]!.resolve());
    expect(screen.getByText('Hello Ada')).toBeDefined();
  });

  it('renders at once, in the first pass, when the code was preloaded', async () => {
    const { load, attempts } = controlledLoader();
    const part = onDemand(load);
    const preloaded = part.preload();
    attempts[0]!.resolve();
    await preloaded;

    const { container } = render(<part.Part name="Grace" />);
    // Checked straight after `render`, with no waiting. The part's effect still calls `preload` on
    // mounting, but gets the promise already settled, hence the single `load`.
    expect(container.textContent).toBe('Hello Grace');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the part when its code arrives after the part was drawn empty but before its effects ran', async () => {
    const { load, attempts } = controlledLoader();
    const part = onDemand(load);
    // Started before rendering, so that `attempts[0]` exists when the layout effect below settles
    // it.
    void part.preload();
    // Settles the fetch while the part is being put on the page: its callback then runs before the part's effects,
    // as it can in a browser that runs effects after painting. The real scheduler is needed for that gap.
    function SettleDuringCommit() {
      useLayoutEffect(() => attempts[0]!.resolve(), []);
      return null;
    }
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    // React warns about updates outside `act` while this flag is true, and this test renders
    // without `act` on purpose. The former value is put back in `finally`, for the tests that
    // follow.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    const root = createRoot(container);
    try {
      root.render(
        <>
          <part.Part name="Eve" />
          <SettleDuringCommit />
        </>,
      );
      // Polls, since without `act` nothing tells the test when React has finished its passive
      // effects and the redraw.
      await vi.waitFor(() => expect(container.textContent).toBe('Hello Eve'), { timeout: 500 });
    } finally {
      // This root was made by hand, so `cleanup` does not know of it.
      root.unmount();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('fetches once however many ask at the same time', async () => {
    const { load, attempts } = controlledLoader();
    const part = onDemand(load);
    const first = part.preload();
    const second = part.preload();
    // The mounted part is the third to ask: its effect joins the fetch the two calls above share.
    render(<part.Part name="Lin" />);
    attempts[0]!.resolve();
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a part left empty by a failed fetch once a later fetch succeeds', async () => {
    const { load, attempts } = controlledLoader();
    const part = onDemand(load);
    const { container } = render(<part.Part name="Mo" />);
    // Rejects the fetch the part started on mounting. The part swallows the error, draws nothing
    // and stays subscribed.
    await act(async () => attempts[0]!.reject(new Error('offline')));
    expect(container.innerHTML).toBe('');

    await act(async () => {
      // The part is not mounted again: its subscription alone must bring the redraw. `preload`
      // calls `load` before it first waits, so `attempts[1]` is there on the next line.
      const again = part.preload();
      attempts[1]!.resolve();
      await again;
    });
    expect(container.textContent).toBe('Hello Mo');
  });

  it('stays empty when the fetch fails, and fetches again next time', async () => {
    const { load, attempts } = controlledLoader();
    const part = onDemand(load);
    const { container, unmount } = render(<part.Part name="Kay" />);
    await act(async () => attempts[0]!.reject(new Error('offline')));
    expect(container.innerHTML).toBe('');
    // Taken off the page first, so the second fetch can come only from the `preload` below.
    unmount();

    const again = part.preload();
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1]!.resolve();
    await again;
    expect(render(<part.Part name="Kay" />).container.textContent).toBe('Hello Kay');
  });

  it('a named export: fetched afresh where the engine keeps the failure, and a module without it counts as a failure', async () => {
    const address = `${location.origin}/assets/Greeting-abc.js`;
    const kept = new TypeError(`error loading dynamically imported module: ${address}`);
    // Fails twice naming the same address, then gives a module whose only export is `Other`. The
    // third answer is left for `wrong` at the end, since `part` turns to `reload` after the second
    // failure.
    const load = vi.fn().mockRejectedValueOnce(kept).mockRejectedValueOnce(kept).mockResolvedValue({ Other: Greeting });
    const reload = vi.fn(async () => ({ Greeting }));
    const part = onDemand<{ name: string }>(load, { exportName: 'Greeting', reload });
    const { container } = render(<part.Part name="Bo" />);
    // Joins the fetch begun on mounting, so this is attempt 1. Its failure only notes the address.
    await act(async () => void (await part.preload().catch(() => undefined)));
    expect(container.innerHTML).toBe('');
    // Attempt 2 goes through `load` again. The same address failing twice in a row marks the
    // failure as kept by the engine.
    await act(async () => void (await part.preload().catch(() => undefined)));
    // Attempt 3 therefore goes to `reload`, and the attempt number becomes the query: `?retry=3`.
    await act(() => part.preload());
    expect(load).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledWith(`${address}?retry=3`);
    expect(container.textContent).toBe('Hello Bo');

    // A separate loader with its own count, so it starts with `load`, whose rejections are used
    // up: the module arrives, but without `Greeting`.
    const wrong = onDemand<{ name: string }>(load, { exportName: 'Greeting', reload });
    await expect(wrong.preload()).rejects.toThrow('expected export');
  });

  it('waits for the code it is ready with, and shows nothing before', async () => {
    const { load, attempts } = controlledLoader();
    let ready!: () => void;
    // `preload` calls `ready` in the same step as `load`, so the resolver is already set once the
    // part's effect has run.
    const part = onDemand(load, { ready: () => new Promise<void>((resolve) => (ready = resolve)) });
    const { container } = render(<part.Part name="Al" />);
    // The module alone is not enough: the part is given out when both promises have resolved.
    await act(async () => attempts[0]!.resolve());
    expect(container.innerHTML).toBe('');
    await act(async () => ready());
    expect(container.textContent).toBe('Hello Al');
  });
});
