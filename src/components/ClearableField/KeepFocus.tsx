import type { ReactNode } from 'react';

/** Holds a field's own button; on the phone a tap on it leaves the field's focus alone by itself. */
export function KeepFocus({ children }: { children: ReactNode }) {
  return children;
}
