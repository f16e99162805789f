// The in-page half of the benchmark. `installProbe` is added to every page before its own scripts run
// (page.addInitScript serialises it, so it must not use anything from this module's scope) and leaves
// its helpers on window.__bench. App and floor pages are probed identically: both keep their screens as
// `#menuContent > .ion-page` and hide the ones not on show with `.ion-page-hidden`.

export function installProbe(options = {}) {
  // The app's pages, and the boot screen's (the app's screens drawn at build time) it paints before its script has run.
  const VISIBLE_PAGE = '#menuContent > .ion-page:not(.ion-page-hidden), #boot-shell .boot-page';
  const BOOT_PAGE = '#boot-shell *';
  const events = [];
  const longTasks = [];
  const mutations = [];

  const keep = (list) => (entry) =>
    list.push({
      name: entry.name,
      type: entry.entryType,
      startTime: entry.startTime,
      duration: entry.duration,
      processingStart: entry.processingStart ?? 0,
      processingEnd: entry.processingEnd ?? 0,
      interactionId: entry.interactionId ?? 0,
    });
  const observe = (options, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe(options);
    } catch {
      // An entry type this browser does not have: its figures stay empty.
    }
  };
  observe({ type: 'event', durationThreshold: 16, buffered: true }, keep(events));
  observe({ type: 'first-input', buffered: true }, keep(events));
  observe({ type: 'longtask', buffered: true }, keep(longTasks));

  // Observing only while asked for: the observer's own cost (a record for every change the start-up makes)
  // must not reach the timed starts and swipes.
  const mutationCounter = new MutationObserver((records) => {
    let nodes = 0;
    for (const record of records) nodes += record.addedNodes.length + record.removedNodes.length;
    mutations.push({ t: performance.now(), records: records.length, nodes });
  });

  /** Runs `callback` in a task queued from a frame callback: just after that frame has been produced. */
  const afterFrame = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(null);
    });

  /** Resolves with the time just after the first frame in which `test()` holds (polled once a frame). */
  const untilPainted = (test, timeoutMs) =>
    new Promise((resolve) => {
      const started = performance.now();
      const poll = () => {
        const value = test();
        if (value) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve({ t: performance.now(), value });
          channel.port2.postMessage(null);
        } else if (performance.now() - started > timeoutMs) resolve({ t: Number.NaN, value: null });
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });

  // The boot screen keeps several pages in each language, and shows one of them at a time.
  const visiblePages = () => [...document.querySelectorAll(VISIBLE_PAGE)].filter((p) => !p.matches(BOOT_PAGE) || p.getClientRects().length > 0);

  /** On screen, seen (no fully transparent or hidden ancestor) and the topmost element at its centre. */
  const tappable = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit))) return false;
    let opacity = 1;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement ?? node.getRootNode().host) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    return opacity >= 0.5 && el.textContent.trim() !== '';
  };

  /** The rows of the list on show, when `text` is given only those whose text it is; `own`: the app's own screens only, not the boot screen. */
  const rows = (text, own = false) => {
    const pages = visiblePages().filter((p) => !own || !p.matches(BOOT_PAGE));
    const page = pages[pages.length - 1];
    if (!page) return [];
    const all = [...page.querySelectorAll('.nav-list > *')];
    // A row's text as read out: a decoration hidden from assistive technology (a chevron) is not part of it, nor
    // is a text of another language that is not shown.
    // Its pieces of text are read as separate words ("Level 1", "About 2-3 years"), whether or not the markup
    // has a space between them.
    const unspoken = (el) => el.getAttribute('aria-hidden') === 'true' || getComputedStyle(el).display === 'none';
    const spoken = (row) => {
      const silent = [...row.querySelectorAll('[aria-hidden="true"], [lang]')].filter(unspoken);
      const words = [];
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        if (text !== '' && !silent.some((el) => el.contains(node))) words.push(text);
      }
      return words.join(' ');
    };
    // A row is named by its title; what follows it on the row ("Level 1 About 2-3 years") does not change which it is.
    return text === undefined ? all : all.filter((row) => spoken(row) === text || spoken(row).startsWith(`${text} `));
  };

  const label = () => {
    const pages = visiblePages();
    const line = pages[pages.length - 1]?.querySelector('.label-line');
    return line ? line.textContent.trim() : '';
  };

  const frames = (count) =>
    new Promise((resolve) => {
      const step = () => (count-- <= 0 ? resolve() : requestAnimationFrame(step));
      step();
    });

  window.__bench = {
    events,
    longTasks,
    mutations,
    countMutations(on) {
      if (on) mutationCounter.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      else mutationCounter.disconnect();
    },
    /** Time the row (index into the list on show, or the one with that text) is first painted tappable. */
    rowReady(index, text, timeoutMs = 30000, own = false) {
      // Until the app's screen has that many rows, one query a frame: the full test reads styles and boxes,
      // which would charge every frame of the start-up with a style and layout pass of the page.
      const ownRows = '#menuContent > .ion-page:not(.ion-page-hidden) .nav-list > *';
      return untilPainted(() => {
        if (own && text === undefined && document.querySelectorAll(ownRows).length <= index) return false;
        const list = rows(text, own);
        const row = text === undefined ? list[index] : list[0];
        return row && tappable(row) ? true : false;
      }, timeoutMs).then((r) => r.t);
    },
    /** Centre of the row (the one with that text, or the index-th of the list on show), in CSS pixels. */
    rowCentre(text, index = 0) {
      const row = text === undefined ? rows()[index] : rows(text)[0];
      if (!row) return null;
      const box = row.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    /**
     * Arms the deck entry: from the lifting of the finger (pointerup's own time stamp) to just after the
     * frame in which a card text is first on the screen on show.
     */
    armDeckEntry(timeoutMs = 15000) {
      this.deckEntry = new Promise((resolve) => {
        addEventListener(
          'pointerup',
          (event) => {
            const lifted = event.timeStamp;
            untilPainted(() => {
              for (const page of visiblePages()) {
                const words = page.querySelector('.idea-card-words');
                if (words && words.textContent.trim() !== '') return true;
              }
              return false;
            }, timeoutMs).then((r) => resolve(r.t - lifted));
          },
          { capture: true, once: true },
        );
      });
    },
    /** Box of the card on show. */
    cardBox() {
      const pages = visiblePages();
      const card = pages[pages.length - 1]?.querySelector('.idea-card');
      if (!card) return null;
      const box = card.getBoundingClientRect();
      return { x: box.left, y: box.top, width: box.width, height: box.height };
    },
    label,
    mark() {
      return { t: performance.now(), label: label() };
    },
    /** Waits for the label line to change from `previous`, then two more frames; null on time-out. */
    async labelChange(previous, timeoutMs = 5000) {
      const r = await untilPainted(() => {
        const now = label();
        return now !== '' && now !== previous ? now : null;
      }, timeoutMs);
      if (r.value === null) return null;
      await frames(2);
      return r.value;
    },
    /** Waits for exactly one screen on show, at `hash`, whose label line is not `previous`. */
    async screenAt(hash, previous, timeoutMs = 8000) {
      const r = await untilPainted(() => {
        if (location.hash !== hash) return null;
        const pages = document.querySelectorAll('#menuContent > .ion-page');
        const shown = [...pages].filter((p) => !p.classList.contains('ion-page-hidden') && !p.classList.contains('ion-page-invisible'));
        if (shown.length !== 1) return null;
        const now = label();
        return now !== '' && now !== previous ? now : null;
      }, timeoutMs);
      if (r.value === null) return null;
      await frames(2);
      return r.value;
    },
    /**
     * A leftward swipe across `box` fed to the page's own touch listeners as TouchEvents (start, two
     * moves a frame apart, end); resolves with the new label line, or null when it did not change.
     * For the long memory runs, where a thousand swipes through the browser's input would take minutes.
     */
    async touchSwipe(box) {
      const previous = label();
      const y = box.y + box.height / 2;
      const xs = [0.8, 0.5, 0.2].map((f) => box.x + box.width * f);
      const target = document.elementFromPoint(xs[0], y);
      if (!target) return null;
      const touch = (x) => new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });
      const send = (type, x, down) => {
        const point = touch(x);
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            touches: down ? [point] : [],
            targetTouches: down ? [point] : [],
            changedTouches: [point],
          }),
        );
      };
      send('touchstart', xs[0], true);
      await frames(1);
      send('touchmove', xs[1], true);
      await frames(1);
      send('touchmove', xs[2], true);
      send('touchend', xs[2], false);
      const r = await untilPainted(() => {
        const now = label();
        return now !== '' && now !== previous ? now : null;
      }, 3000);
      return r.value;
    },
    /**
     * The main-thread cost of one leftward swipe: the touch events go to the page's own listeners as in
     * touchSwipe; timed is the finger's lift, from its dispatch through the handlers and the render they
     * start (its microtasks) to the style and layout of what changed. { ms, moved }.
     */
    async swipeWork(box) {
      const previous = label();
      const y = box.y + box.height / 2;
      const xs = [0.8, 0.5, 0.2].map((f) => box.x + box.width * f);
      const target = document.elementFromPoint(xs[0], y);
      if (!target) return { ms: Number.NaN, moved: false };
      const send = (type, x, down) => {
        const point = new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            touches: down ? [point] : [],
            targetTouches: down ? [point] : [],
            changedTouches: [point],
          }),
        );
      };
      send('touchstart', xs[0], true);
      await frames(1);
      send('touchmove', xs[1], true);
      await frames(1);
      send('touchmove', xs[2], true);
      await frames(2);
      const t0 = performance.now();
      send('touchend', xs[2], false);
      for (let i = 0; i < 8; i++) await Promise.resolve();
      void document.body.offsetHeight;
      const ms = performance.now() - t0;
      const now = label();
      await frames(2);
      return { ms, moved: now !== '' && now !== previous };
    },
    frames,
    afterFrame,
  };
  // Polled from the very first frame when asked for, so that the moment is not missed.
  const ready = options && options.readyRow;
  if (ready) window.__bench.startupReady = window.__bench.rowReady(ready.index, ready.text, 30000, ready.own === true);
  // A card screen: the first frame in which a card's words and its label line are both painted, seen and on top.
  if (options && options.cardShown) {
    const shownWithText = (selector) => [...document.querySelectorAll(selector)].some((el) => tappable(el));
    window.__bench.startupReady = untilPainted(() => shownWithText('.idea-card-words') && shownWithText('.label-line'), 30000).then((r) => r.t);
  }
  // For a figure that may span two documents (the two-page floor): an absolute time (ms since the epoch).
  const shown = options && options.shownRow;
  if (shown) {
    window.__bench.rowReady(shown.index, shown.text, 60000).then((t) => {
      if (Number.isFinite(t)) window.__bench.shownAt = performance.timeOrigin + t;
    });
    // The same row on the app's own screen, the boot screen gone.
    window.__bench.rowReady(shown.index, shown.text, 60000, true).then((t) => {
      if (Number.isFinite(t)) window.__bench.ownShownAt = performance.timeOrigin + t;
    });
  }
}
