import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { browserSlideIn, type BrowserSlideIn } from './transitions';

/** The card a screen moves with: its nearest ancestor that the stack places by an inline translation. */
function cardOf(node: HTMLElement | null): HTMLElement | null {
  for (let element = node?.parentElement; element; element = element.parentElement) {
    if (element.style.transform.includes('translateX(')) return element;
  }
  return null;
}

/** The card's own translation first, then the one it takes when a card above it moves. */
const offsets = (transform: string) =>
  [...transform.matchAll(/translateX\((-?[0-9.e+-]+)px\)/g)].map((match) => Number(match[1]));

/**
 * Slides a card that is mounted off to the right into place, run by the browser: the kit's own slide, a step per frame
 * from script, keeps running underneath (the card below and the shade follow it) and is hidden until it has ended, so
 * that the card never steps back. A close or a back swipe hands the card back to the kit at once. Returns the undo.
 */
function slideCardIn(
  node: HTMLElement | null,
  slide: BrowserSlideIn,
  navigation: StackNavigationProp<ParamListBase>,
): (() => void) | undefined {
  const card = cardOf(node);
  const from = card?.style.transform ?? '';
  if (!card || !((offsets(from)[0] ?? 0) > 0) || typeof card.animate !== 'function') return undefined;
  const run = card.animate(
    [{ transform: from }, { transform: from.replace(/translateX\([^)]*\)/g, 'translateX(0px)') }],
    {
      duration: slide.duration,
      easing: slide.easing,
      fill: 'forwards',
    },
  );
  let watch: MutationObserver | undefined;
  const release = () => {
    watch?.disconnect();
    run.cancel();
  };
  const kitAtRest = () => Math.abs(offsets(card.style.transform)[0] ?? 0) <= 0.5;
  run.finished.then(
    () => {
      if (kitAtRest()) {
        release();
        return;
      }
      watch = new MutationObserver(() => {
        if (kitAtRest()) release();
      });
      watch.observe(card, { attributes: true, attributeFilter: ['style'] });
    },
    // Cancelled: the card is the kit's already.
    () => undefined,
  );
  const unsubscribe = [
    navigation.addListener('transitionStart', (event) => {
      if (event.data.closing) release();
    }),
    navigation.addListener('gestureStart', release),
  ];
  return () => {
    for (const stop of unsubscribe) stop();
    release();
  };
}

/**
 * A screen out of sight (an inactive tab, a card under the top one, a navigator under an opened stack) is inert: none
 * of its controls takes the focus and screen readers skip it. A screen's own content is the page's main landmark;
 * a navigator's screen holds other screens, so it is no landmark itself.
 */
function ScreenLayer({ children, main, slideIn }: { children: ReactNode; main: boolean; slideIn?: BrowserSlideIn }) {
  const focused = useIsFocused();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  // Before the first paint, while the card still stands off to the right.
  useLayoutEffect(() => {
    if (!slideIn) return undefined;
    return slideCardIn(box.current as unknown as HTMLElement | null, slideIn, navigation);
  }, [slideIn, navigation]);
  return (
    <View ref={box} style={s.fill} role={main ? 'main' : undefined}>
      {children}
    </View>
  );
}

export function screenLayer(kind: 'screen' | 'navigator') {
  const main = kind === 'screen';
  return function ScreenLayout({ children, options }: { children: ReactNode; options?: unknown }): ReactElement {
    return (
      <ScreenLayer main={main} slideIn={main ? browserSlideIn(options) : undefined}>
        {children}
      </ScreenLayer>
    );
  };
}

const s = StyleSheet.create({ fill: { flex: 1 } });
