import { cloneElement } from 'react';
import type { ReactElement } from 'react';
import type { IconDrawing } from './iconShapes';

// The icons of the screens drawn at build time as the boot screen (src/boot/bootScreens.tsx): each one drawn
// once, in a sprite, and pointed to wherever it shows, so the page does not carry its shapes a hundred times.
const sprite = new Map<IconDrawing, string>();

/** The id of the icon's drawing in the sprite. */
export function drawnIconId(drawing: IconDrawing): string {
  let id = sprite.get(drawing);
  if (id === undefined) {
    id = `bi${sprite.size + 1}`;
    sprite.set(drawing, id);
  }
  return id;
}

/**
 * A shape as theme.css draws it under the icon's tag, written on it: the page's style sheets do not reach a
 * shape drawn through a pointer.
 */
function styled(shape: ReactElement<{ className?: string }>) {
  const classes = shape.props.className?.split(' ') ?? [];
  return cloneElement(shape, {
    fill: classes.includes('ionicon-fill-none') ? 'none' : undefined,
    strokeWidth: classes.includes('ionicon-stroke-width') ? '32px' : undefined,
  } as object);
}

/** Every icon drawn so far, once each. */
export function DrawnIconSprite() {
  return (
    <svg className="boot-icons" aria-hidden="true">
      {[...sprite].map(([{ viewBox, shapes }, id]) => (
        <symbol key={id} id={id} viewBox={viewBox}>
          {shapes.map((shape) => styled(shape as ReactElement<{ className?: string }>))}
        </symbol>
      ))}
    </svg>
  );
}
