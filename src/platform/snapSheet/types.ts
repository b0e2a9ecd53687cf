import type { ReactNode, Ref } from 'react';

export interface SnapSheetHandle {
  /** Moves the sheet to the point at `index` of its snap points (out-of-range indexes go to the nearest end). */
  snapTo(index: number): void;
}

export interface SnapSheetProps {
  /** Heights above the bottom edge at which the sheet rests; the visible part of the sheet is this high. */
  snapPoints: number[];
  /** The point it is drawn at first. */
  initialSnap?: number;
  renderHeader?: () => ReactNode;
  renderContent?: () => ReactNode;
  /** Whether a drag on the header moves the sheet (default true). */
  enabledHeaderGestureInteraction?: boolean;
  /** Whether a drag on the content moves the sheet (default true). */
  enabledContentGestureInteraction?: boolean;
  /** The sheet never goes below its lowest point, even while dragged. */
  enabledBottomClamp?: boolean;
  /** When first drawn, the sheet rises from the bottom edge to its first point instead of appearing there. */
  enabledBottomInitialAnimation?: boolean;
  /** A drag let go: the index of the point the sheet settles at (not called for `snapTo`). */
  onDragSettle?: (index: number) => void;
  testID?: string;
  ref?: Ref<SnapSheetHandle>;
}
