import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { CardsCtrl } from '../../controllers/CardsCtrl';
import { Icon } from '../parts/Icon';
import { printIcon } from '../parts/extraIcons';
import { useObserved } from '../hooks/useObserved';
import { useWhyItHelps } from '../loading/whyItHelpsCode';
import { usePagesEdition } from '../windows/pages';
import { useExtrasTexts } from './CardExtras';
import '../styles/print.css';

/** While the print view is open the page prints it alone: the app's screens are left off the paper. */
const PRINTING = 'printing-cards';

/** The favourites screen's button, beside "Why it helps" and "My note", that opens the print view of every favourite. */
export function PrintFavoritesButton({ ctrl }: { ctrl: CardsCtrl | undefined }) {
  const texts = useExtrasTexts();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <button type="button" className="card-extras-toggle card-extras-print" aria-label={texts.print.button} onClick={() => setOpen(true)}>
        <Icon icon={printIcon} aria-hidden="true" />
      </button>
      {open && ctrl && createPortal(<PrintView ctrl={ctrl} onClose={close} />, document.body)}
    </>
  );
}

/**
 * Every favourite on paper, in the edition on show: its words, label line, why it helps and the adult's note.
 * The device's print does the rest, as soon as the "why" texts are here; the view stays for another print.
 */
export function PrintView({ ctrl, onClose }: { ctrl: CardsCtrl; onClose: () => void }) {
  const texts = useExtrasTexts();
  const why = useWhyItHelps(usePagesEdition());
  useObserved(ctrl);
  useObserved(ctrl.notes);
  const first = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    document.body.classList.add(PRINTING);
    // The view covers the screen: the focus goes into it, and Escape closes it.
    first.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.body.classList.remove(PRINTING);
      document.removeEventListener('keydown', onKey);
    };
  }, [onClose]);
  const cards = ctrl.listCards.flatMap((id) => {
    const card = ctrl.cards[id - 1];
    return card?.id === id ? [card] : [];
  });
  const title = texts.print.title(cards.length);
  // Printed once, when the whys arrive; a change of the list while the view is open does not print again.
  const printOnArrival = useEffectEvent(() => ctrl.printCards(title));
  const ready = why !== undefined;
  useEffect(() => {
    if (ready) printOnArrival();
  }, [ready]);
  return (
    <div className="print-view" role="dialog" aria-label={title}>
      <div className="print-view-actions">
        <button ref={first} type="button" onClick={() => ctrl.printCards(title)}>
          {texts.print.printNow}
        </button>
        <button type="button" onClick={onClose}>
          {texts.print.close}
        </button>
      </div>
      <h1 className="print-title">{title}</h1>
      <ol className="print-cards">
        {cards.map((card) => {
          const note = ctrl.notes.noteOf(card.id);
          return (
            <li key={card.id} className="print-card" data-card-id={card.id}>
              <p className="print-card-text">{card.text.trim()}</p>
              <p className="print-card-label">{ctrl.labelLineOf(card.id)}</p>
              {why?.[card.id] && (
                <div className="print-card-why">
                  <h2>{texts.print.why}</h2>
                  <p>{why[card.id]}</p>
                </div>
              )}
              {note && (
                <div className="print-card-note">
                  <h2>{texts.print.note}</h2>
                  <p>{note}</p>
                </div>
              )}
            </li>
          );
        })}
      </ol>
    </div>
  );
}
