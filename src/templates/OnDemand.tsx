import { Component, Suspense } from 'react';
import type { ReactNode } from 'react';

/**
 * Around a part loaded on demand: if its code cannot be fetched, that part stays away for this launch
 * instead of taking the whole app down with it.
 */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** A part whose code loads on demand: nothing shows until it has loaded, or if it cannot load. */
export function OnDemand({ children }: { children: ReactNode }) {
  return (
    <QuietBoundary>
      <Suspense fallback={null}>{children}</Suspense>
    </QuietBoundary>
  );
}
