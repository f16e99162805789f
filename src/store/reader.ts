/** Turns a parsed stored value into what callers may rely on, or null when it cannot be used. */
export type Reader = (value: unknown) => unknown;
