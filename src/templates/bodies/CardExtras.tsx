import { useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import type { CardsCtrl } from '../../controllers/CardsCtrl';
import type { NoteLine } from '../../controllers/NoteEditor';
import { cardExtrasTextsOf } from '../../texts/cardExtras';
import type { CardExtrasTexts } from '../../texts/cardExtras';
import { useObserved } from '../hooks/useObserved';
import { useElementEvent } from '../hooks/useElementEvent';
import { useWhyItHelps } from '../loading/whyItHelpsCode';
import { usePagesEdition } from '../windows/pages';
import '../styles/cardExtras.css';

/** Which of the two panels under the card is open, if any. */
export type ExtraPanel = 'why' | 'note' | undefined;

export const panelIds: Record<Exclude<ExtraPanel, undefined>, string> = { why: 'card-why-panel', note: 'card-note-panel' };

export function useExtrasTexts(): CardExtrasTexts {
  return cardExtrasTextsOf(usePagesEdition());
}

interface BarProps {
  panel: ExtraPanel;
  onToggle: (panel: Exclude<ExtraPanel, undefined>) => void;
  /** A screen's own button at the end of the row (the favourites' "Print these cards"). */
  more?: ReactNode;
}

/** The buttons above the bar: "Why it helps" and "My note", each opening its panel or closing it. */
export function CardExtrasBar({ panel, onToggle, more }: BarProps) {
  const texts = useExtrasTexts();
  return (
    <div className="card-extras-bar">
      {(['why', 'note'] as const).map((which) => (
        <button
          key={which}
          type="button"
          className="card-extras-toggle"
          aria-expanded={panel === which}
          aria-controls={panelIds[which]}
          onClick={() => onToggle(which)}
        >
          {which === 'why' ? texts.why : texts.note}
        </button>
      ))}
      {more}
    </div>
  );
}

/**
 * The open panel, laid over the lower part of the card from the bottom edge, so the card neither moves nor
 * shrinks. It follows the card on show: a swipe on the card, or on the "why" panel, moves on as ever.
 */
export function CardExtraPanel({ ctrl, panel, onClose }: { ctrl: CardsCtrl | undefined; panel: ExtraPanel; onClose: () => void }) {
  const texts = useExtrasTexts();
  const why = useWhyItHelps(usePagesEdition());
  useObserved(ctrl);
  const card = ctrl?.curCard;
  if (!panel || !ctrl || !card) return null;
  const title = panel === 'why' ? texts.why : texts.note;
  return (
    <section id={panelIds[panel]} className={`card-extra-panel card-extra-${panel}`} aria-label={title}>
      <div className="card-extra-head">
        <h3>{title}</h3>
        <button type="button" className="card-extra-close" aria-label={texts.close} onClick={onClose}>
          ×
        </button>
      </div>
      {panel === 'why' ? <p className="card-why">{why ? (why[card.id] ?? texts.whyMissing) : ''}</p> : <NoteField ctrl={ctrl} cardId={card.id} texts={texts} />}
    </section>
  );
}

function lineOf(line: NoteLine | undefined, max: number, texts: CardExtrasTexts): string {
  if (!line) return '';
  const { lines } = texts;
  if (line === 'tooLong') return lines.tooLong(max);
  if (line === 'cut') return lines.cut(max);
  return lines[line];
}

function NoteField({ ctrl, cardId, texts }: { ctrl: CardsCtrl; cardId: number; texts: CardExtrasTexts }) {
  const editor = useMemo(() => ctrl.notes.editor(cardId), [ctrl, cardId]);
  useObserved(editor);
  useObserved(ctrl.notes);
  // Selecting or scrolling in the field is not a swipe of the card.
  const field = useRef<HTMLDivElement>(null);
  const keep = (event: Event) => event.stopPropagation();
  useElementEvent(field, 'touchstart', keep);
  useElementEvent(field, 'mousedown', keep);
  useElementEvent(field, 'pointerdown', keep);
  const refused = editor.line === 'tooLong' || editor.line === 'notKept' || editor.line === 'empty';
  return (
    <div ref={field} className="note-field">
      <textarea
        aria-label={texts.noteField}
        placeholder={texts.notePlaceholder}
        value={editor.draft}
        rows={4}
        onChange={(event) => editor.input(event.target.value)}
      />
      <div className="note-actions">
        <span className="note-count" aria-hidden="true">
          {texts.count(editor.length, editor.max)}
        </span>
        {editor.saved !== undefined && (
          <button type="button" className="note-button" onClick={() => editor.remove()}>
            {texts.remove}
          </button>
        )}
        <button type="button" className="note-button note-save" onClick={() => editor.save()}>
          {texts.save}
        </button>
      </div>
      <p className={`note-line${refused ? ' note-line-refused' : ''}`} role="status">
        {lineOf(editor.line, editor.max, texts)}
      </p>
    </div>
  );
}
