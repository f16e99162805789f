import { useLayoutEffect } from 'react';
import type { RefObject } from 'react';
import { createGesture } from '@ionic/react';

const MIN_DISTANCE = 40;

/**
 * Horizontal swipes on an element, from touch or a mouse drag: a swipe to the left calls onLeft.
 * Ionic's gesture utility tells horizontal swipes from vertical scrolling and taps.
 */
export function useSwipe(ref: RefObject<HTMLElement | null>, onLeft: () => void, onRight: () => void, enabled: boolean): void {
  // Attached before the card is painted, so a swipe made as soon as it shows is not lost.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    const gesture = createGesture({
      el,
      gestureName: 'card-swipe',
      direction: 'x',
      threshold: 10,
      passive: false,
      onEnd: (detail) => {
        if (Math.abs(detail.deltaX) < MIN_DISTANCE || Math.abs(detail.deltaX) < Math.abs(detail.deltaY)) return;
        if (detail.deltaX < 0) onLeft();
        else onRight();
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [ref, onLeft, onRight, enabled]);
}
