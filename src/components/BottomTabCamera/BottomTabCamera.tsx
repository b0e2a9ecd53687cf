/*
 * Draws the camera's bottom bar as three debounced cells whose roles turn on whether a picture is
 * loaded. Without one, the left cell asks for the gallery and the shutter is live; with one, the
 * left cell asks for a reset and the shutter is greyed and disabled. The bar keeps no state of its
 * own, so it changes only when its owner answers a callback by passing new props.
 */
import { Image, Text, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface BottomTabCameraProps {
  onPressImageLibrary: () => void;
  onPressCamera: () => void;
  onPressResetPhoto: () => void;
  onPressContinue: () => void;
  /**
   * Both flags default to false, so a caller that omits them gets a live shutter and a blank,
   * disabled right cell.
   */
  isLoadedImage?: boolean;
  allowNoPhoto?: boolean;
}

const DEBOUNCE_MS = 300;

const galleryPicture = pictures['assets/images/btnGallery.png'];
const shutterPicture = pictures['assets/images/cameraBtn.png'];
const shutterInactivePicture = pictures['assets/images/cameraBtnInactive.png'];

/** The gallery, shutter and continue bar over the camera picture; it hands every press to the view drawing it. */
export function BottomTabCamera({
  onPressImageLibrary,
  onPressCamera,
  onPressResetPhoto,
  onPressContinue,
  isLoadedImage = false,
  allowNoPhoto = false,
}: BottomTabCameraProps) {
  // The right cell stays mounted even when it can't be pressed, so the shutter remains the middle
  // cell. With isLoadedImage false and allowNoPhoto true this is true and the cell reads
  // "Continuar sin foto"; with both true the loaded picture wins and it reads "Continuar".
  const canContinue = isLoadedImage || allowNoPhoto;
  return (
    <View style={s.container}>
      <Text style={s.advice}>
        {isLoadedImage
          ? 'La foto debe estar bien enfocada y el producto debe aparecer completo. Esta foto será revisada.'
          : 'La foto que subas será verificada'}
      </Text>
      <View style={s.row}>
        <TouchableOpacityDebounce
          debounceTime={DEBOUNCE_MS}
          delayPressIn={0}
          style={isLoadedImage ? s.cell : s.leftCell}
          onPress={isLoadedImage ? onPressResetPhoto : onPressImageLibrary}
          testID="camera-left"
        >
          {isLoadedImage ? (
            <Text style={s.text}>Repetir foto</Text>
          ) : (
            <Image source={galleryPicture} style={s.gallery} testID="camera-gallery" />
          )}
        </TouchableOpacityDebounce>
        <TouchableOpacityDebounce
          debounceTime={DEBOUNCE_MS}
          delayPressIn={0}
          style={s.cell}
          disabled={isLoadedImage}
          onPress={onPressCamera}
          testID="camera-shutter"
        >
          <Image source={isLoadedImage ? shutterInactivePicture : shutterPicture} style={s.shutter} />
        </TouchableOpacityDebounce>
        <TouchableOpacityDebounce
          debounceTime={DEBOUNCE_MS}
          delayPressIn={0}
          style={s.cell}
          disabled={!canContinue}
          onPress={onPressContinue}
          testID="camera-continue"
        >
          {isLoadedImage ? <Text style={s.text}>Continuar</Text> : null}
          {!isLoadedImage && allowNoPhoto ? <Text style={s.textSmall}>Continuar sin foto</Text> : null}
        </TouchableOpacityDebounce>
      </View>
    </View>
  );
}
