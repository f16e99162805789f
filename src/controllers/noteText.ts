import { NOTE_MAX } from '../store/noteList';

export { NOTE_MAX };

// Control characters other than the line break and the tab (a tab becomes a space), and the two Unicode line
// separators, which some systems paste in place of a line break.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROL = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;

/** The note as it is kept: line breaks made one kind, control characters taken out, no blank lines piled up, trimmed. */
export function cleanNote(text: string): string {
  return text
    .replace(/\r\n?|[\u2028\u2029]/g, '\n')
    .replace(/\t/g, ' ')
    .replace(CONTROL, '')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** Length in characters, counting an emoji or an accented letter made of two code units once. */
export function noteLength(text: string): number {
  return Array.from(text).length;
}

/**
 * A draft as typed or pasted: cut at the limit between whole characters (a pasted page of text stops at the
 * limit rather than filling the field), saying whether it was cut, so the editor can say so.
 */
export function draftOf(text: string): { draft: string; cut: boolean } {
  if (text.length <= NOTE_MAX) return { draft: text, cut: false };
  let draft = '';
  let length = 0;
  for (const char of text) {
    if (length === NOTE_MAX) return { draft, cut: true };
    draft += char;
    length += 1;
  }
  return { draft, cut: false };
}
