/**
 * The address of the script a failed dynamic import names, when it is on this page's own origin (never
 * another's). Chromium names the module that was asked for; Gecko names the module that failed, which may
 * be one of its dependencies; WebKit names none.
 */
export function failedAddress(error: unknown, origin: string = globalThis.location?.origin ?? ''): string | undefined {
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
  url.search = '';
  url.hash = '';
  return url.href;
}

/**
 * An engine that keeps a failed import in its module map fails every later import of the same address at
 * once, without touching the network: the same module at an address of its own, which the map has not seen.
 */
export function freshAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.search = `retry=${attempt}`;
  return url.href;
}
