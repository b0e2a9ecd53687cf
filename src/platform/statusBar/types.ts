export type BarStyle = 'light-content' | 'dark-content' | 'default';

export interface StatusBarLook {
  translucent: boolean;
  backgroundColor: string;
  barStyle: BarStyle;
}

export interface StatusBarService {
  /** The system status bar's current height in layout units (0 where the app draws under no system bar). */
  currentHeight(): number;
  apply(look: StatusBarLook): void;
  /** The look last applied; none before the first. */
  current(): StatusBarLook | undefined;
}
