/*
 * Shows the stand held in the store's `toggleStandInfo` entry as a bottom sheet. `useStoreSheet`
 * turns the entry's flag into movement and status bar changes, and `StoreSheet` draws the frame
 * around the content. Closing runs the other way: the button slides the sheet down, then a
 * dispatch clears the entry and the sheet is no longer drawn.
 */
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonPrimaryOpacity } from '@/components/ButtonPrimaryOpacity';
import { sheetStyles, StoreSheet, useStoreSheet } from '@/components/StoreSheet';
import { CachedImage } from '@/platform/cachedImage';
import { toggleStandInfoDrawer, type RootState } from '@/state';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

/**
 * Hidden and open heights. The box is 600 high, so at 590 its last 10 stay below the screen edge.
 */
const SNAP_POINTS = [0, 590];

/**
 * Stand fields are untyped, so anything but a string, null and numbers included, becomes an empty
 * text instead of reaching `Text`.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where the pick-up stand of an order is: its name, picture, address and description. */
export function StandInfo() {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.stands.toggleStandInfo);
  // Takes the whole entry, not just the flag, so that a new record can cancel a close still
  // waiting to be sent.
  const sheet = useStoreSheet({ entry, isOpen: entry?.isOpen });
  const stand = (entry?.stand ?? {}) as {
    name?: unknown;
    image_url?: unknown;
    address?: unknown;
    description?: unknown;
  };
  const imageUrl = textOf(stand.image_url);

  // The stand is emptied only when the delayed payload is sent, so its details stay visible during
  // the slide down.
  const close = () => sheet.close(() => dispatch(toggleStandInfoDrawer({ isOpen: false, stand: {} })));

  // No `onBackdropPress` is passed, so a tap beside the sheet does not close it.
  return (
    <StoreSheet
      isOpen={sheet.isOpen}
      snapPoints={SNAP_POINTS}
      sheetRef={sheet.sheetRef}
      clampBottom={false}
      testID="stand-info"
    >
      <View style={sheetStyles.box}>
        <View style={sheetStyles.handle} />
        <Text style={[sheetStyles.title, s.title]}>{textOf(stand.name) || 'Retiro en Stand'}</Text>
        {imageUrl ? (
          <View style={s.pictureBox}>
            <CachedImage
              source={{ uri: imageUrl, priority: 'high', cache: 'immutable' }}
              resizeMode="contain"
              style={s.picture}
              testID="stand-picture"
            />
          </View>
        ) : (
          <View style={[s.pictureBox, s.ownPictureBox]}>
            <Image source={pictures['assets/images/stand2.png']} style={s.ownPicture} testID="stand-own-picture" />
          </View>
        )}
        <View style={s.address}>
          <Text style={s.addressText} numberOfLines={2} ellipsizeMode="tail">
            {textOf(stand.address)}
          </Text>
        </View>
        <View style={s.description}>
          <Text style={s.descriptionText} numberOfLines={6} ellipsizeMode="tail">
            {textOf(stand.description)}
          </Text>
        </View>
        <ButtonPrimaryOpacity label="Entendido" onPress={close} />
      </View>
    </StoreSheet>
  );
}
