/*
 * Connects the gate's rules to the store, the clock and the drawer. An effect runs when the
 * store's values change, asks the rules whether this is a moment to look, and keeps the two
 * answers in local state. Those answers alone decide what is shown, so a change of profile or
 * settings shows nothing until the next look. The user's reply leaves as a profile edit, a logout
 * or an opened store page. The last look and the previous flags live in refs, because changing
 * them must not cause a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomDrawer } from '@/components/CustomDrawer';
import { CustomCheckbox } from '@/components/product/CustomCheckbox';
import { config } from '@/config';
import { deviceInfo } from '@/platform/device';
import { links } from '@/platform/links';
import { push } from '@/platform/push';
import { editProfile, selectIsGuest, selectProfile, type RootState } from '@/state';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { logout } from '@/workflows/logout';

import { isAgreementDue, isCooled, isLookMoment, isUpdateDue, requiredAgreementVersion } from './rules';
import { s } from './styles';

/**
 * A refusal by canOpenURL and a thrown error both end quietly, so callers can start this with void
 * and need no catch of their own.
 */
async function openLink(url: string) {
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // An address the system cannot open is ignored.
  }
}

const storePage = () => (Platform.OS === 'ios' ? config.STORE_PAGE_URL_IOS : config.STORE_PAGE_URL_ANDROID);

/**
 * Asks for the current terms, or for an update of an app older than the settings allow, after the start and on
 * every return from the background (at most once per cooling period); tells the push service when nothing is due.
 */
export function UserActionRequiredDrawer() {
  const dispatch = useDispatch();
  // Comparing with true turns an absent flag into false, so isLookMoment compares plain booleans.
  const initCompleted = useSelector((state: RootState) => state.app.init_completed === true);
  const returningFromBackground = useSelector((state: RootState) => state.app.returningFromBackground === true);
  // Undefined until settings are present, which the rules treat as nothing required.
  const settingsConfig = useSelector((state: RootState) => state.app.settings?.data?.config);
  const profile = useSelector(selectProfile);
  const isGuest = useSelector(selectIsGuest);

  const [ticked, setTicked] = useState(false);
  const [agreementDue, setAgreementDue] = useState(false);
  const [updateDue, setUpdateDue] = useState(false);
  // Zero stands for no look so far, which isCooled lets through whatever the period.
  const lastCheckTimestamp = useRef(0);
  // Seeded with the flags of the first render, so a flag that is already true at mount does not
  // count as a turn.
  const previous = useRef({ initCompleted, returningFromBackground });

  // A change of profile, guest state or settings also runs this effect, but stops at isLookMoment
  // because neither flag has turned.
  useEffect(() => {
    const before = previous.current;
    const next = { initCompleted, returningFromBackground };
    // Must come before the early returns. Otherwise a return refused by the cooling period would
    // still look new on a later run, and an unrelated profile change could open the notice.
    previous.current = next;
    const now = Date.now();
    if (!isCooled(now, lastCheckTimestamp.current, config.USER_ACTION_CHECK_COOLING_PERIOD_SECONDS)) return;
    if (!isLookMoment(before, next)) return;
    const inputs = { isGuest, config: settingsConfig, profile, versionName: deviceInfo.get().versionName };
    const agreement = isAgreementDue(inputs);
    const update = isUpdateDue(inputs);
    // Stamped only when a look takes place, so refused returns do not push the next look further
    // away.
    lastCheckTimestamp.current = now;
    // Both answers are written at each look, so a look that finds nothing due also closes a notice
    // left open.
    setAgreementDue(agreement);
    setUpdateDue(update);
    // Guests need their own test here: the agreement is never due for them, so without it they
    // would fire the trigger whenever no update is due.
    if (!agreement && !update && !isGuest) push.addTrigger('APP_INIT_COMPLETED', 'true');
  }, [initCompleted, returningFromBackground, isGuest, settingsConfig, profile]);

  const cancel = () => {
    setAgreementDue(false);
    logout();
  };

  // Hides the notice without waiting for the save. The version is worked out from the settings as
  // they are at the press, not remembered from the look.
  const accept = () => {
    setAgreementDue(false);
    dispatch(
      editProfile({
        id: profile.id,
        user_agreement_accepted_at: Date.now(),
        user_agreement_accepted_version: requiredAgreementVersion({ isGuest, config: settingsConfig, profile }),
      }),
    );
  };

  // Null and undefined both mean never accepted; a stored 0 would count as accepted and pick the
  // wording for changed terms.
  const hasAccepted =
    profile.user_agreement_accepted_version !== null && profile.user_agreement_accepted_version !== undefined;

  const agreementBody = (
    <View style={s.body} testID="agreement-notice">
      <Text style={s.title}>{hasAccepted ? 'Algo ha cambiado…' : 'Ya casi terminamos…'}</Text>
      <Text style={s.text}>
        {hasAccepted
          ? 'Antes de continuar, te pedimos que leas y aceptes nuestros Términos y Condiciones y la Política de Privacidad ya que han sido actualizados.'
          : 'Antes de continuar, te pedimos que leas y aceptes nuestros Términos y Condiciones y la Política de Privacidad.'}
      </Text>
      <View style={s.tickRow}>
        <CustomCheckbox
          checked={ticked}
          onPress={() => setTicked((value) => !value)}
          accessibilityLabel="Acepto los Términos y Condiciones y la Política de Privacidad"
        />
        <Text style={[s.small, s.tickText]}>
          He leído y acepto los{' '}
          <Text style={s.link} accessibilityRole="link" onPress={() => void openLink(config.TERMS_URL)}>
            Términos y Condiciones
          </Text>{' '}
          y la{' '}
          <Text style={s.link} accessibilityRole="link" onPress={() => void openLink(config.PRIVACY_URL)}>
            Política de Privacidad
          </Text>
          .
        </Text>
      </View>
      <View style={s.buttons}>
        <TouchableOpacityDebounce style={s.cancel} onPress={cancel} delayPressIn={0} testID="agreement-cancel">
          <Text style={s.cancelText}>Cancelar</Text>
        </TouchableOpacityDebounce>
        <TouchableOpacityDebounce
          style={ticked ? s.continue : s.continueOff}
          disabled={!ticked}
          onPress={accept}
          delayPressIn={0}
          testID="agreement-continue"
        >
          <Text style={s.buttonText}>Continuar</Text>
        </TouchableOpacityDebounce>
      </View>
    </View>
  );

  const updateBody = (
    <View style={s.body} testID="update-notice">
      <Text style={s.title}>Nueva versión disponible</Text>
      <Text style={s.text}>
        Tenemos una nueva versión de Zorvan con funcionalidades que van a mejorar tu experiencia de compra.
      </Text>
      <Text style={s.smallNote}>
        Se van a descargar datos actualizados. Es recomendable que te conectes a una red Wi-Fi.
      </Text>
      <TouchableOpacityDebounce style={s.update} onPress={() => void openLink(storePage())} delayPressIn={0}>
        <Text style={s.buttonText}>Descargar nueva versión</Text>
      </TouchableOpacityDebounce>
    </View>
  );

  // The update wins when both are due, because the test for it comes first. agreementDue stays
  // true behind it, and with neither due the drawer is hidden and empty.
  return (
    <CustomDrawer isVisible={agreementDue || updateDue} statusBarContent="light-content">
      {updateDue ? updateBody : agreementDue ? agreementBody : null}
    </CustomDrawer>
  );
}
