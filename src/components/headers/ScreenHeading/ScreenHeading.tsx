import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { publishScreenTitle } from '@/utils/navigation/screenTitles';

export interface ScreenHeadingProps {
  title: string;
  /** What the page is named after, when it says more than the heading (a product's name above its store's). */
  pageTitle?: string;
  style?: StyleProp<TextStyle>;
  /** 0 lets a long title wrap. */
  numberOfLines?: number;
  /** Read by screen readers only, for a screen whose visible title is a control. */
  readOnly?: boolean;
  allowFontScaling?: boolean;
}

/** A screen's title: its heading of level 1, and the name of the page while the screen is focused. */
export function ScreenHeading({
  title,
  pageTitle,
  style,
  numberOfLines = 1,
  readOnly = false,
  allowFontScaling,
}: ScreenHeadingProps) {
  // Outside a navigator (a sheet, a test) there is no route to name.
  const routeKey = useContext(NavigationRouteContext)?.key;
  const named = pageTitle || title;
  useEffect(() => (routeKey && named ? publishScreenTitle(routeKey, named) : undefined), [routeKey, named]);
  if (title === '') return null;
  return (
    <Text
      role="heading"
      aria-level={1}
      style={readOnly ? s.readOnly : style}
      numberOfLines={readOnly || numberOfLines === 0 ? undefined : numberOfLines}
      allowFontScaling={allowFontScaling}
      testID="screen-heading"
    >
      {title}
    </Text>
  );
}

const s = StyleSheet.create({
  readOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
