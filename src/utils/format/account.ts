import { getStore } from '@/state/store';
import { setSelectedPayMethod } from '@/state/paymentMethod/actions';

// The few fields these helpers read; the holder's state is the whole tree.
interface AccountState {
  app?: { settings?: { data?: { config?: unknown } } };
  profile?: { data?: { profile?: { app_group?: string } } };
  payment_method?: { selectedPayMethod?: { payment_provider?: string } | null };
  authUser?: { signIn?: { data?: { guest?: boolean } | null } };
  enviroment?: { data?: { staging?: boolean } };
  selectedMall?: { data?: unknown };
}

function readState(): AccountState {
  return (getStore()?.getState() ?? {}) as AccountState;
}

function groupFlag(config: unknown, group: string | undefined): unknown {
  if (typeof config !== 'string' || group === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(config);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const entry = (parsed as Record<string, unknown>)[group];
    if (typeof entry !== 'object' || entry === null) return undefined;
    return (entry as Record<string, unknown>).credit_card_enabled;
  } catch {
    return undefined;
  }
}

/**
 * The app group's `credit_card_enabled` flag as the settings hold it (absent when anything is missing). Without card
 * payment, a selected card is dropped so that checkout cannot send it.
 */
export function creditCardEnabled(): boolean | undefined {
  const state = readState();
  const flag = groupFlag(state.app?.settings?.data?.config, state.profile?.data?.profile?.app_group);
  const selected = state.payment_method?.selectedPayMethod;
  if (flag !== true && selected && selected.payment_provider !== 'pagoefectivo') {
    getStore()?.dispatch(setSelectedPayMethod(null));
  }
  return flag as boolean | undefined;
}

export function isGuestUtils(): boolean {
  return readState().authUser?.signIn?.data?.guest === true;
}

export function isStagingUtils(): boolean {
  return readState().enviroment?.data?.staging === true;
}

export function getSelectedMall(): unknown {
  return readState().selectedMall?.data;
}
