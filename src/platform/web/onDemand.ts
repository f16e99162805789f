// The browser's adapters that no first screen uses, fetched together with the first use of either.
export { webFileSaver } from './fileSaver';
export { webPrint } from './print';
