import { useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { useDialogScope, useEscapeWhileShown } from '@/platform/modal';
import { SnapSheet } from '@/platform/snapSheet';

import { s } from './styles';
import type { SnapHandle } from './useStoreSheet';

export interface StoreSheetProps {
  isOpen: boolean;
  /** Heights above the bottom edge, point 0 first (height 0, the sheet hidden). */
  snapPoints: number[];
  sheetRef: RefObject<SnapHandle | null>;
  /** The sheet's whole drawing, handed to the sheet as its header. */
  children: ReactNode;
  /** Only the product report sheet follows drags. */
  headerGestures?: boolean;
  /** Stop any movement at the lowest point. */
  clampBottom?: boolean;
  /** A tap on the backdrop; it takes every touch either way. */
  onBackdropPress?: () => void;
  /** A drag let go at the point of this index. */
  onDragSettle?: (index: number) => void;
  testID?: string;
}

/** A sheet that the store opens: nothing while closed; a backdrop over every screen and a snap-point sheet while open. */
export function StoreSheet({
  isOpen,
  snapPoints,
  sheetRef,
  children,
  headerGestures = false,
  clampBottom = true,
  onBackdropPress,
  onDragSettle,
  testID,
}: StoreSheetProps) {
  const layer = useRef<View>(null);
  useDialogScope(isOpen, layer);
  useEscapeWhileShown(isOpen, onBackdropPress);
  if (!isOpen) return null;
  // The backdrop is for a finger; the keyboard closes the sheet with Escape, as the tap would.
  return (
    <View ref={layer} style={s.layer} testID={testID}>
      <Pressable style={s.backdrop} onPress={onBackdropPress} focusable={false} testID="sheet-backdrop" />
      <SnapSheet
        ref={sheetRef}
        snapPoints={snapPoints}
        initialSnap={0}
        renderHeader={() => children}
        enabledHeaderGestureInteraction={headerGestures}
        enabledBottomClamp={clampBottom}
        enabledBottomInitialAnimation
        onDragSettle={onDragSettle}
      />
    </View>
  );
}
