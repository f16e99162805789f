import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SharePort } from '../ports';
import { createNativeShare } from './share';
import type { SocialSharingPlugin } from './socialsharing';

type Method = keyof SocialSharingPlugin;

interface RecordedCall {
  method: Method;
  args: unknown[];
  onSuccess: (result?: unknown) => void;
  onError: (error?: unknown) => void;
}

/** A plugin that records each call and leaves settling it to the test. */
function fakePlugin() {
  const calls: RecordedCall[] = [];
  const record =
    (method: Method) =>
    (...all: unknown[]) => {
      const args = all.slice(0, -2);
      const [onSuccess, onError] = all.slice(-2) as [RecordedCall['onSuccess'], RecordedCall['onError']];
      calls.push({ method, args, onSuccess, onError });
    };
  const plugin = {
    shareWithOptions: record('shareWithOptions'),
    shareViaFacebookWithPasteMessageHint: record('shareViaFacebookWithPasteMessageHint'),
    shareViaTwitter: record('shareViaTwitter'),
    shareViaEmail: record('shareViaEmail'),
    shareViaSMS: record('shareViaSMS'),
  } as SocialSharingPlugin;
  const last = () => {
    const call = calls.at(-1);
    if (!call) throw new Error('the plugin was not called');
    return call;
  };
  return { plugin, calls, last };
}

const TEXT = 'Breathe in & out “slowly” 🧸';
const HINT = 'Paste it dude!';

/** Each operation, the plugin method it must reach, and the arguments before the callbacks. */
const operations: [string, (share: SharePort) => Promise<void>, Method, unknown[]][] = [
  ['general', (s) => s.general(TEXT), 'shareWithOptions', [{ message: TEXT }]],
  ['facebookWithPasteHint', (s) => s.facebookWithPasteHint(TEXT, HINT), 'shareViaFacebookWithPasteMessageHint', [TEXT, null, null, HINT]],
  ['twitter', (s) => s.twitter(TEXT), 'shareViaTwitter', [TEXT, null, null]],
  ['email', (s) => s.email(TEXT), 'shareViaEmail', [TEXT, null, null, null, null, null]],
  ['sms', (s) => s.sms(TEXT), 'shareViaSMS', [TEXT, null]],
];

/** What each method's success callback gets when the share went through. */
const successResult: Record<Method, unknown> = {
  shareWithOptions: { completed: true, app: 'com.example.chat' },
  shareViaFacebookWithPasteMessageHint: true,
  shareViaTwitter: true,
  shareViaEmail: true,
  shareViaSMS: 'OK',
};

async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((r) => setTimeout(r, 0));
  return settled;
}

describe('native share', () => {
  describe.each(operations)('%s', (_name, run, method, expectedArgs) => {
    it('calls the plugin once with the expected arguments', async () => {
      const fake = fakePlugin();
      const pending = run(createNativeShare({ socialsharing: () => fake.plugin }));
      expect(fake.calls).toHaveLength(1);
      expect(fake.last().method).toBe(method);
      expect(fake.last().args).toEqual(expectedArgs);
      fake.last().onSuccess(successResult[method]);
      await expect(pending).resolves.toBeUndefined();
    });

    it('stays pending until the plugin reports back', async () => {
      const fake = fakePlugin();
      const pending = run(createNativeShare({ socialsharing: () => fake.plugin }));
      expect(await isSettled(pending)).toBe(false);
      fake.last().onSuccess(successResult[method]);
      expect(await isSettled(pending)).toBe(true);
    });

    it.each(['not available', 'cancelled'])('rejects with the plugin message "%s"', async (message) => {
      const fake = fakePlugin();
      const pending = run(createNativeShare({ socialsharing: () => fake.plugin }));
      fake.last().onError(message);
      await expect(pending).rejects.toThrow(new Error(message));
    });

    it.each([
      ['no value', undefined],
      ['an empty text', ''],
      ['a list of app ids', ['com.example.one', 'com.example.two']],
    ])('rejects with a readable message when the plugin gives %s', async (_what, value) => {
      const fake = fakePlugin();
      const pending = run(createNativeShare({ socialsharing: () => fake.plugin }));
      fake.last().onError(value);
      const error = await pending.then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toMatch(/^[A-Z][a-z].*[a-z]$/);
    });

    it('rejects when the plugin is missing', async () => {
      await expect(run(createNativeShare({ socialsharing: () => undefined }))).rejects.toThrow(new Error('Sharing is not available'));
    });

    it('rejects when the plugin throws instead of calling back', async () => {
      const plugin = {
        [method]: () => {
          throw new Error('bridge gone');
        },
      } as unknown as SocialSharingPlugin;
      await expect(run(createNativeShare({ socialsharing: () => plugin }))).rejects.toThrow('bridge gone');
    });
  });

  describe('general', () => {
    it.each([
      ['a completed share', { completed: true, app: 'com.example.chat' }, true],
      ['a completed share without an app name', { completed: true }, true],
      ['a dismissed sheet', { completed: false, app: '' }, false],
    ])('settles %s', async (_what, result, resolves) => {
      const fake = fakePlugin();
      const pending = createNativeShare({ socialsharing: () => fake.plugin }).general(TEXT);
      fake.last().onSuccess(result);
      if (resolves) await expect(pending).resolves.toBeUndefined();
      else await expect(pending).rejects.toBeInstanceOf(Error);
    });
  });

  describe('by default', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('finds the plugin installed on window after the share was created', async () => {
      vi.stubGlobal('window', {});
      const share = createNativeShare();
      const fake = fakePlugin();
      (window as Window).plugins = { socialsharing: fake.plugin };
      const pending = share.twitter(TEXT);
      fake.last().onSuccess(true);
      await expect(pending).resolves.toBeUndefined();
    });

    it('rejects when window has no plugins', async () => {
      vi.stubGlobal('window', {});
      await expect(createNativeShare().sms(TEXT)).rejects.toThrow(new Error('Sharing is not available'));
    });
  });
});
