/*
 * Draws the search screen from a controller that holds the query, the level chips, the moments and
 * the result rows. Keys and taps go to the controller's methods, and its change reports redraw the
 * body, which keeps no search state of its own. Tapping a result goes through the return hook,
 * which notes the address and scroll position before the card opens. That hook also decides, once
 * the controller is here, whether the field takes the focus or the list is scrolled back.
 */
import { memo, useDeferredValue, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { heart, thumbsDown } from '../parts/markIcons';
import type { ResultRow, SearchCtrl } from '../../controllers/SearchCtrl';
import { MAX_QUERY_LENGTH } from '../../controllers/searchAddress';
import { Icon } from '../parts/Icon';
import { useObserved } from '../hooks/useObserved';
import { useSearchReturn } from '../hooks/useSearchReturn';
import { useTexts } from '../texts';
import { searchTextsOf } from '../../texts/searchScreen';
import { usePagesEdition } from '../windows/pages';
import '../styles/search.css';
import '../styles/marks.css';

/** Rows drawn with the keystroke that brought them (a screen and more); the rest follow in a later render. */
const FIRST_ROWS = 10;

interface Props {
  ctrl: SearchCtrl | undefined;
  /**
   * Should keep its identity between renders: a new function here makes a new `openRow`, and every
   * memoised row is then drawn again.
   */
  open: (address: string) => void;
}

/**
 * Skipped while `row` and `open` are the same objects. `slice` keeps the row objects, so the later
 * render of a long list adds rows without redrawing the first ten.
 */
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
        {row.moments && <span className="search-result-moments">{row.moments}</span>}
      </button>
    </li>
  );
});

/** The field, the count, and the results or the moments. */
export default function SearchBody({ ctrl, open }: Props) {
  const { search } = searchTextsOf(usePagesEdition());
  // The `ctrl` prop stays the same object while its fields change, so this subscription is what
  // brings a typed query back into the field.
  useObserved(ctrl);
  const field = useRef<HTMLInputElement>(null);
  const content = useRef<HTMLIonContentElement>(null);
  // A long list is drawn in two steps, so a key that brings fifty cards still paints at once.
  const rows = ctrl?.rows ?? [];
  const laterRows = useDeferredValue(rows);
  // Compared by identity, not by content. When 50 new rows arrive, `laterRows` is still the
  // previous array and 10 are drawn; in the deferred render both are the same array and all 50
  // are.
  const shownRows = laterRows === rows ? rows : rows.slice(0, FIRST_ROWS);
  // False in the first pass even for 4 rows, since `slice` returns a new array. The scroll back
  // waits for true, as ten rows may be too short to reach the old position.
  const allShown = shownRows === rows;

  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const openRow = useSearchReturn(ctrl, field, content, allShown, open);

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
          maxLength={MAX_QUERY_LENGTH}
          value={ctrl.query}
          onChange={(event) => ctrl.setQuery(event.currentTarget.value)}
        />
        <div className="search-levels" role="group" aria-label={search.levels}>
          {ctrl.levelChips.map((chip) => (
            <button key={chip.level} type="button" className="search-level" aria-pressed={chip.chosen} onClick={() => ctrl.chooseLevel(chip.level)}>
              {chip.label}
            </button>
          ))}
        </div>
      </div>
      <IonContent ref={content} className="search-content">
        <p className="search-count" role="status">
          {ctrl.announcement}
        </p>
        {ctrl.hidesMatches && (
          <button type="button" className="search-other-levels" onClick={() => ctrl.showOtherLevels()}>
            {search.showOtherLevels}
          </button>
        )}
        {ctrl.state === 'no-match' && <p className="search-help">{search.noMatchHelp}</p>}
        {ctrl.showsMoments && (
          <div className="search-moments" role="group" aria-label={search.moments}>
            {ctrl.shownMoments.map((moment) => (
              <button key={moment} type="button" className="search-moment" onClick={() => ctrl.chooseMoment(moment)}>
                {moment}
              </button>
            ))}
          </div>
        )}
        {ctrl.state === 'results' && (
          <ul className="search-results" aria-label={search.results}>
            {shownRows.map((row) => (
              <Result key={row.id} row={row} open={openRow} />
            ))}
          </ul>
        )}
      </IonContent>
    </>
  );
}
