// What the address and payment-method pickers share: the blocking layer that takes touches while a choice is on its
// way, their timers (gone with the screen, so a picker that has left never navigates again), and the return with a
// highlight after a new record was created elsewhere.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, type ScrollView } from 'react-native';

import { navigate } from '@/utils/navigation';
import { selectedAnimation } from '@/utils/screen';

type Timer = ReturnType<typeof setTimeout>;

/** After a choice the picker returns to the checkout this much later. */
export const CHOICE_RETURN_MS = 500;
/** The return with a highlight: the scroll, the fade and the return, each counted from the layer going up. */
export const HIGHLIGHT_SCROLL_MS = 200;
export const HIGHLIGHT_FADE_MS = 400;
export const HIGHLIGHT_RETURN_MS = 2000;

const toCheckout = () => navigate('DeliveryAndPayMethod');

export function usePickerFlow() {
  const [isBlockingModalVisible, setBlocking] = useState(false);
  const timers = useRef(new Set<Timer>());
  const pending = useRef<(() => void)[]>([]);

  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  // Work asked for "once the layer is up" runs after the drawing that shows it.
  useEffect(() => {
    if (!isBlockingModalVisible) return;
    const work = pending.current.splice(0);
    work.forEach((run) => run());
  }, [isBlockingModalVisible]);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const whenBlocked = (run: () => void) => {
    if (isBlockingModalVisible) {
      run();
      return;
    }
    pending.current.push(run);
    setBlocking(true);
  };

  /** A tap on a row, only while the layer is down: it goes up, the choice is dispatched, the return follows. */
  const choose = (dispatchChoice: () => void) => {
    if (isBlockingModalVisible) return;
    whenBlocked(() => {
      dispatchChoice();
      later(CHOICE_RETURN_MS, toCheckout);
    });
  };

  return { isBlockingModalVisible, later, whenBlocked, choose };
}

/**
 * The return with a highlight: when the route's `param` turns true (a form beneath merged it in on its way back), the
 * layer goes up, the list scrolls to its end, the frame over the chosen row fades in and the picker returns to the
 * checkout. The param is then set false, so the same return is not played twice.
 */
export function useReturnHighlight(
  param: 'changePayMethod' | 'changeAddress',
  flow: ReturnType<typeof usePickerFlow>,
  list: RefObject<ScrollView | null>,
) {
  const navigation = useNavigation();
  const route = useRoute();
  const [opacity] = useState(() => new Animated.Value(0));
  const requested = (route.params as Record<string, unknown> | undefined)?.[param] === true;

  useEffect(() => {
    if (!requested) return;
    navigation.setParams({ [param]: false } as never);
    flow.whenBlocked(() => {
      flow.later(HIGHLIGHT_SCROLL_MS, () => list.current?.scrollToEnd({ animated: false }));
      flow.later(HIGHLIGHT_FADE_MS, () => selectedAnimation(opacity));
      flow.later(HIGHLIGHT_RETURN_MS, toCheckout);
    });
    // The highlight answers the param alone; the flow's functions change with every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requested]);

  return opacity;
}
