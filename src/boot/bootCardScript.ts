// The boot screen's card script, one per edition with that edition's card table written in at build time
// (build/bootShell.ts). The boot script loads it when the address is a card screen's.
import { storedValue } from '../platform/deviceLanguages';
import type { BootCardTable } from './bootCard';
import { showBootCard } from './showBootCard';

declare const __BOOT_CARD_TABLE__: BootCardTable;

showBootCard(__BOOT_CARD_TABLE__, (key) => storedValue(() => window.localStorage, key));
