import { iconDrawing } from './iconShapes';
import { drawnIconId } from './drawnIcons';

/**
 * The kit's icon tag, taken by an element of the app's own, which draws its children only: the kit's styles
 * size icons in buttons, toolbars and rows by that tag, and while the tag is taken the kit never defines
 * its own icon element (2.6 kB gzip, a shadow root per icon, drawn a frame late), which its items and
 * switches would otherwise bring in once they load, redrawing every icon on the page. The app shows no
 * kit element that draws an icon of its own. theme.css gives the tag the kit's look.
 */
class AppIcon extends HTMLElement {}
if (!customElements.get('ion-icon')) customElements.define('ion-icon', AppIcon);

interface Props {
  /** An icon from `ionicons/icons` (an SVG data address). */
  icon: string;
  className?: string;
  slot?: string;
  role?: string;
  'aria-label'?: string;
  'aria-hidden'?: 'true';
}

/** An icon of the UI kit's set, drawn as inline SVG. */
export function Icon({ icon, className, slot, role, 'aria-label': label, 'aria-hidden': hidden }: Props) {
  const drawing = iconDrawing(icon);
  const { viewBox, shapes } = drawing;
  // Each prop written out: the build reads a kit tag's props to find a colour given to it (build/kitColorUses.ts).
  // Drawn at build time as the boot screen: a pointer to the icon's one drawing, which holds its view box.
  // The app's bundle leaves this out.
  if (import.meta.env.SSR) {
    return (
      <ion-icon class={className} slot={slot} role={role} aria-label={label} aria-hidden={hidden}>
        <svg className="ionicon">
          <use href={`#${drawnIconId(drawing)}`} />
        </svg>
      </ion-icon>
    );
  }
  return (
    <ion-icon class={className} slot={slot} role={role} aria-label={label} aria-hidden={hidden}>
      <svg xmlns="http://www.w3.org/2000/svg" viewBox={viewBox} className="ionicon">
        {shapes}
      </svg>
    </ion-icon>
  );
}
