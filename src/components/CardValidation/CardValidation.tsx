/*
 * Draws one bottom sheet with two faces, a wait and a refusal, chosen by the error in the
 * toggleCardValidation entry. An entry of isOpen true alone shows the wait; the same entry with an
 * error code swaps in the refusal, whose texts come from cardErrorTexts. Both faces leave through
 * the same close, which tells the store once the sheet lets it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ROW_WIDTH, sheetStyles, StoreSheet, useStoreSheet } from '@/components/StoreSheet';
import { links } from '@/platform/links';
import { toggleCardValidationDrawer, type RootState } from '@/state';
import { errorCardsMessages, type CardErrorMessage } from '@/utils/cards/creditCards';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';
import { pictures } from '@/utils/theme/pictures';

/**
 * The two heights of the sheet: 0 is hidden and 345 is open, shared by the wait and the refusal.
 */
const SNAP_POINTS = [0, 345];

const s = StyleSheet.create({
  lines: { marginBottom: 12 },
  clock: { width: 110, height: 110, resizeMode: 'contain', alignSelf: 'center', marginBottom: 20 },
  message: { width: ROW_WIDTH, marginBottom: 4 },
  link: { ...text('Lato-Bold', 13, 'fixed'), color: colors.blackTwo, textAlign: 'center', marginBottom: 4 },
  error: { marginTop: 12, marginBottom: 20 },
  cancel: { width: 300 },
  review: { width: 97 },
});

/** The texts for a refusal code: the table's entry, or its DEFAULT for a code it lacks. */
export function cardErrorTexts(code: string): CardErrorMessage {
  // The own-property check keeps a code such as "toString" from matching a member that each plain
  // object inherits.
  const entry = Object.prototype.hasOwnProperty.call(errorCardsMessages, code)
    ? errorCardsMessages[code as keyof typeof errorCardsMessages]
    : undefined;
  // Title and message fall back separately, and an empty string falls back too. The other fields
  // come only from the code's own entry, so an unknown code gets the default title and message but
  // no mail link, even if DEFAULT had an address.
  return {
    ...entry,
    title: entry?.title || errorCardsMessages.DEFAULT.title,
    message: entry?.message || errorCardsMessages.DEFAULT.message,
  };
}

/** The wait while a new card is verified and stored, and why a card was refused. */
export function CardValidation() {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.payment_method.toggleCardValidation);
  // With holdsBackKey the open sheet takes the back key, so pressing it does not reach the screen
  // beneath.
  const sheet = useStoreSheet({ entry, isOpen: entry?.isOpen, holdsBackKey: true });

  // The payload carries no error, so a closed sheet leaves no old refusal behind in the store. The
  // dispatch waits for the sheet's callback, and a refusal arriving before then keeps the sheet
  // open.
  const close = () => sheet.close(() => dispatch(toggleCardValidationDrawer({ isOpen: false })));
  // A missing, empty or non-string error counts as no refusal, which leaves the wait on show.
  const error = typeof entry?.error === 'string' && entry.error !== '' ? entry.error : undefined;
  const texts = error === undefined ? undefined : cardErrorTexts(error);

  const openSupportMail = (mail: CardErrorMessage) => {
    // The link is drawn only for texts with an address; this check also narrows the optional email
    // to a string for the call below.
    if (!mail.email) return;
    // A missing subject or body is sent as an empty string. The promise is caught here because the
    // press handler does not wait for it, and a rejection would otherwise go unhandled.
    links.openMail({ address: mail.email, subject: mail.subject ?? '', body: mail.body ?? '' }).catch(() => {
      // No mail app takes it: the sheet stays as it is.
    });
  };

  return (
    <StoreSheet isOpen={sheet.isOpen} snapPoints={SNAP_POINTS} sheetRef={sheet.sheetRef} testID="card-validation">
      <View style={sheetStyles.box}>
        <View style={sheetStyles.handleHidden} />
        {texts === undefined ? (
          <>
            <Text style={sheetStyles.title}>Verificando Tarjeta</Text>
            <View style={sheetStyles.separator} />
            <View style={s.lines}>
              <Text style={sheetStyles.text}>El tiempo es oro… lo sabemos.</Text>
              <Text style={sheetStyles.text}>Pero esta verificación es necesaria.</Text>
            </View>
            <Image source={pictures['assets/images/bunnies/bunnyClock.png']} style={s.clock} />
            <TouchableOpacityDebounce style={[sheetStyles.outlined, s.cancel]} onPress={close} delayPressIn={0}>
              <Text style={sheetStyles.outlinedText}>Cancelar</Text>
            </TouchableOpacityDebounce>
          </>
        ) : (
          <>
            <Text style={sheetStyles.title}>{texts.title}</Text>
            <View style={sheetStyles.separator} />
            <Text style={[sheetStyles.boldText, s.message]}>{texts.message}</Text>
            {texts.email ? (
              <Text style={s.link} onPress={() => openSupportMail(texts)} accessibilityRole="link">
                soporte técnico aquí.
              </Text>
            ) : null}
            <Image source={pictures['assets/images/bunnies/bunny_error.png']} style={[sheetStyles.mascot, s.error]} />
            <TouchableOpacityDebounce style={[sheetStyles.outlined, s.review]} onPress={close} delayPressIn={0}>
              <Text style={sheetStyles.outlinedText}>Revisar</Text>
            </TouchableOpacityDebounce>
          </>
        )}
      </View>
    </StoreSheet>
  );
}
