import { LinearGradient } from 'expo-linear-gradient';
import { Image, Platform, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { deviceInfo } from '@/platform/device';
import { toggleModal } from '@/state';
import type { PricedItem } from '@/utils/prices';
import { TouchableOpacityDebounce } from '@/utils/screen';
import { pictures } from '@/utils/theme/pictures';

import { ReferencePriceBlock } from '../ReferencePriceBlock';
import { s } from './styles';

const GRADIENT = ['transparent', 'rgba(0,0,0,0.5)'] as const;

/** The banner a press on the dimmed button shows, and what the reader hears of the button while it is dimmed. */
export const CHOICE_REMINDER = 'Debes elegir las características del producto antes de enviarlo al Carro.';
const REMINDER_ID = 'add-to-cart-reminder';
// The browser describes the button by a text out of sight (a description is read from hidden text too); a phone
// by its hint. Not marked disabled: the press is what shows the reminder.
const dimmedDescription =
  Platform.OS === 'web' ? ({ 'aria-describedby': REMINDER_ID } as object) : { accessibilityHint: CHOICE_REMINDER };

export interface ProductFooterProps {
  record: PricedItem;
  alternativePrice: number | null;
  edit: boolean;
  /** The choice is incomplete: the button looks dimmed but stays pressable. */
  dimmed: boolean;
  onPressButton: () => void;
}

/** The fixed foot of the product screen: the reference price and the add (or save) button. */
export function ProductFooter({ record, alternativePrice, edit, dimmed, onPressButton }: ProductFooterProps) {
  const dispatch = useDispatch();
  const bottom = deviceInfo.get().hasNotch ? 33 : 21;
  return (
    <View style={s.footerPlace} pointerEvents="box-none">
      <LinearGradient colors={GRADIENT} style={s.footerGradient} pointerEvents="none" />
      <View style={[s.footer, { paddingBottom: bottom }]}>
        <View style={s.footerHalf}>
          <ReferencePriceBlock
            record={record}
            alternativePrice={alternativePrice}
            onPressBox={() => dispatch(toggleModal({ referencePriceModal: true }))}
            onPressInfo={() => dispatch(toggleModal({ referencePriceInfoModal: true }))}
          />
        </View>
        {/* The dimmed look sits outside the touchable, whose own opacity would take over its style's. */}
        <View style={[s.footerHalf, dimmed && s.buttonDimmed]} testID="footer-button-look">
          <TouchableOpacityDebounce
            style={s.button}
            onPress={onPressButton}
            accessibilityLabel={edit ? undefined : 'Agregar al Carro'}
            {...(dimmed ? dimmedDescription : null)}
            testID={edit ? 'save-changes' : 'add-to-cart'}
          >
            {edit ? (
              <Text style={s.buttonText}>Guardar cambios</Text>
            ) : (
              <Image source={pictures['assets/images/addToCart.png']} style={s.buttonIcon} />
            )}
          </TouchableOpacityDebounce>
          {dimmed && Platform.OS === 'web' ? (
            <Text nativeID={REMINDER_ID} style={s.hidden}>
              {CHOICE_REMINDER}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
