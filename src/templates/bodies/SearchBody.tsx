import { memo, useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { heart, thumbsDown } from '../parts/markIcons';
import type { ResultRow, SearchCtrl } from '../../controllers/SearchCtrl';
import { Icon } from '../parts/Icon';
import { useObserved } from '../hooks/useObserved';
import { useTexts } from '../texts';
import '../styles/search.css';
import '../styles/marks.css';

interface Props {
  ctrl: SearchCtrl | undefined;
  open: (address: string) => void;
}

const Result = memo(function Result({ row, open }: { row: ResultRow; open: (address: string) => void }) {
  const { labels } = useTexts();
  return (
    <li>
      <button type="button" className="search-result" onClick={() => open(row.address)}>
        <span className="search-result-text">{row.text}</span>
        <span className="search-result-label">
          <span>{row.label}</span>
          {(row.favorite || row.disliked) && (
            <span className="badge">
              {row.favorite && <Icon icon={heart} className="like-color" role="img" aria-label={labels.favoriteBadge} />}
              {row.disliked && <Icon icon={thumbsDown} className="dislike-color" role="img" aria-label={labels.dislikedBadge} />}
            </span>
          )}
        </span>
      </button>
    </li>
  );
});

/** The field, the count, and the results or the moments. */
export default function SearchBody({ ctrl, open }: Props) {
  const { search } = useTexts();
  useObserved(ctrl);
  const field = useRef<HTMLInputElement>(null);
  // A fresh controller means the screen was just entered: the field takes the focus, ready for typing.
  // The side menu holds the focus while it closes, so when entered from there the field waits for it.
  useEffect(() => {
    const input = field.current;
    if (!ctrl || !input) return;
    const focus = () => input.focus({ preventScroll: true });
    const menu = document.querySelector('ion-menu.show-menu');
    if (!menu) return void focus();
    // The menu lets the focus go only after its close event has run.
    let timer: number | undefined;
    const closed = () => void (timer = window.setTimeout(focus));
    menu.addEventListener('ionDidClose', closed, { once: true });
    return () => {
      menu.removeEventListener('ionDidClose', closed);
      window.clearTimeout(timer);
    };
  }, [ctrl]);

  // No field before the controller is here: what was typed into it would be lost.
  if (!ctrl) return null;
  return (
    <>
      <div className="search-bar">
        <input
          ref={field}
          className="search-field"
          type="search"
          aria-label={search.field}
          placeholder={search.field}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="search"
          value={ctrl.query}
          onChange={(event) => ctrl.setQuery(event.currentTarget.value)}
        />
      </div>
      <IonContent className="search-content">
        <p className="search-count" role="status">
          {ctrl.announcement}
        </p>
        {ctrl.showsMoments && (
          <div className="search-moments" role="group" aria-label={search.moments}>
            {ctrl.moments.map((moment) => (
              <button key={moment} type="button" className="search-moment" onClick={() => ctrl.chooseMoment(moment)}>
                {moment}
              </button>
            ))}
          </div>
        )}
        {ctrl.state === 'results' && (
          <ul className="search-results" aria-label={search.results}>
            {ctrl.rows.map((row) => (
              <Result key={row.id} row={row} open={open} />
            ))}
          </ul>
        )}
      </IonContent>
    </>
  );
}
