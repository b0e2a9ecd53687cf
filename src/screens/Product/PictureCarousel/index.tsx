import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageZorvan } from '@/components/ImageZorvan';

import { PageDots } from '../PageDots';
import { pageAt } from '../ProductDetail/rules';
import { PLACEHOLDER_HEIGHT, s } from './styles';

const GRADIENT = ['transparent', 'rgba(0,0,0,0.38)'] as const;

/** The area's height, known without measuring it: a square page of the window's width, or the placeholder's box. */
export const pictureAreaHeight = (pictureCount: number, width: number) =>
  pictureCount > 0 ? width : PLACEHOLDER_HEIGHT;

export interface PictureCarouselProps {
  images: readonly { url?: string }[];
  /** Drawn in a box of the placeholder's height when there is no picture. */
  placeholder: ImageSourcePropType;
  /** Left of the action row (the enlarge button). */
  left?: ReactNode;
  /** Right of the action row (like and share). */
  right?: ReactNode;
}

/**
 * A product's pictures: a square carousel paging at the window's width, or the not-available picture, with an action
 * row on a gradient over its foot and one dot per picture. react-native-web sends no momentum events, so the page
 * shown comes from the scroll offsets.
 */
export function PictureCarousel({ images, placeholder, left, right }: PictureCarouselProps) {
  const { width } = useWindowDimensions();
  const [activeImage, setActiveImage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveImage(pageAt(event.nativeEvent.contentOffset.x, width));
  const hasPictures = images.length > 0;

  return (
    <View testID="picture-area">
      {hasPictures ? (
        <FlatList
          style={{ width, height: width }}
          data={images}
          // The keyboard scrolls the pictures with the arrow keys once the list has the focus.
          focusable
          role="region"
          aria-label="Fotos del producto"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(image, index) => `${index}-${image.url ?? ''}`}
          // Pages of the window's width, placed without measuring; the first page drawn first, its neighbours after.
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          windowSize={3}
          renderItem={({ item, index }) => (
            <View style={{ width, height: width }} testID="carousel-page">
              <ImageZorvan url={item.url} type="productdetail" indexImage={index} />
            </View>
          )}
        />
      ) : (
        <Image source={placeholder} style={[s.placeholder, { width }]} resizeMode="cover" testID="no-pictures" />
      )}
      <View style={s.actions} pointerEvents="box-none">
        <LinearGradient colors={GRADIENT} style={s.gradient} pointerEvents="none" />
        <View style={s.actionRow} pointerEvents="box-none">
          <View style={s.side}>{left}</View>
          <View style={[s.side, s.right]}>{right}</View>
        </View>
        {hasPictures ? <PageDots count={images.length} active={activeImage} style={s.dots} /> : null}
      </View>
    </View>
  );
}
