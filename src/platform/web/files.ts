import type { FilesPort } from '../ports';

/** A download of the text, through a link the page clicks itself. */
export const webFiles: FilesPort = {
  async saveText(fileName, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = fileName;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The download has taken its copy once the click has been handled; a later revoke only frees memory.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  },
};
