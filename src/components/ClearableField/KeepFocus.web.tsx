import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// A press in a browser first moves the focus to what was pressed: the field would stop being the active one and
// its clear button would be gone before the press ends. Keeping the focus where it is lets the press land.
const keep = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps;

/** Holds a field's own button so that pressing it leaves the field focused. */
export function KeepFocus({ children }: { children: ReactNode }) {
  return <View {...keep}>{children}</View>;
}
