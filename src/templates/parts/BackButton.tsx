import { useContext } from 'react';
import { IonButton, NavContext } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { useTexts } from '../texts';
import { Icon } from './Icon';

interface Props {
  /** Where it leads when there is no screen to go back to. */
  defaultHref: string;
  /** Shown beside the chevron in iOS style; Android style shows the arrow alone. */
  text?: string;
}

/**
 * The title bar's back button, built from a plain button: it does what the UI kit's back button does
 * in the router, without shipping that element's code in the start-up script.
 */
export function BackButton({ defaultHref, text }: Props) {
  const nav = useContext(NavContext);
  const { labels } = useTexts();
  const label = text ? labels.backTo(text) : labels.back;
  // Drawn at build time as the boot screen (src/boot/bootScreens.tsx): a link, in both looks (the page's style
  // sheet shows the one the kit will take). The app's own bundle leaves this out.
  if (import.meta.env.SSR) {
    return (
      <a className="back-button" href={`#${defaultHref}`} aria-label={label}>
        <span className="back-ios">
          <Icon className="back-chevron" icon={chevronBack} aria-hidden="true" />
          {text}
        </span>
        <Icon className="back-md" icon={arrowBack} aria-hidden="true" />
      </a>
    );
  }
  // The UI kit marks the page with the style it chose for this platform.
  const ios = document.documentElement.getAttribute('mode') === 'ios';
  return (
    <IonButton
      className="back-button"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        nav.goBack(defaultHref);
      }}
    >
      {ios ? (
        <>
          <Icon slot={text ? 'start' : 'icon-only'} className="back-chevron" icon={chevronBack} aria-hidden="true" />
          {text}
        </>
      ) : (
        <Icon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      )}
    </IonButton>
  );
}
