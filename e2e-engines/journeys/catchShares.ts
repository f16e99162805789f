import type { App } from '../app';

export interface Caught {
  /** Whether the engine has the system share (Web Share): then what it was given, else what was copied. */
  systemShare: boolean;
  shared: { text: string; title?: string }[];
  copied: string[];
}

/**
 * Records, in the page now loaded, what the app hands to the system share and to the clipboard, instead of
 * letting either reach the machine. The system share is caught only where the engine has one; elsewhere the
 * app falls back to the clipboard, which is what that engine's users get.
 */
export async function catchShares(app: App): Promise<() => Promise<Caught>> {
  await app.run(`
    const caught = { systemShare: typeof navigator.share === 'function', shared: [], copied: [] };
    window.__caught = caught;
    if (caught.systemShare) Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => void caught.shared.push(data) });
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text) => void caught.copied.push(text) } });
  `);
  return () => app.run<Caught>('return window.__caught');
}

/** What reached the system share, or the clipboard where there is none. */
export async function sent(app: App, caught: () => Promise<Caught>, count: number): Promise<string[]> {
  return app.until(`nothing was shared or copied`, async () => {
    const now = await caught();
    const texts = now.systemShare ? now.shared.map((data) => data.text) : now.copied;
    return texts.length >= count ? { done: true, value: texts } : { done: false, why: `${texts.length} of ${count} sent: ${JSON.stringify(now)}` };
  });
}
