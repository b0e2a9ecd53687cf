import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { BarStyle } from '@/platform/statusBar';
import { statusBarConfigAndroid } from '@/utils/format/statusBar';

export interface FocusAwareStatusBarProps {
  barStyle: BarStyle;
  backgroundColor: string;
}

/**
 * Sets the system status bar each time its screen gains the focus, so the screen in view wins over the tabs and
 * stacked screens drawn beneath it. It goes through the app's layer: React Native's own element does nothing on web.
 */
export function FocusAwareStatusBar({ barStyle, backgroundColor }: FocusAwareStatusBarProps) {
  useFocusEffect(
    useCallback(() => {
      statusBarConfigAndroid(true, backgroundColor, barStyle);
    }, [barStyle, backgroundColor]),
  );
  return null;
}
