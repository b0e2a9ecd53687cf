import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Carousel, type CarouselHandle } from '@/components/Carousel';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { SafeAreaInsetsTop } from '@/components/headers/SafeAreaInsetsTop';
import { ScreenHeading } from '@/components/headers/ScreenHeading';
import { backHandler } from '@/platform/backHandler';
import { useReconnections } from '@/utils/connection';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { storeData, STORAGE_KEYS } from '@/utils/storage';
import { onBoarding, type OnboardingSlide } from '@/utils/texts/onBoarding';
import { _globals, colors } from '@/utils/theme';
import { pictures, type PicturePath } from '@/utils/theme/pictures';

import { carouselHeight, s, styleFunctions } from './styles';

type Props = StackScreenProps<Record<string, object | undefined>, 'Onboarding'>;

const pictureOf = (image: string) => pictures[`assets/images/onboarding/${image}.png` as PicturePath];

/** The first-run slides; skipping or finishing them stores that they were seen and opens the login stack. */
export function OnboardingScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  // What the rows leave of the window, known before the carousel's first layout: the slides are drawn once, at their
  // height, rather than at none and again once measured; the layout still corrects it where the screen is smaller.
  const [slideHeight, setSlideHeight] = useState(() => carouselHeight(height, top));
  const secondLastLengthDataOnboarding = onBoarding.length - 1;
  const slider = useRef<CarouselHandle>(null);
  // A picture that failed offline is drawn anew, and so fetched again, once a retry finds the connection back.
  const reconnections = useReconnections();
  // The later slides' pictures are asked for once the first one is drawn (or failed), or once the shopper moves on,
  // so that they do not share the connection with the one on show.
  const [firstPictureSettled, setFirstPictureSettled] = useState(false);
  const laterPictures = firstPictureSettled || activeDotIndex > 0;

  // Takes every press while mounted, also under the login stack it opens.
  useEffect(() => backHandler.addHandler(() => true), []);

  const _onPressButton = async () => {
    await storeData(STORAGE_KEYS.userSkipOnboarding, 'true');
    navigation.navigate('Auth');
  };

  // Once the page is idle after it: the frame that draws the first picture comes a little after its load.
  const settleFirstPicture = () => {
    const settle = () => setFirstPictureSettled(true);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(settle, { timeout: 1000 });
    else setTimeout(settle, 0);
  };

  // The first slide's title is the screen's heading, the others' its sections.
  const _renderItemCarousel = ({ item, index }: { item: OnboardingSlide; index: number }) => (
    <View style={styleFunctions.slide(width, slideHeight)}>
      {item.image && (index === 0 || laterPictures) ? (
        <Image
          key={reconnections}
          source={pictureOf(item.image)}
          style={s.image}
          resizeMode="contain"
          testID="onboarding-picture"
          onLoad={index === 0 ? settleFirstPicture : undefined}
          onError={index === 0 ? settleFirstPicture : undefined}
        />
      ) : item.image ? (
        <View style={s.image} />
      ) : null}
      {index === 0 ? (
        <ScreenHeading
          title={item.title}
          style={_globals.headlineOnboarding}
          numberOfLines={0}
          allowFontScaling={false}
        />
      ) : (
        <Text role="heading" aria-level={2} style={_globals.headlineOnboarding} allowFontScaling={false}>
          {item.title}
        </Text>
      )}
      <Text style={[_globals.bodyParagraphDescriptionOnboarding, s.description]} allowFontScaling={false}>
        {item.description}
      </Text>
    </View>
  );

  const last = activeDotIndex === secondLastLengthDataOnboarding;
  return (
    <View style={s.container} testID="onboarding-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <SafeAreaInsetsTop />
      <View style={s.topRow}>
        {last ? null : (
          <TouchableOpacityDebounce onPress={() => void _onPressButton()}>
            <Text style={s.link}>Omitir</Text>
          </TouchableOpacityDebounce>
        )}
      </View>
      <View style={s.carousel} onLayout={(event) => setSlideHeight(event.nativeEvent.layout.height)}>
        <Carousel
          ref={slider}
          data={onBoarding}
          itemWidth={width}
          renderItem={_renderItemCarousel}
          onSnapToItem={setActiveDotIndex}
          accessibilityLabel="Presentación"
          testID="onboarding-carousel"
        />
      </View>
      <View style={s.bottomRow}>
        {last ? (
          <Pressable style={s.start} onPress={() => void _onPressButton()}>
            <Text style={s.startLabel}>Empecemos</Text>
          </Pressable>
        ) : (
          <>
            <View style={s.dots}>
              {onBoarding.map((slide, index) => (
                <Pressable
                  key={slide.title}
                  testID={`onboarding-dot-${index}`}
                  onPress={() => slider.current?.snapToItem(index)}
                  style={[s.dot, index === activeDotIndex && s.dotActive]}
                />
              ))}
            </View>
            <TouchableOpacityDebounce delayPressIn={0} onPress={() => slider.current?.snapToItem(activeDotIndex + 1)}>
              <Text style={s.link}>Siguiente</Text>
            </TouchableOpacityDebounce>
          </>
        )}
      </View>
    </View>
  );
}
