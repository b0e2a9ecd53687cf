import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBackKeyWhileShown, type ModalPresenterProps, type SwipeDirection } from '../modal';

interface PresenterEntry {
  props: ModalPresenterProps;
  hiding: boolean;
}

/**
 * A modal presenter for tests: it draws its children while visible, raises will-show and show when it opens and
 * will-hide when it starts to close, and leaves the end of the exit motion (`finishHiding`) to the test. The back key
 * comes through the back-key stack as in the app.
 */
export function createFakeModalPresenter() {
  const mounted = new Set<PresenterEntry>();
  function FakeModalPresenter(props: ModalPresenterProps) {
    const entry = useRef<PresenterEntry>({ props, hiding: false }).current;
    entry.props = props;
    const wasVisible = useRef(false);
    useBackKeyWhileShown(props.isVisible, props.onBackButtonPress);
    useEffect(() => {
      mounted.add(entry);
      return () => void mounted.delete(entry);
    }, [entry]);
    useEffect(() => {
      if (props.isVisible === wasVisible.current) return;
      wasVisible.current = props.isVisible;
      if (props.isVisible) {
        entry.hiding = false;
        entry.props.onModalWillShow?.();
        entry.props.onModalShow?.();
      } else {
        entry.hiding = true;
        entry.props.onModalWillHide?.();
      }
    }, [entry, props.isVisible]);
    if (!props.isVisible) return null;
    return (
      <View testID={props.testID ?? 'modal'} style={props.style}>
        {props.children}
      </View>
    );
  }
  const visible = () => [...mounted].filter((entry) => entry.props.isVisible);
  /** The last presenter that is shown (the one on top). */
  const top = () => {
    const entry = visible().at(-1);
    if (!entry) throw new Error('No modal presenter is shown');
    return entry.props;
  };
  return {
    FakeModalPresenter,
    /** The props of every shown presenter, in mounting order. */
    shown: () => visible().map((entry) => entry.props),
    top,
    pressBackdrop: () => top().onBackdropPress?.(),
    /** Completes a swipe on the top presenter, when its swipe directions allow it; whether it did. */
    completeSwipe(direction: SwipeDirection = 'down'): boolean {
      const props = top();
      const directions = [props.swipeDirection ?? []].flat();
      if (!directions.includes(direction)) return false;
      props.onSwipeComplete?.({ swipingDirection: direction });
      return true;
    },
    /** Ends the exit motion of every presenter that is hiding, which then calls its `onModalHide`. */
    finishHiding() {
      for (const entry of mounted) {
        if (!entry.hiding) continue;
        entry.hiding = false;
        entry.props.onModalHide?.();
      }
    },
  };
}
