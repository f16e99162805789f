/*
 * Supplies the WebKit engine: it starts a virtual display and a WebDriver server on it, then opens
 * browser sessions and wraps each in the driver interface that the journeys call. The display and
 * server are started on the first open and shared by later ones through one promise. Commands go
 * through a single HTTP sender, which turns transport failures and WebDriver errors into
 * exceptions. Stopping the engine ends both processes.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
// @ts-expect-error plain ES module shared with the install script
import { describeMissing, findEngines, missingParts } from '../scripts/find-engines.mjs';
import { DRAG_STEP_MS, DRAG_STEPS, oneLine } from './driver';
import type { Driver, Engine, Key, Point } from './driver';

/**
 * WebDriver gives keys that produce no character code points in Unicode's private use area.
 */
const KEYS: Record<Key, string> = { ArrowLeft: '\uE012', ArrowRight: '\uE014', Backspace: '\uE003' };

const COMMAND_TIMEOUT_MS = 30_000;
/**
 * Shorter than the general limit, so a browser that hangs at launch is given up sooner and there
 * is time for a second try.
 */
const SESSION_TIMEOUT_MS = 15_000;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Port 0 makes the system pick an unused port. The probe server is closed before the number is
 * returned, because the WebDriver server has to bind that port itself.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Xvfb picks a free display itself and writes its number to the descriptor it is given. */
async function startXvfb(binary: string): Promise<{ display: string; process: ChildProcess }> {
  // The fourth stdio entry is descriptor 3, the one named by -displayfd; without that pipe the
  // display number could not be read.
  const child = spawn(binary, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  let log = '';
  child.stderr?.on('data', (chunk) => (log += String(chunk)));
  const display = await new Promise<string>((resolve, reject) => {
    child.stdio[3]!.once('data', (chunk) => resolve(String(chunk).trim()));
    child.once('error', (error) => reject(oneLine(`Xvfb did not start: ${error.message}`)));
    // Once the display number has arrived the promise is settled, so a later exit, such as the one
    // stop() causes, rejects nothing. Before that, the first non-empty line of the error output
    // gives the reason.
    child.once('exit', (code) => reject(oneLine(`Xvfb exited with ${code}: ${log.split('\n').find(Boolean) ?? ''}`)));
  });
  return { display: `:${display}`, process: child };
}

interface Reply {
  value: { error?: string; message?: string } & Record<string, unknown>;
}

/** The W3C WebDriver commands the journeys use, sent to WebKitWebDriver over HTTP. */
function client(base: string) {
  // The timeout aborts the request itself, so a browser that stops answering ends in an error
  // naming the command.
  return async function send<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, timeout = COMMAND_TIMEOUT_MS): Promise<T> {
    let response: Response;
    try {
      response = await fetch(base + path, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: AbortSignal.timeout(timeout),
      });
    } catch (error) {
      throw oneLine(`WebDriver ${method} ${path}: no answer (${(error as Error).message})`);
    }
    const reply = (await response.json()) as Reply;
    // An error shows as a failed HTTP status or as an error field inside value. The optional
    // chaining is needed because commands without a result answer with a null value.
    if (!response.ok || reply.value?.error) {
      throw new Error(`WebDriver ${method} ${path}: ${reply.value?.error ?? response.status}: ${reply.value?.message ?? ''}`);
    }
    return reply.value as T;
  };
}

/** WebKitGTK's MiniBrowser in automation mode, driven by WebKitWebDriver inside an Xvfb display of its own. */
export function webkit(): Engine {
  const found = findEngines();
  // Holds the promise rather than its result, so opens that overlap wait for the same start
  // instead of launching a second display.
  let started: Promise<{ send: ReturnType<typeof client>; stop: () => void }> | undefined;

  async function start() {
    const { display, process: xvfb } = await startXvfb(found.xvfb);
    const port = await freePort();
    const driver = spawn(found.webkitDriver, [`--port=${port}`, '--host=127.0.0.1'], {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
    });
    const stop = () => {
      driver.kill();
      xvfb.kill();
    };
    // Kills both children when the test process exits without stop() having been called; they
    // would otherwise outlive it.
    process.once('exit', stop);
    const send = client(`http://127.0.0.1:${port}`);
    // Asks every 100 ms until the server says it is ready; a refused connection counts as not
    // ready. Only the pauses are added to waited, so the limit is about 10 seconds of pausing, and
    // a server that has already exited ends the loop at once.
    for (let waited = 0; ; waited += 100) {
      const ready = await send<{ ready: boolean }>('GET', '/status').then(
        (status) => status.ready,
        () => false,
      );
      if (ready) break;
      if (waited > 10_000 || driver.exitCode !== null) {
        stop();
        throw oneLine(`WebKitWebDriver at ${found.webkitDriver} did not answer on port ${port}`);
      }
      await pause(100);
    }
    return { send, stop };
  }

  return {
    name: 'WebKit',
    // WebKit on a phone is an iPhone (Safari, the iOS shell); on Linux the UI kit would pick the Material look.
    look: 'ios',
    // Returns undefined when all the parts are found, otherwise the text that says what is
    // missing.
    missing() {
      const missing = missingParts(found, ['webkit']);
      return missing.length ? describeMissing(missing) : undefined;
    },
    async open(viewport, { dark = false } = {}) {
      const args = dark ? ['--automation', '--dark-mode'] : ['--automation'];
      const capabilities = {
        alwaysMatch: { browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: found.miniBrowser, args } },
      };
      let send: ReturnType<typeof client>;
      let sessionId: string;
      for (let attempt = 1; ; attempt++) {
        started ??= start();
        // Awaited outside the try, so a display or server that cannot start fails the open
        // directly; only a failed session gets the second attempt.
        ({ send } = await started);
        try {
          ({ sessionId } = await send<{ sessionId: string }>('POST', '/session', { capabilities }, SESSION_TIMEOUT_MS));
          break;
        } catch (error) {
          // Now and then a MiniBrowser never answers its first command: start the driver and display anew, once.
          const reason = `MiniBrowser at ${found.miniBrowser} did not start: ${(error as Error).message}`;
          (await started).stop();
          // Cleared so that the next pass, or a later open, launches a new pair instead of reusing
          // the one just killed.
          started = undefined;
          if (attempt === 2) throw oneLine(reason);
          console.warn(`${reason}; trying once more`);
        }
      }
      const driver = driverFor(send, `/session/${sessionId}`);
      // A load or a script that hangs fails its step instead of the whole journey's time.
      await send('POST', `/session/${sessionId}/timeouts`, { pageLoad: 20_000, script: 20_000 });
      await fitViewport(send, `/session/${sessionId}`, viewport);
      return driver;
    },
    async stop() {
      // A start that failed has nothing to hand over, so its error is swallowed here and stopping
      // does not throw.
      if (started) (await started.catch(() => undefined))?.stop();
    },
  };
}

/** The window's size is set from outside, so its frame is measured once and added. */
async function fitViewport(send: ReturnType<typeof client>, session: string, viewport: { width: number; height: number }) {
  await send('POST', `${session}/window/rect`, viewport);
  const inner = await send<{ width: number; height: number }>('POST', `${session}/execute/sync`, {
    script: 'return { width: innerWidth, height: innerHeight }',
    args: [],
  });
  // Outer size = wanted size + frame, where frame = wanted size - inner size after the first call.
  // For a wanted height of 800 that left 720 inside, the frame is 80 and the window is set to 2 *
  // 800 - 720 = 880.
  await send('POST', `${session}/window/rect`, {
    width: viewport.width * 2 - inner.width,
    height: viewport.height * 2 - inner.height,
  });
}

function driverFor(send: ReturnType<typeof client>, session: string): Driver {
  const mouse = (actions: unknown[]) =>
    send('POST', `${session}/actions`, { actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }] });
  // Coordinates are rounded to whole pixels and counted from the viewport's corner; duration is
  // how long the move takes, 0 being a jump.
  const at = ({ x, y }: Point, duration = 0) => ({ type: 'pointerMove', origin: 'viewport', x: Math.round(x), y: Math.round(y), duration });
  return {
    async goto(url) {
      await send('POST', `${session}/url`, { url });
    },
    async reload() {
      await send('POST', `${session}/refresh`, {});
    },
    async back() {
      await send('POST', `${session}/back`, {});
    },
    url: () => send<string>('GET', `${session}/url`),
    async run<T>(body: string, args: unknown[]) {
      // Just after a reload the old document may still take a script and then unload under it: run it again
      // in the new one (the scripts of the journeys can run twice).
      for (let attempt = 1; ; attempt++) {
        try {
          return await send<T>('POST', `${session}/execute/sync`, { script: body, args });
        } catch (error) {
          // Only errors that speak of an unloading or missing document are tried again, 100 ms
          // apart, up to five attempts in all. Any other error, such as one thrown by the script,
          // is passed on at once.
          if (attempt === 5 || !/unload|no such frame/i.test((error as Error).message)) throw error;
          await pause(100);
        }
      }
    },
    async click(point) {
      await mouse([at(point), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]);
    },
    async drag(from, to) {
      // Counting from i + 1 skips the starting point, where the pointer already is, and makes the
      // last step land exactly on the target. With 10 steps from x 100 to x 200 the moves would go
      // to 110, 120 and so on up to 200.
      const steps = Array.from({ length: DRAG_STEPS }, (_, i) =>
        at({ x: from.x + ((to.x - from.x) * (i + 1)) / DRAG_STEPS, y: from.y + ((to.y - from.y) * (i + 1)) / DRAG_STEPS }, DRAG_STEP_MS),
      );
      await mouse([at(from), { type: 'pointerDown', button: 0 }, ...steps, { type: 'pointerUp', button: 0 }]);
    },
    async press(key) {
      const value = KEYS[key];
      await send('POST', `${session}/actions`, {
        actions: [
          {
            type: 'key',
            id: 'keyboard',
            actions: [
              { type: 'keyDown', value },
              { type: 'keyUp', value },
            ],
          },
        ],
      });
    },
    async type(text) {
      // Spreading the string splits it by code point, so a character outside the basic plane stays
      // one key. The whole text goes out as one command, which leaves no round trip between keys.
      const keys = [...text].flatMap((value) => [
        { type: 'keyDown', value },
        { type: 'keyUp', value },
      ]);
      await send('POST', `${session}/actions`, { actions: [{ type: 'key', id: 'keyboard', actions: keys }] });
    },
    async screenshot() {
      return Buffer.from(await send<string>('GET', `${session}/screenshot`), 'base64');
    },
    async close() {
      // A session that is already gone must not fail the clean-up, so the error is dropped.
      await send('DELETE', session).catch(() => undefined);
    },
  };
}
