import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/toast/Toast';
import { deviceInfo } from '@/platform/device';
import { toggleToast, type RootState } from '@/state';

import { NATIVE_DRIVER } from './driver';
import { HIDDEN_OFFSET, s, SHOWN_MS, SLIDE_MS, styleFunctions } from './styles';

type TimerRef = { current: ReturnType<typeof setTimeout> | undefined };

function stop(timer: TimerRef) {
  clearTimeout(timer.current);
  timer.current = undefined;
}

/**
 * The app's toast, showing whatever the `toast` slice holds. A show slides it up and hides it again 4000 ms later;
 * one timer is kept, so a newer message gets its own full time and a hide of any kind cancels the pending one.
 */
export function CustomToast() {
  const toastVisible = useSelector((state: RootState) => state.toast.isToastVisble);
  const toastData = useSelector((state: RootState) => state.toast.data);
  const dispatch = useDispatch();
  const [translate] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstDraw = useRef(true);

  // The message and type stay in the slice (the data is merged), so the text stays while the box slides out.
  const hide = useCallback(() => {
    stop(timer);
    dispatch(toggleToast({ data: {}, isToastVisble: false }));
  }, [dispatch]);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    stop(timer);
    Animated.timing(translate, {
      toValue: toastVisible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    if (toastVisible) timer.current = setTimeout(hide, SHOWN_MS);
  }, [toastVisible, toastData, translate, hide]);

  useEffect(() => () => stop(timer), []);

  const translateY = useMemo(
    () => translate.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] }),
    [translate],
  );
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[s.place, styleFunctions.bottom(deviceInfo.get().hasNotch), { transform: [{ translateY }] }]}
      // The box is its own live region (a danger one said at once): the reader hears each message as it comes in,
      // and the box, drawn over the screens, is not content left outside the page's landmarks.
      role="status"
      aria-live={toastData.type === 'danger' ? 'assertive' : 'polite'}
      testID="custom-toast"
    >
      <Toast
        text={toastData.message ?? ''}
        type={toastData.type}
        extraButtonType={toastData.extra_button_type}
        extraButtonAction={hide}
      />
    </Animated.View>
  );
}
