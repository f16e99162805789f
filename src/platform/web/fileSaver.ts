import type { FileSaverPort } from '../ports';

/** A download of a file made in the page: nothing is sent anywhere. */
export const webFileSaver: FileSaverPort = {
  async save(fileName, mimeType, text) {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has its own copy once it started.
    window.setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  },
};
