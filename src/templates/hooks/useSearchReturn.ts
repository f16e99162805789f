import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { SearchCtrl } from '../../controllers/SearchCtrl';

/** Where the list was when a result was opened: back from the card, the list is found there again. */
interface ReturnPoint {
  readonly address: string;
  readonly scrollTop: number;
}

/**
 * The search screen's focus and scroll across a visit to a result. A fresh controller means the screen was just
 * entered: the field takes the focus, ready for typing (the side menu holds the focus while it closes, so when
 * entered from there the field waits for it). Back from a result (the controller is made again, for the same
 * address), the field stays unfocused, so a phone's keyboard does not come up over the list, and once the whole
 * list is drawn again it is scrolled to where it was. Gives what opens a result.
 */
export function useSearchReturn(
  ctrl: SearchCtrl | undefined,
  field: RefObject<HTMLInputElement | null>,
  content: RefObject<HTMLIonContentElement | null>,
  allShown: boolean,
  open: (address: string) => void,
): (address: string) => void {
  // Kept while the screen waits in the stack under the card it opened.
  const returnPoint = useRef<ReturnPoint | undefined>(undefined);
  useEffect(() => {
    const input = field.current;
    if (!ctrl || !input || returnPoint.current?.address === ctrl.address) return;
    returnPoint.current = undefined;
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
  }, [ctrl, field]);

  useEffect(() => {
    const point = returnPoint.current;
    if (!ctrl || !allShown || point?.address !== ctrl.address) return;
    returnPoint.current = undefined;
    void content.current?.getScrollElement().then((scroller) => {
      scroller.scrollTop = point.scrollTop;
    });
  }, [ctrl, allShown, content]);

  // The address is brought up to date before the card opens, so back comes to the query as last typed.
  return useCallback(
    (address: string) => {
      if (!ctrl) return;
      ctrl.flushAddress();
      const point = { address: ctrl.address, scrollTop: 0 };
      returnPoint.current = point;
      void content.current?.getScrollElement().then((scroller) => {
        if (returnPoint.current === point) returnPoint.current = { ...point, scrollTop: scroller.scrollTop };
      });
      open(address);
    },
    [ctrl, open, content],
  );
}
