import { createElement } from 'react';
import type { ReactElement } from 'react';

/** The shapes an icon of the set is drawn with, and the attributes of theirs that draw. */
const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
const DRAWING_ATTRIBUTE = /^(?:d|c[xy]|r[xy]?|[xy][12]?|width|height|points|transform|fill|stroke|opacity|stroke-(?:width|linecap|linejoin|miterlimit)|class)$/;
/** An attribute's name as React takes it: `class` is `className`, `stroke-width` is `strokeWidth`. */
const propName = (name: string) => (name === 'class' ? 'className' : name.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase()));

export interface IconDrawing {
  viewBox: string;
  shapes: ReactElement[];
}

const drawn = new Map<string, IconDrawing>();

/**
 * An icon of the set (an SVG data address, as `ionicons/icons` exports them) as React elements: its view box
 * and its shapes, each with the attributes that draw it. Anything else in it (another element, an event
 * handler, a link) is left out, so the icon's text never reaches the page as markup.
 */
export function iconDrawing(icon: string): IconDrawing {
  const known = drawn.get(icon);
  if (known) return known;
  const svg = decodeURIComponent(icon.replace(/^data:image\/svg\+xml;utf8,/, ''));
  const viewBox = /<svg\b[^>]*\bviewBox='([\d.\s-]+)'/.exec(svg)?.[1] ?? '0 0 512 512';
  const shapes: ReactElement[] = [];
  for (const [, tag, attributes] of svg.matchAll(/<([a-z]+)\b([^>]*?)\/?>/g)) {
    if (!tag || !SHAPES.has(tag)) continue;
    const props: Record<string, string> = { key: String(shapes.length) };
    for (const [, name, value] of (attributes ?? '').matchAll(/([\w:-]+)='([^']*)'/g)) {
      if (name && value !== undefined && DRAWING_ATTRIBUTE.test(name)) props[propName(name)] = value;
    }
    shapes.push(createElement(tag, props));
  }
  const drawing = { viewBox, shapes };
  drawn.set(icon, drawing);
  return drawing;
}
