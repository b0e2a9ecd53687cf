/*
 * Draws a round button that shows a filled or an empty heart picture, or a loader while a request
 * runs. It keeps no state of its own: the parent passes liked and loading and changes them in
 * answer to onPress.
 */
import { Image, View } from 'react-native';

import { noop } from '@/base';
import { LoaderCircle } from '@/components/LoaderCircle';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface CircularLikedButtonProps {
  liked: boolean;
  /** A like request is running: the button shows the loader and takes no presses. */
  loading?: boolean;
  /**
   * Called without the press event; when left out, a press does nothing.
   */
  onPress?: () => void;
}

/** The product tiles' round like toggle. */
export function CircularLikedButton({ liked, loading = false, onPress = noop }: CircularLikedButtonProps) {
  // Loading wins over liked for the picture, while the accessibility label still follows liked.
  // Loader and picture share one box size, so swapping them does not shift the layout.
  return (
    <TouchableOpacityDebounce
      accessibilityLabel={liked ? 'Quitar de Me gusta' : 'Me gusta'}
      accessibilityRole="button"
      aria-busy={loading}
      disabled={loading}
      onPress={() => onPress()}
      style={s.circle}
      testID="circular-liked-button"
    >
      {loading ? (
        <View style={s.inner}>
          <LoaderCircle />
        </View>
      ) : (
        <Image
          source={liked ? pictures['assets/images/likeFilled.png'] : pictures['assets/images/like.png']}
          style={s.inner}
          testID={liked ? 'liked-picture' : 'like-picture'}
        />
      )}
    </TouchableOpacityDebounce>
  );
}
