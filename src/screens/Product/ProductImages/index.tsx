/*
 * Shows the pictures from the route's params as a horizontally paged list with a row of dots over
 * its bottom edge. Scroll offsets become the active page, which the dots draw, while window size
 * and status bar height set the viewer's dimensions. The header button and the back key both leave
 * through the navigator.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FlatList, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TransparentHeader } from '@/components/headers';
import { getStatusBarHeight, statusBarConfigAndroid } from '@/utils/format';
import type { ProductImagesParams, ShoppingParamList } from '@/utils/navigation/params';
import { useFocusedBackKey } from '@/utils/screen';
import { pictures } from '@/utils/theme/pictures';

import { PageDots } from '../PageDots';
import { pageAt } from '../ProductDetail/rules';
import { dotsBottom, viewerHeight } from './layout';
import { s } from './styles';
import { ZoomableImage } from './ZoomableImage';

type Props = StackScreenProps<ShoppingParamList, 'ProductImages'>;

const GRADIENT = ['transparent', 'rgba(0,0,0,0.5)'] as const;

/** The full-screen gallery of a product's pictures. */
export function ProductImages({ navigation, route }: Props) {
  // Without params the list is empty, so no page and no dot is drawn.
  const images: ProductImagesParams['images'] = route.params?.images ?? [];
  const window = useWindowDimensions();
  // Read once on mount, unlike the window size, which is followed live through rotations and
  // resizes.
  const [statusBarHeight] = useState(() => getStatusBarHeight());
  const [activeImage, setActiveImage] = useState(0);
  // The 2 is the list's margin of 1 on either side. Pages must be as wide as the list, or paging
  // and the offset division drift apart: in a window of 750 a page is 748, and the dot changes
  // from offset 374 on.
  const pageWidth = window.width - 2;

  // The empty dependency list applies the bar's look on mount, not on each page turn.
  useEffect(() => {
    statusBarConfigAndroid(true, 'black', 'light-content');
  }, []);
  useFocusedBackKey(() => navigation.goBack());

  // Runs many times during a swipe; setting the page number it already has changes nothing on
  // screen.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveImage(pageAt(event.nativeEvent.contentOffset.x, pageWidth));

  return (
    <View style={s.screen} testID="product-images">
      <TransparentHeader
        title="Galería de imágenes"
        showBorder
        rightIconLabel="Reducir"
        rightIcon={pictures['assets/images/ui/iconDownSizeWhite.png']}
        onPressRightIcon={() => navigation.goBack()}
      />
      <View style={[s.viewer, { width: window.width, height: viewerHeight(window.height, statusBarHeight) }]}>
        <FlatList
          style={s.list}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image, index) => `${index}-${image.url ?? ''}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => <ZoomableImage uri={item.url} width={pageWidth} height={window.height} />}
        />
        <View style={s.footer} pointerEvents="none">
          <LinearGradient colors={GRADIENT} style={s.gradient} />
          <View style={[s.dotsRow, { paddingBottom: dotsBottom(statusBarHeight) }]}>
            <PageDots count={images.length} active={activeImage} />
          </View>
        </View>
      </View>
    </View>
  );
}
