import type { ReactNode } from 'react';

/** A browser manages its own keyboard. */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
