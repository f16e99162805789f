/**
 * Runs inside the page under test, sent there as source text: it must stay self-contained (no imports, no outer
 * names). It finds elements the way a person does (by role and accessible name, or by the text on show),
 * looking into the UI kit's shadow roots, since the kit moves a button's label onto the button inside its own.
 */
export function pageTools() {
  /** Which elements: within a scope (the screen on show, or the visible matches of a selector), by role and name, by text. */
  type Where = {
    scope?: string;
    role?: string;
    name?: string;
    nameStarts?: string;
    text?: string;
    selector?: string;
    /** Where on the element a tap lands, as fractions of its width and height (the middle when not given). */
    at?: [number, number];
  };

  const norm = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

  // The screen on show: during a transition two pages are in the document, one of them hidden or see-through.
  const SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';

  function* allIn(root: ParentNode): Generator<Element> {
    for (const child of Array.from(root.children)) {
      yield child;
      if (child.shadowRoot) yield* allIn(child.shadowRoot);
      yield* allIn(child);
    }
  }

  function* selfAndAllIn(root: Element): Generator<Element> {
    yield root;
    if (root.shadowRoot) yield* allIn(root.shadowRoot);
    yield* allIn(root);
  }

  function visible(el: Element): boolean {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }

  function scopes(scope: string): Element[] {
    if (scope === 'document') return [document.documentElement];
    const found = Array.from(document.querySelectorAll(scope === 'screen' ? SCREEN : scope)).filter(visible);
    // The screen is the last page on show; any other scope may have several (windows stacked).
    return scope === 'screen' ? found.slice(-1) : found;
  }

  /** The text as laid out: through slots and shadow roots, leaving out what is hidden from assistive technology. */
  function flatText(node: Node): string {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element) && !(node instanceof ShadowRoot)) return '';
    if (node instanceof Element) {
      if (node.getAttribute('aria-hidden') === 'true' || ['STYLE', 'SCRIPT'].includes(node.tagName)) return '';
      if (node instanceof HTMLSlotElement) {
        const assigned = node.assignedNodes({ flatten: true });
        return (assigned.length ? assigned : Array.from(node.childNodes)).map(flatText).join(' ');
      }
      if (node.shadowRoot) return flatText(node.shadowRoot);
    }
    return Array.from(node.childNodes).map(flatText).join(' ');
  }

  function roleOf(el: Element): string {
    const role = el.getAttribute('role');
    if (role) return role.split(' ')[0]!;
    const tag = el.localName;
    if (tag === 'button') return 'button';
    if (tag === 'a' && el.hasAttribute('href')) return 'link';
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'input' && (el as HTMLInputElement).type === 'checkbox') return 'checkbox';
    return '';
  }

  function nameOf(el: Element): string {
    const label = el.getAttribute('aria-label');
    if (label) return norm(label);
    const ids = el.getAttribute('aria-labelledby');
    if (ids) {
      const roots = [el.shadowRoot, el.getRootNode()].filter(Boolean) as (Document | ShadowRoot)[];
      const parts = ids.split(/\s+/).map((id) => roots.map((root) => root.getElementById(id)).find(Boolean));
      const text = norm(parts.map((part) => (part ? flatText(part) : '')).join(' '));
      if (text) return text;
    }
    return norm(flatText(el));
  }

  /** Text held by the element itself (not only by elements inside it). */
  const ownText = (el: Element) => Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && norm(node.textContent) !== '');

  // The parent as laid out: a slotted element sits in its slot, a shadow root in its host.
  function composedParent(node: Node): Node | null {
    if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
    return node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
  }

  function contains(outer: Node, inner: Node | null): boolean {
    for (let node: Node | null = inner; node; node = composedParent(node)) if (node === outer) return true;
    return false;
  }

  function find(where: Where): Element[] {
    const matches: Element[] = [];
    for (const root of scopes(where.scope ?? 'screen')) {
      for (const el of selfAndAllIn(root)) {
        if (where.selector && !el.matches(where.selector)) continue;
        if (where.role && roleOf(el) !== where.role) continue;
        if (where.name !== undefined && nameOf(el) !== where.name) continue;
        if (where.nameStarts !== undefined && !nameOf(el).startsWith(where.nameStarts)) continue;
        if (where.text !== undefined && !(ownText(el) && norm(el.textContent) === where.text)) continue;
        if (!visible(el)) continue;
        matches.push(el);
      }
    }
    // A host and the button inside its shadow root are one control.
    return matches.filter((el) => !matches.some((other) => other !== el && contains(other, el)));
  }

  function deepHit(x: number, y: number): Element | null {
    let el = document.elementFromPoint(x, y);
    while (el?.shadowRoot) {
      const inner = el.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === el) break;
      el = inner;
    }
    return el;
  }

  function describe(el: Element | null): string {
    if (!el) return 'nothing';
    const name = nameOf(el).slice(0, 60);
    return `<${el.localName}${el.id ? `#${el.id}` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''}>${name ? ` "${name}"` : ''}`;
  }

  return {
    /** How many controls match, with their names and their checked state where they have one. */
    list(where: Where) {
      return find(where).map((el) => ({ name: nameOf(el), checked: el.getAttribute('aria-checked') }));
    },

    /** Where a click lands on the single match, or why it cannot be clicked yet. */
    async target(where: Where): Promise<{ x: number; y: number } | { wait: string }> {
      const found = find(where);
      if (found.length === 0) return { wait: 'no such element on show' };
      if (found.length > 1) return { wait: `${found.length} elements match: ${found.map(describe).join(', ')}` };
      const el = found[0]!;
      let box = el.getBoundingClientRect();
      if (box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
        box = el.getBoundingClientRect();
      }
      // Still for two frames: not sliding in with a window or a menu.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const after = el.getBoundingClientRect();
      if (after.left !== box.left || after.top !== box.top || after.width !== box.width) return { wait: `${describe(el)} is moving` };
      const [across, down] = where.at ?? [0.5, 0.5];
      const x = box.left + box.width * across;
      const y = box.top + box.height * down;
      const hit = deepHit(x, y);
      // The point must land on the element (or on something inside it), not on an overlay or a leaving page.
      if (!contains(el, hit)) return { wait: `${describe(el)} is covered by ${describe(hit)}` };
      return { x, y };
    },

    /** Whether a page transition is going on: then two pages are on show. */
    inTransition(): boolean {
      return document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length > 1;
    },

    /** The bounds of the single match (for drags), or why there is none. */
    box(where: Where): { x: number; y: number; width: number; height: number } | { wait: string } {
      const found = find(where);
      if (found.length !== 1) return { wait: `${found.length} elements match` };
      const box = found[0]!.getBoundingClientRect();
      return { x: box.left, y: box.top, width: box.width, height: box.height };
    },

    /** The texts on show in a scope, each from the innermost element that holds it. */
    texts(scope: string): string[] {
      const texts: string[] = [];
      for (const root of scopes(scope)) {
        for (const el of selfAndAllIn(root)) if (ownText(el) && visible(el)) texts.push(norm(el.textContent));
      }
      return texts;
    },

    /** Whether any element of the scope is on show. */
    shown(scope: string): boolean {
      return scopes(scope).length > 0;
    },
  };
}

export type PageTools = ReturnType<typeof pageTools>;
