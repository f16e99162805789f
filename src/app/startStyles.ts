/** Whether a style sheet has arrived and holds rules (one that failed, or whose body was not CSS, has none). */
export function styleSheetApplies(link: HTMLLinkElement): boolean {
  try {
    return (link.sheet?.cssRules.length ?? 0) > 0;
  } catch {
    return false;
  }
}

let fetches = 0;

/**
 * Resolves once the page's style sheets apply, so the app never takes over unstyled. A sheet that failed
 * is fetched again beside it, at an address of its own (past whatever the cache or the engine kept of the
 * failure), and takes its place once it applies; rejects when that fails too.
 */
export function startStyleSheets(doc: Document = document): Promise<void> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
  return Promise.all(links.map((link) => (styleSheetApplies(link) ? undefined : fetchAgain(link)))).then(() => undefined);
}

function fetchAgain(link: HTMLLinkElement): Promise<void> {
  const copy = link.cloneNode() as HTMLLinkElement;
  const url = new URL(link.href);
  url.searchParams.set('retry', String((fetches += 1)));
  copy.href = url.href;
  return new Promise((resolve, reject) => {
    const failed = () => {
      copy.remove();
      reject(new Error(`No styles from ${url.href}`));
    };
    copy.onload = () => {
      if (!styleSheetApplies(copy)) return failed();
      link.remove();
      resolve();
    };
    copy.onerror = failed;
    link.after(copy);
  });
}
