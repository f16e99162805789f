/*
 * Draws the card on show with its step buttons, badges and position, the panel laid over it and
 * the bar of actions below, and turns swipes, arrow keys and taps into calls on the controller.
 * CardBody holds only which panel is open; the current card and its marks live in the controller,
 * which CardFace and CardActions each observe for themselves. A step records its direction and
 * asks the controller to move, and the redraw that brings the new card id plays the slide. Until
 * the controller is there, the layout is drawn without a card's text, and the step, mark and share
 * buttons do nothing.
 */
import { memo, useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { openOutline } from '../parts/partIcons';
import { heart, heartOutline, thumbsDown, thumbsDownOutline } from '../parts/markIcons';
import type { ReactNode } from 'react';
import type { CardsCtrl } from '../../controllers/CardsCtrl';
import { showsHeart, showsThumbsDown } from '../../controllers/markRules';
import { NO_CARD } from '../../data-cards/lookups';
import { useObserved } from '../hooks/useObserved';
import { useSwipe } from '../hooks/useSwipe';
import { Icon } from '../parts/Icon';
import { useTexts } from '../texts';
import { CardExtraPanel, CardExtrasBar, useExtrasTexts } from './CardExtras';
import type { ExtraPanel } from './CardExtras';
import { noteIcon } from '../parts/extraIcons';
import '../styles/card.css';
import { PrintFavoritesButton } from './FavoritesPrint';
import '../styles/marks.css';

interface Props {
  ctrl: CardsCtrl | undefined;
  productName: string;
  /** The favourites screen shows the text one heading size larger. */
  favorites: boolean;
}

/**
 * Which way the last step went; 'none' means no step is waiting to be animated, so it has no entry
 * in SLIDE.
 */
type Direction = 'next' | 'prev' | 'none';

/**
 * The new words start 24px off to the side they come from, faint, and settle in place: from the
 * right for the next card, from the left for the previous one.
 */
const SLIDE: Record<Exclude<Direction, 'none'>, Keyframe[]> = {
  next: [
    { transform: 'translateX(24px)', opacity: 0.3 },
    { transform: 'none', opacity: 1 },
  ],
  prev: [
    { transform: 'translateX(-24px)', opacity: 0.3 },
    { transform: 'none', opacity: 1 },
  ],
};

interface FaceProps extends Props {
  /**
   * Held by CardBody rather than here, because the buttons that open a panel sit in the bar while
   * the panel itself is drawn over the card.
   */
  panel: ExtraPanel;
  closePanel: () => void;
}

/** The card itself; the only part redrawn when the cursor or the marks change. */
const CardFace = memo(function CardFace({ ctrl, productName, favorites, panel, closePanel }: FaceProps) {
  useObserved(ctrl);
  // Notes are observed apart from the controller, so the note badge appears or goes as soon as a
  // note is saved or removed.
  useObserved(ctrl?.notes);
  // A note saved in another window marks the card here too.
  useEffect(() => ctrl?.notes.watchStore(), [ctrl]);
  const extras = useExtrasTexts();
  const { labels, card: cardTexts } = useTexts();
  // Ties the card to its position line for screen readers; a generated id stays unique when more
  // than one card is mounted in the same document.
  const positionId = useId();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const wordsRef = useRef<HTMLDivElement>(null);
  // A ref rather than state: it only passes the direction from a step to the layout effect below,
  // and writing it must not cause a redraw of its own.
  const direction = useRef<Direction>('none');
  // The direction is written before the controller moves, so it is already in place when the new
  // card is drawn. Depending on the controller alone keeps this function the same between redraws,
  // and with it the key listener that uses it.
  const next = useCallback(() => {
    direction.current = 'next';
    ctrl?.onCurCardSwipeLeft();
  }, [ctrl]);
  const prev = useCallback(() => {
    direction.current = 'prev';
    ctrl?.onCurCardSwipeRight();
  }, [ctrl]);
  // Swipes and arrow keys share the callbacks of the on-screen step buttons, so every way of
  // stepping slides alike. Both stay off until there is a controller to move.
  useSwipe(contentRef, next, prev, ctrl !== undefined);
  useArrowKeys(next, prev, ctrl !== undefined);

  // The effect below depends on the id, not on the controller, which stays the same object while
  // its current card changes.
  const curCardId = ctrl?.curCardId;
  // A layout effect runs after the new words are in the page but before they are painted, so the
  // slide starts from its first keyframe with no flash of the words already in place.
  useLayoutEffect(() => {
    const moved = direction.current;
    // Cleared before the early returns, so a step whose slide is skipped does not leave its
    // direction for a later change of card.
    direction.current = 'none';
    // On first mount the direction is 'none', so the first card appears without a slide. Where
    // elements have no animate method the words simply change.
    if (moved === 'none' || !wordsRef.current?.animate) return;
    // Someone who asks the system for less motion gets the new card at once.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    wordsRef.current.animate(SLIDE[moved], { duration: 180, easing: 'ease-out' });
  }, [curCardId]);

  const card = ctrl?.curCard;
  const position = ctrl?.position;
  const badge = ctrl?.buttonstyle ?? null;
  // Both tags carry the same class, so only the heading level differs.
  const TextTag = favorites ? 'h1' : 'h2';
  return (
    <IonContent ref={contentRef} scrollY={false} className="card-content">
      <article className={`idea-card${favorites ? ' idea-card-favorites' : ''}`} data-category={card?.levelId} aria-describedby={positionId}>
        <div className="idea-card-band idea-card-product">
          <span>{productName}</span>
          {/* The day's card says so here, in the band's own room: the card does not move. */}
          {ctrl?.dayTitle && <span className="idea-card-day">{ctrl.dayTitle}</span>}
        </div>
        <div className="idea-card-band idea-card-text">
          <button type="button" className="step-button step-prev" aria-label={labels.previousCard} onClick={prev}>
            <Icon icon={chevronBack} aria-hidden="true" />
          </button>
          <div ref={wordsRef} className="idea-card-words-wrap" aria-live="polite">
            <TextTag className="idea-card-words">{card?.text ?? ''}</TextTag>
          </div>
          <button type="button" className="step-button step-next" aria-label={labels.nextCard} onClick={next}>
            <Icon icon={chevronForward} aria-hidden="true" />
          </button>
        </div>
        <div className="idea-card-band idea-card-label">
          <div className="label-row">
            <span className="label-line">{ctrl ? ctrl.labelLineOf(ctrl.curCardId ?? NO_CARD) : ''}</span>
            <span className="badge">
              {showsHeart(badge) && <Icon icon={heart} className="like-color" role="img" aria-label={labels.favoriteBadge} />}
              {showsThumbsDown(badge) && <Icon icon={thumbsDown} className="dislike-color" role="img" aria-label={labels.dislikedBadge} />}
              {card && ctrl?.notes.has(card.id) && <Icon icon={noteIcon} className="note-color" role="img" aria-label={extras.hasNote} />}
            </span>
          </div>
          {/* With no position yet its room is kept, so the label line above does not move when it comes. */}
          <span id={positionId} className="card-position">
            {position ? cardTexts.position(position.at, position.of) : '\u00a0'}
          </span>
        </div>
      </article>
      <div slot="fixed" className="card-extra-region">
        <CardExtraPanel ctrl={ctrl} panel={panel} onClose={closePanel} />
      </div>
      <div slot="fixed" className="mark-notice-region" role="status">
        {ctrl?.notice && (
          <div className="mark-notice">
            <span>{ctrl.notice === 'hidden' ? cardTexts.hidden : cardTexts.removedFromFavorites}</span>
            <button type="button" className="mark-notice-undo" onClick={() => ctrl.undoMark()}>
              {cardTexts.undo}
            </button>
          </div>
        )}
      </div>
    </IonContent>
  );
});

/** The bottom bar; the like and dislike buttons show whether the card on show has that mark. */
const CardActions = memo(function CardActions({ ctrl, extras }: { ctrl: CardsCtrl | undefined; extras: ReactNode }) {
  // Observed here as well as in CardFace, since CardBody does not observe the controller and so
  // would not pass a change of marks down.
  useObserved(ctrl);
  const { labels } = useTexts();
  const badge = ctrl?.buttonstyle ?? null;
  // The same rules that draw the badges on the card decide the pressed state and the filled icon
  // here, so card and bar agree.
  const liked = showsHeart(badge);
  const disliked = showsThumbsDown(badge);
  return (
    <IonFooter>
      {extras}
      <IonToolbar>
        <div className="card-actions">
          <IonButton fill="clear" aria-label={labels.like} aria-pressed={liked ? 'true' : 'false'} onClick={() => ctrl?.likeCurCard()}>
            <Icon slot="icon-only" icon={liked ? heart : heartOutline} aria-hidden="true" />
          </IonButton>
          <span />
          <IonButton fill="clear" aria-label={labels.dislike} aria-pressed={disliked ? 'true' : 'false'} onClick={() => ctrl?.dislikeCurCard()}>
            <Icon slot="icon-only" icon={disliked ? thumbsDown : thumbsDownOutline} aria-hidden="true" />
          </IonButton>
          <span />
          <IonButton fill="clear" aria-label={labels.share} onClick={() => ctrl?.shareCurCard()}>
            <Icon slot="icon-only" icon={openOutline} aria-hidden="true" />
          </IonButton>
        </div>
      </IonToolbar>
    </IonFooter>
  );
});

/** Left and right arrow keys page through the deck like swipes (right arrow = next card). */
function useArrowKeys(next: () => void, prev: () => void, enabled: boolean): void {
  // Attached before the card is painted, so a key pressed as soon as it shows is not lost.
  useLayoutEffect(() => {
    // With no controller nothing is attached; the effect runs again once enabled turns true.
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      // A key already handled elsewhere is left alone, and so are browser shortcuts such as
      // Alt+Left for going back.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      // The arrows move the caret in a field being typed in (the note), not the card.
      if (event.target instanceof Element && event.target.closest('textarea, input')) return;
      // While a window, sheet, alert or the side menu is open, the arrows belong to it and the
      // card underneath stays put.
      if (document.querySelector('ion-modal.show-modal, ion-action-sheet, ion-alert, ion-menu.show-menu')) return;
      if (event.key === 'ArrowRight') next();
      else if (event.key === 'ArrowLeft') prev();
      else return;
      // Reached only after an arrow has moved the card, so other keys keep their usual effect.
      event.preventDefault();
    };
    // Listening on the document lets the arrows work wherever the focus is, without the card
    // having to be focused first.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [next, prev, enabled]);
}

/** The card and the bar below it. */
export default function CardBody({ ctrl, productName, favorites }: Props) {
  // One value for both panels, so they can never be open together; undefined means both are
  // closed.
  const [panel, setPanel] = useState<ExtraPanel>(undefined);
  const closePanel = useCallback(() => setPanel(undefined), []);
  // The updater form reads the panel open at that moment, which lets the callback stay the same
  // between redraws. With 'why' open, toggling 'why' gives undefined and closes it, while toggling
  // 'note' gives 'note' and swaps the panels.
  const toggle = useCallback((which: Exclude<ExtraPanel, undefined>) => setPanel((open) => (open === which ? undefined : which)), []);
  return (
    <>
      <CardFace ctrl={ctrl} productName={productName} favorites={favorites} panel={panel} closePanel={closePanel} />
      <CardActions ctrl={ctrl} extras={<CardExtrasBar panel={panel} onToggle={toggle} more={favorites ? <PrintFavoritesButton ctrl={ctrl} /> : undefined} />} />
    </>
  );
}

// The icon library's "share-social-outline", kept here rather than imported from the library's one module of
// icons, whose every icon in use travels with the start-up script.
const shareSocialOutline =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='128' cy='256' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='384' cy='112' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='384' cy='400' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m169.83 279.53 172.34 96.94M342.17 135.53l-172.34 96.94' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";

/** The favourites screen's title-bar button that shares the list on show as one link. */
export function ShareListButton({ ctrl }: { ctrl: CardsCtrl | undefined }) {
  // Only the label is needed here: the list is read by the controller at the moment of the tap, so
  // this button does not observe it.
  const { labels } = useTexts();
  return (
    <IonButton aria-label={labels.shareList} onClick={() => ctrl?.shareList()}>
      <Icon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
    </IonButton>
  );
}
