import type { ReactNode } from 'react';

/**
 * The text of a list row, laid out as the UI kit's label element lays it out in a row (see theme.css),
 * without shipping that element: the rows hold plain text only.
 */
export function RowText({ className, children }: { className?: string; children: ReactNode }) {
  return <span className={className ? `row-text ${className}` : 'row-text'}>{children}</span>;
}
