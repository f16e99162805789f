// Real touch input through the browser's input pipeline (CDP Input.dispatchTouchEvent), as a finger would give it.

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * A horizontal swipe across `box` at mid-height, from 80 % to 20 % of its width (leftwards) or back.
 * `steps` touch moves, `stepMs` apart.
 */
export async function swipe(cdp, box, { direction = 'left', steps = 12, stepMs = 16 } = {}) {
  const y = box.y + box.height / 2;
  const from = box.x + box.width * (direction === 'left' ? 0.8 : 0.2);
  const to = box.x + box.width * (direction === 'left' ? 0.2 : 0.8);
  const at = (x) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Moves are due every `stepMs` from the start, however long each dispatch took to be acknowledged.
  const start = performance.now();
  for (let i = 1; i <= steps; i++) {
    const wait = start + i * stepMs - performance.now();
    if (wait > 0) await sleep(wait);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A tap: finger down, held `holdMs`, lifted. */
export async function tap(cdp, { x, y }, holdMs = 60) {
  const at = [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await sleep(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export { sleep };
