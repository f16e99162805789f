import { createElement, isValidElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { chevronForward, helpCircleOutline, shareSocialOutline } from 'ionicons/icons';
import { iconDrawing } from './iconShapes';

const markup = (icon: string) => {
  const { viewBox, shapes } = iconDrawing(icon);
  return renderToStaticMarkup(createElement('svg', { viewBox }, ...shapes));
};

describe('an icon of the set drawn as elements', () => {
  it.each([
    [
      'a stroked path',
      chevronForward,
      '<path d="m184 112 144 144-144 144" stroke-linecap="round" stroke-linejoin="round" stroke-width="48px" class="ionicon-fill-none"></path>',
    ],
    [
      'an outline of two paths, the first stroked by class',
      helpCircleOutline,
      '<path d="M256 80a176 176 0 1 0 176 176A176 176 0 0 0 256 80Z" stroke-miterlimit="10" class="ionicon-fill-none ionicon-stroke-width"></path>',
    ],
    [
      'circles',
      shareSocialOutline,
      '<circle cx="128" cy="256" r="48" stroke-linecap="round" stroke-linejoin="round" class="ionicon-fill-none ionicon-stroke-width"></circle>',
    ],
  ])('%s: the shapes as the set has them, in its view box', (_case, icon, first) => {
    const drawn = markup(icon);
    expect(drawn.startsWith('<svg viewBox="0 0 512 512">')).toBe(true);
    expect(drawn).toContain(first);
    const shapesInSource = decodeURIComponent(icon).match(/<(path|circle)\b/g)?.length;
    expect(iconDrawing(icon).shapes).toHaveLength(shapesInSource!);
  });

  it('leaves out every element and attribute that does not draw a shape', () => {
    const icon =
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><script>alert(1)</script>" +
      "<path d='M0 0h24' onload='alert(2)' style='fill:red'/><a href='https://example.com'><rect x='1' y='2' width='3' height='4'/></a><image href='x.png'/></svg>";
    expect(markup(icon)).toBe('<svg viewBox="0 0 24 24"><path d="M0 0h24"></path><rect x="1" y="2" width="3" height="4"></rect></svg>');
  });

  it('draws each icon once: a row of icons shares its elements', () => {
    const first = iconDrawing(chevronForward);
    expect(iconDrawing(chevronForward)).toBe(first);
    expect(first.shapes.every((shape) => isValidElement(shape))).toBe(true);
  });
});
