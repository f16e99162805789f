import { createContext, useContext } from 'react';

/**
 * True while the screens are drawn at build time as the boot screen (src/boot/bootScreens.tsx): what the app
 * answers with a script (a row, a back button) is drawn as a plain link there, so it works before any script
 * of the app has run.
 */
export const DrawnAheadContext = createContext(false);

export const useDrawnAhead = (): boolean => useContext(DrawnAheadContext);
