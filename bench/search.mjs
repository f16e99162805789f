// The search screen's keystroke figure: real key presses (CDP key events, through the browser's input)
// into the field on `#/app/search`, each keystroke's longest key/input Event Timing `duration` (input to
// the next paint), beside the swipe floor page's p95 of the same run. Typing and erasing whole words
// keeps every kind of keystroke in the mix: the first letter (the longest result list), narrowing
// letters, a miss, and erasing back to the empty field with its moments.
import { percentile } from './lib/stats.mjs';

export const SEARCH_TARGET_RATIO = 1.5;
const UNREPORTED_MS = 8;
const SETTLE_MS = 700;
const KEY_PAUSE_MS = 50;
const WORDS = ['wait', 'angry', 'queue', 'sad', 'zq', 'lining up', 'feelings'];

const isKeyOrInput = (name) => name.startsWith('key') || name === 'input' || name === 'beforeinput';

/** The keys that type and then erase each word in turn, until there are `count`. */
function keystrokes(count) {
  const keys = [];
  for (let i = 0; keys.length < count; i++) {
    const word = WORDS[i % WORDS.length];
    for (const ch of word) keys.push(ch === ' ' ? 'Space' : ch);
    for (let j = 0; j < word.length; j++) keys.push('Backspace');
  }
  return keys.slice(0, count);
}

/**
 * `count` keystrokes on the search screen; `freshPage(browser)` is the bench's probed, slowed-down page.
 * Returns the per-keystroke figures and the share of keystrokes whose result reached the screen.
 */
export async function searchKeystrokes(browser, url, count, freshPage) {
  const { context, page, errors } = await freshPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    const field = page.getByRole('searchbox', { name: 'Find a card' });
    await field.waitFor({ timeout: 20000 });
    await page.locator('.search-moment').first().waitFor({ timeout: 20000 });
    await field.focus();
    await new Promise((done) => setTimeout(done, SETTLE_MS));

    const marks = [];
    let followed = 0;
    for (const key of keystrokes(count)) {
      const t = await page.evaluate(() => performance.now());
      await page.keyboard.press(key);
      // The status line and the field always agree once the keystroke has been handled and painted.
      const ok = await page.evaluate(async () => {
        await window.__bench.frames(2);
        const input = document.querySelector('.search-field');
        const status = document.querySelector('.search-count');
        return !!input && !!status && (input.value.trim() === '' ? status.textContent === '' : status.textContent !== '');
      });
      if (ok) followed++;
      marks.push(t);
      await new Promise((done) => setTimeout(done, KEY_PAUSE_MS));
    }
    await page.evaluate(() => window.__bench.frames(3));
    const entries = (await page.evaluate(() => window.__bench.events)).filter((e) => isKeyOrInput(e.name));
    const durations = marks.map((t, i) => {
      const end = marks[i + 1] ?? Number.POSITIVE_INFINITY;
      const mine = entries.filter((e) => e.startTime >= t && e.startTime < end);
      return mine.length ? Math.max(...mine.map((e) => e.duration)) : UNREPORTED_MS;
    });
    return {
      keystrokes: count,
      followed,
      p50: percentile(durations, 50),
      p95: percentile(durations, 95),
      max: Math.max(...durations),
      durations,
      errors,
    };
  } finally {
    await context.close();
  }
}

/** The report lines for the figure, with its verdict against the swipe floor's p95. */
export function formatSearch(search, floorP95) {
  const limit = floorP95 * SEARCH_TARGET_RATIO;
  const pass = Number.isFinite(limit) && search.p95 <= limit && search.followed === search.keystrokes && search.errors.length === 0;
  const verdict = Number.isFinite(limit) ? (pass ? 'PASS' : 'FAIL') : 'no floor';
  return [
    `search keystroke p50 / p95: ${search.p50} / ${search.p95} ms (max ${search.max}), ${search.followed}/${search.keystrokes} shown` +
      ` — target p95 ≤ ${SEARCH_TARGET_RATIO}× swipe floor p95 (${floorP95} ms → ${Number.isFinite(limit) ? limit : '–'} ms): ${verdict}`,
    ...(search.errors.length ? [`search page errors: ${search.errors.join('; ')}`] : []),
  ].join('\n');
}
