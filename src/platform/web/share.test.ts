/*
 * Checks web sharing at two levels. The first half builds a share object over a recording fake
 * environment, runs one channel at a time, and reads the fake's ordered log to see what was
 * copied, hinted, opened or shared, decoding each address back to its text. The second half runs
 * the real browser environment against stubbed `navigator`, `window` and `document` globals, which
 * are put back after each test. Failures are checked as promise rejections in the first half and
 * as `false` or absent functions in the second, since the share object turns the latter into the
 * former.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SharePort } from '../ports';
import { browserEnv, createWebShare, type WebShareEnv } from './share';

/**
 * Holds `&` and `#` on purpose. Left unencoded inside the sharer address, `&lang=en` would read as
 * a separate parameter and `#top` as the fragment, so the link would arrive cut short.
 */
const LINK = 'https://brimlet.example/get?from=share&lang=en#top';

/** A browser that does everything asked of it and notes each step in order. */
function fakeEnv(overrides: Partial<WebShareEnv> = {}) {
  // Entries have the form `step:detail`, in call order across all the steps, so one array
  // comparison proves both what happened and in which order. A share is logged as a bare `share`;
  // its payload goes to `shared` instead.
  const log: string[] = [];
  const shared: { text: string }[] = [];
  const env: WebShareEnv = {
    navigatorShare: async (data) => {
      shared.push(data);
      log.push('share');
    },
    writeClipboard: async (text) => {
      log.push(`copy:${text}`);
    },
    openWindow: (url) => {
      log.push(`window:${url}`);
      return true;
    },
    openScheme: (url) => {
      log.push(`scheme:${url}`);
      return true;
    },
    showHint: (text) => {
      log.push(`hint:${text}`);
    },
    // The overrides are spread after this, so they win over the defaults. An explicit `undefined`
    // replaces a function too, which is how a test takes away the clipboard or the Web Share API.
    isIOS: () => false,
    ...overrides,
  };
  // Cuts off the kind and its colon by length, not by splitting, because addresses contain colons
  // themselves: `scheme:mailto:?body=x` gives `mailto:?body=x`.
  const opened = (kind: 'window' | 'scheme') => log.filter((entry) => entry.startsWith(`${kind}:`)).map((entry) => entry.slice(kind.length + 1));
  return { env, log, shared, opened };
}

/** The part of `url` after `prefix`, decoded; fails if anything in it was left unencoded. */
function decodedAfter(url: string | undefined, prefix: string): string {
  expect(url?.startsWith(prefix), `${url} should start with ${prefix}`).toBe(true);
  const encoded = (url ?? '').slice(prefix.length);
  // These are the characters `encodeURIComponent` leaves alone, plus `%` for its escapes. A raw
  // space, `&`, `#` or `+` fails here, before decoding could hide that it was never encoded.
  expect(encoded).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
  return decodeURIComponent(encoded);
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single `then`, so the error thrown for a fulfilled promise is not caught
  // by the second one. It leaves this helper as a rejection and fails the test instead of being
  // returned as the expected error.
  return promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error,
  );
}

const TEXT = 'Quiet hands & calm feet: “Freeze!” ™ 🧸';

describe('web share', () => {
  describe('where each channel sends the text', () => {
    // Each row gives the iOS flag, the call, the route the address must take, the exact prefix,
    // and what the rest must decode to. Only Facebook expects the link, since its text travels by
    // clipboard. The two sms rows differ in `&` against `?` before `body`.
    it.each<[string, boolean, (s: SharePort) => Promise<void>, 'window' | 'scheme', string, string]>([
      ['twitter', false, (s) => s.twitter(TEXT), 'window', 'https://twitter.com/intent/tweet?text=', TEXT],
      ['email', false, (s) => s.email(TEXT), 'scheme', 'mailto:?body=', TEXT],
      ['sms on iOS', true, (s) => s.sms(TEXT), 'scheme', 'sms:&body=', TEXT],
      ['sms elsewhere', false, (s) => s.sms(TEXT), 'scheme', 'sms:?body=', TEXT],
      ['facebook', false, (s) => s.facebookWithPasteHint(TEXT, 'Paste it dude!'), 'window', 'https://www.facebook.com/sharer/sharer.php?u=', LINK],
    ])('%s', async (_name, ios, run, kind, prefix, expected) => {
      const fake = fakeEnv({ isIOS: () => ios });
      await run(createWebShare(fake.env, LINK));
      expect(fake.opened(kind)).toHaveLength(1);
      expect(decodedAfter(fake.opened(kind)[0], prefix)).toBe(expected);
      // The other route must stay unused, so a mail address opened as a new tab would fail here.
      expect(fake.opened(kind === 'window' ? 'scheme' : 'window')).toEqual([]);
    });

    it('general hands only the text, and the title when given, to the Web Share API', async () => {
      const fake = fakeEnv();
      await createWebShare(fake.env, LINK).general(TEXT, 'Copied');
      await createWebShare(fake.env, LINK).general(TEXT, 'Copied', 'Three cards');
      expect(fake.shared).toEqual([{ text: TEXT }, { title: 'Three cards', text: TEXT }]);
      // Two bare shares and nothing else: once the share sheet has taken the text, neither the
      // clipboard nor the notice is used.
      expect(fake.log).toEqual(['share', 'share']);
    });

    it('general without the Web Share API copies the text and shows the notice', async () => {
      const fake = fakeEnv({ navigatorShare: undefined });
      await createWebShare(fake.env, LINK).general(TEXT, 'Copied: paste it anywhere', 'Three cards');
      // The notice follows the copy, as it claims the text is already there. The title has no
      // place in a plain-text copy and is dropped.
      expect(fake.log).toEqual([`copy:${TEXT}`, 'hint:Copied: paste it anywhere']);
    });

    it('email carries no subject and no recipient', async () => {
      const fake = fakeEnv();
      await createWebShare(fake.env, LINK).email(TEXT);
      const url = fake.opened('scheme')[0] ?? '';
      // Everything before the first `?` is the scheme plus any recipient, so exactly `mailto:`
      // means no recipient.
      expect(url.slice(0, url.indexOf('?'))).toBe('mailto:');
      // The text contains `&`, which would show up as a second key if it were not encoded.
      expect([...new URLSearchParams(url.slice(url.indexOf('?') + 1)).keys()]).toEqual(['body']);
    });

    it('the tweet address reads back as the text through a URL parser', async () => {
      const fake = fakeEnv();
      await createWebShare(fake.env, LINK).twitter(TEXT);
      const url = new URL(fake.opened('window')[0] ?? '');
      // Comparing against a real parser covers what the prefix check can't: an unencoded `&` would
      // end the `text` parameter after "Quiet hands ", and an unencoded `#` would fill the hash.
      expect([url.origin + url.pathname, url.searchParams.get('text'), url.hash]).toEqual(['https://twitter.com/intent/tweet', TEXT, '']);
    });
  });

  describe('texts that need encoding', () => {
    // The `a%20b` row guards against skipping the percent sign: it has to travel as `a%2520b`, so
    // that decoding once gives `a%20b` back and not a space.
    it.each([
      'Tom & Jerry',
      'see #2 first',
      'why? because',
      '100% calm',
      'a%20b is not a space',
      'two  spaces and\na new line',
      '“curly quotes”',
      'Brimlet™',
      'emoji 🧸 👩‍👧 ✋🏽',
      'a=b+c/d;e,f',
    ])('%j survives every address', async (text) => {
      const fake = fakeEnv();
      // The sample text also serves as the share link here, because the link is the only thing the
      // sharer address carries.
      const share = createWebShare(fake.env, text);
      await share.twitter(text);
      await share.facebookWithPasteHint('text', 'hint');
      // Relies on call order: the tweet was opened first, the sharer second. Mail and sms are
      // picked apart the same way below.
      const [tweet, sharer] = fake.opened('window');
      expect(decodedAfter(tweet, 'https://twitter.com/intent/tweet?text=')).toBe(text);
      expect(decodedAfter(sharer, 'https://www.facebook.com/sharer/sharer.php?u=')).toBe(text);

      await share.email(text);
      await share.sms(text);
      // The iOS form needs its own environment, as `fake` answers false to `isIOS`.
      const ios = fakeEnv({ isIOS: () => true });
      await createWebShare(ios.env, LINK).sms(text);
      const [mail, sms] = fake.opened('scheme');
      expect(decodedAfter(mail, 'mailto:?body=')).toBe(text);
      expect(decodedAfter(sms, 'sms:?body=')).toBe(text);
      expect(decodedAfter(ios.opened('scheme')[0], 'sms:&body=')).toBe(text);
    });
  });

  describe('facebook', () => {
    it('copies the text, shows the paste hint, then opens the sharer with the link', async () => {
      const fake = fakeEnv();
      await createWebShare(fake.env, LINK).facebookWithPasteHint(TEXT, 'Paste it dude!');
      expect(fake.log.slice(0, 2)).toEqual([`copy:${TEXT}`, 'hint:Paste it dude!']);
      expect(fake.log).toHaveLength(3);
      // The third entry is decoded rather than compared whole, and its prefix includes the log's
      // own `window:` tag.
      expect(decodedAfter(fake.log[2], 'window:https://www.facebook.com/sharer/sharer.php?u=')).toBe(LINK);
    });

    // The last column lists the steps left once copies are filtered out. Without a working
    // clipboard the call stops before the hint, as there would be nothing to paste. A blocked
    // window is noticed only after the hint was shown, so that entry remains.
    it.each<[string, Partial<WebShareEnv>, string[]]>([
      ['there is no clipboard', { writeClipboard: undefined }, []],
      ['the clipboard refuses', { writeClipboard: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) }, []],
      ['the window is blocked', { openWindow: () => false }, ['hint:Paste it dude!']],
    ])('rejects with a readable message when %s', async (_what, overrides, steps) => {
      const fake = fakeEnv(overrides);
      const error = await rejection(createWebShare(fake.env, LINK).facebookWithPasteHint(TEXT, 'Paste it dude!'));
      expect(error).toBeInstanceOf(Error);
      // Demands a sentence-like message ending in "Facebook" with no colon, so a raw error such as
      // `NotAllowedError: ...` can't pass.
      expect((error as Error).message).toMatch(/^[A-Z][^:]*Facebook$/);
      expect(fake.log.filter((entry) => !entry.startsWith('copy:'))).toEqual(steps);
    });
  });

  describe('failures', () => {
    it.each<[string, Partial<WebShareEnv>, (s: SharePort) => Promise<void>]>([
      ['general with neither the Web Share API nor the clipboard', { navigatorShare: undefined, writeClipboard: undefined }, (s) => s.general(TEXT, 'Copied')],
      [
        'general when the clipboard refuses the text',
        { navigatorShare: undefined, writeClipboard: () => Promise.reject(new Error('denied')) },
        (s) => s.general(TEXT, 'Copied'),
      ],
      ['twitter when the window is blocked', { openWindow: () => false }, (s) => s.twitter(TEXT)],
      ['email when the mail address cannot be opened', { openScheme: () => false }, (s) => s.email(TEXT)],
      ['sms when the messages address cannot be opened', { openScheme: () => false }, (s) => s.sms(TEXT)],
      ['sms on iOS when the messages address cannot be opened', { openScheme: () => false, isIOS: () => true }, (s) => s.sms(TEXT)],
    ])('%s rejects', async (_what, overrides, run) => {
      const error = await rejection(run(createWebShare(fakeEnv(overrides).env, LINK)));
      expect(error).toBeInstanceOf(Error);
    });

    it('general passes on a cancelled share sheet as a rejection', async () => {
      const cancel = new DOMException('Share canceled', 'AbortError');
      const { env } = fakeEnv({ navigatorShare: () => Promise.reject(cancel) });
      // `toBe` asks for the very same object: wrapping it in a new error would lose the
      // `AbortError` name by which a caller can tell a cancel from a failure.
      await expect(createWebShare(env, LINK).general(TEXT, 'Copied')).rejects.toBe(cancel);
    });

    it('general rejects when the Web Share API throws outright', async () => {
      const { env } = fakeEnv({
        // Throws synchronously instead of returning a rejected promise. Because `general` is
        // async, the caller still sees a rejection and needs only one way of handling errors.
        navigatorShare: () => {
          throw new TypeError('Must be handling a user gesture');
        },
      });
      await expect(createWebShare(env, LINK).general(TEXT, 'Copied')).rejects.toThrow(TypeError);
    });
  });
});

describe('browserEnv', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  describe('isIOS', () => {
    // The posing iPad and the Mac share one user agent and differ only in touch points, 5 against
    // 0. The Windows row has 10 and still expects false, so touch alone must not decide.
    it.each([
      ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 5, true],
      ['older iPad', 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15', 5, true],
      ['iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 5, true],
      ['iPad posing as a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 5, true],
      ['Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 0, false],
      ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile', 5, false],
      ['Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0', 10, false],
    ])('%s', (_name, userAgent, maxTouchPoints, expected) => {
      // Has to come before `browserEnv()`, which picks up `navigator` once when called.
      vi.stubGlobal('navigator', { userAgent, maxTouchPoints });
      expect(browserEnv().isIOS()).toBe(expected);
    });
  });

  describe('openWindow', () => {
    it('opens a plain new tab, cuts its link back to the app and reports success', () => {
      // Starts as an object so that the later null check proves the opener was cut, not merely
      // missing.
      const tab = { opener: {} as unknown };
      const open = vi.fn(() => tab);
      vi.stubGlobal('window', { open });
      expect(browserEnv().openWindow('https://twitter.com/intent/tweet?text=x')).toBe(true);
      // The exact argument list also rules out a `noopener` feature string, with which
      // `window.open` returns null even on success and would look blocked.
      expect(open).toHaveBeenCalledWith('https://twitter.com/intent/tweet?text=x', '_blank');
      expect(tab.opener).toBeNull();
    });

    it.each([
      ['returns no window', () => null],
      [
        'throws',
        () => {
          throw new Error('blocked');
        },
      ],
    ])('reports a block when window.open %s', (_what, open) => {
      vi.stubGlobal('window', { open });
      expect(browserEnv().openWindow('https://twitter.com/')).toBe(false);
    });
  });

  describe('openScheme', () => {
    function fakeDocument(click: () => void) {
      // Carries just the members `openScheme` touches. `createElement` hands out this same object,
      // so the test can inspect the link afterwards.
      const link = { href: '', rel: '', style: { display: '' }, click: vi.fn(click), remove: vi.fn() };
      const body = { appendChild: vi.fn() };
      vi.stubGlobal('document', { createElement: () => link, body });
      return { link, body };
    }

    it('follows a link to the address', () => {
      const { link, body } = fakeDocument(() => undefined);
      expect(browserEnv().openScheme('mailto:?body=hi')).toBe(true);
      expect(link.href).toBe('mailto:?body=hi');
      expect(body.appendChild).toHaveBeenCalledWith(link);
      expect(link.click).toHaveBeenCalledOnce();
      expect(link.remove).toHaveBeenCalledOnce();
    });

    it('reports failure when following the link throws', () => {
      fakeDocument(() => {
        throw new Error('not allowed');
      });
      expect(browserEnv().openScheme('sms:?body=hi')).toBe(false);
    });
  });

  describe('Web Share and clipboard', () => {
    it('leaves out what the browser lacks', () => {
      // With neither `share` nor `clipboard` present, both functions must be undefined rather than
      // wrappers that fail later, because the share object chooses its fallback by their absence.
      vi.stubGlobal('navigator', { userAgent: '' });
      const env = browserEnv();
      expect([env.navigatorShare, env.writeClipboard]).toEqual([undefined, undefined]);
    });

    it('calls them on navigator itself', async () => {
      const nav = {
        userAgent: '',
        share(this: unknown, data: { text: string }) {
          // Imitates native browser methods, which refuse to run when detached from their object.
          // Passing `navigator.share` along as a bare function would reject here; calling it
          // through `nav` keeps `this` right.
          return this === nav ? Promise.resolve() : Promise.reject(new TypeError(`Illegal invocation ${data.text}`));
        },
        clipboard: {
          writeText(this: unknown) {
            return this === nav.clipboard ? Promise.resolve() : Promise.reject(new TypeError('Illegal invocation'));
          },
        },
      };
      vi.stubGlobal('navigator', nav);
      const env = browserEnv();
      await expect(env.navigatorShare?.({ text: 'hi' })).resolves.toBeUndefined();
      await expect(env.writeClipboard?.('hi')).resolves.toBeUndefined();
    });
  });
});
