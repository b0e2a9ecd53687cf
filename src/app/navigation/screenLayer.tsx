import type { ReactElement, ReactNode } from 'react';

/** What a navigator wraps each of its screens in; the web build adds its page structure (see the .web file). */
export function screenLayer(_kind: 'screen' | 'navigator') {
  return function ScreenLayout({ children }: { children: ReactNode }): ReactElement {
    return <>{children}</>;
  };
}
