/**
 * Some engines keep a failed dynamic import in their module map, so importing the same address again
 * fails at once without touching the network. Chromium and Gecko name the module's address in the error;
 * a retry imports that address with a query of its own, which the module map has not seen.
 * Only addresses on this page's own origin are ever retried.
 */
export function retryUrl(error: unknown, attempt: number, origin: string = globalThis.location?.origin ?? ''): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const match = /\bhttps?:\/\/[^\s"'<>]+?\.js\b/.exec(message);
  if (!match || !origin) return undefined;
  let url: URL;
  try {
    url = new URL(match[0]);
  } catch {
    return undefined;
  }
  if (url.origin !== origin) return undefined;
  url.search = `retry=${attempt}`;
  return url.href;
}
