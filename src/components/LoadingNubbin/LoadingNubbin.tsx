import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { loadingNubbinAnimation } from '../../../assets/animations';
import { AnimationView } from '@/platform/animation';
import type { RootState } from '@/state';

import { s } from './styles';

/**
 * The full-screen loading cover with the mascot's looping loader, bound to `loadingModal` of `modals` and shown only
 * while it is exactly true. The flag is one boolean, not a count: when two writers overlap, the first to finish hides
 * the cover although the other still works.
 */
export function LoadingNubbin() {
  const isVisibleLoadingModal: unknown = useSelector((state: RootState) => state.modals.data.loadingModal);
  if (isVisibleLoadingModal !== true) return null;
  return (
    <View style={s.cover} testID="loading-nubbin">
      <AnimationView source={loadingNubbinAnimation} style={s.animation} autoPlay loop speed={1} />
    </View>
  );
}
