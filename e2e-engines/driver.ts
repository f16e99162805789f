export interface Point {
  x: number;
  y: number;
}

export type Key = 'ArrowLeft' | 'ArrowRight' | 'Backspace';

/** What the journeys need from a browser, whatever protocol drives it. Input is real input, not DOM events. */
export interface Driver {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's own Back, as its button gives it. */
  back(): Promise<void>;
  url(): Promise<string>;
  /** Runs a function body in the page (its arguments as `arguments`) and gives back its value, awaited. */
  run<T>(body: string, args: unknown[]): Promise<T>;
  click(at: Point): Promise<void>;
  /** A mouse drag: press at `from`, move in small steps, release at `to`. */
  drag(from: Point, to: Point): Promise<void>;
  press(key: Key): Promise<void>;
  /** Types text into whatever has the focus, one key at a time. */
  type(text: string): Promise<void>;
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/** A browser engine: started once for a file of journeys, it opens a fresh browser for each journey. */
export interface Engine {
  readonly name: string;
  /** The UI kit's look the journeys run in: the one the engine's phones get. */
  readonly look: 'ios' | 'md';
  /** Why the engine cannot run here (what is missing and how to install it), or undefined. */
  missing(): string | undefined;
  /** A fresh browser; `dark` has it prefer the dark colour scheme, as a phone set to dark mode does. */
  open(viewport: { width: number; height: number }, options?: { dark?: boolean }): Promise<Driver>;
  stop(): Promise<void>;
}

export const DRAG_STEPS = 12;
export const DRAG_STEP_MS = 16;

/** An error whose report is its one line: what failed and why, with no stack. */
export function oneLine(message: string): Error {
  const error = new Error(message.replace(/\s+/g, ' ').trim());
  error.stack = error.message;
  return error;
}
