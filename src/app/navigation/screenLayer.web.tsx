import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen out of sight (an inactive tab, a card under the top one, a navigator under an opened stack) is inert: none
 * of its controls takes the focus and screen readers skip it. A screen's own content is the page's main landmark;
 * a navigator's screen holds other screens, so it is no landmark itself.
 */
function ScreenLayer({ children, main }: { children: ReactNode; main: boolean }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={s.fill} role={main ? 'main' : undefined}>
      {children}
    </View>
  );
}

export function screenLayer(kind: 'screen' | 'navigator') {
  const main = kind === 'screen';
  return function ScreenLayout({ children }: { children: ReactNode }): ReactElement {
    return <ScreenLayer main={main}>{children}</ScreenLayer>;
  };
}

const s = StyleSheet.create({ fill: { flex: 1 } });
