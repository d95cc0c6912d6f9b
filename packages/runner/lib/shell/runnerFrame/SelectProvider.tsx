import type { ReactNode } from 'react';

/** Wraps the runner's frame for the select inputs; it needs nothing of its own, so it passes its children through. */
export function SelectProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
