import { browse } from './browse';
import { dislikes } from './dislikes';
import { language } from './language';
import { marks } from './marks';
import { offline } from './offline';
import { paging } from './paging';
import { search } from './search';
import { searchTyping } from './searchTyping';
import { share } from './share';
import { shareCard } from './shareCard';
import { sharedList } from './sharedList';
import { backup } from './backup';
import { sheetContrast } from './sheetContrast';
import { storageFull } from './storageFull';
import { windows } from './windows';
import { startFileFailingForGood, startFilesFailingOnce } from './startFaults';
import { partFailing } from './partFaults';
import { firstMinute } from './firstMinute';
import type { Journey } from './journey';

/**
 * The journeys every engine runs, one test each, in this order. A new journey is a module of its own in this
 * folder, added here.
 */
export const journeys: readonly Journey[] = [
  browse,
  paging,
  marks,
  dislikes,
  share,
  shareCard,
  sharedList,
  sheetContrast,
  windows,
  firstMinute,
  search,
  searchTyping,
  language,
  offline,
  backup,
  storageFull,
  startFilesFailingOnce,
  startFileFailingForGood,
  partFailing,
];
