// When the gate looks and what it finds due, as pure functions of the store's values and the clock.
import { compare, validate } from 'compare-versions';

import { isRecord } from '@/base';
import type { AppGroupSettings } from '@/records';

/** The group whose settings a guest follows. */
export const GUEST_GROUP = 'PROD';

export interface LookInputs {
  initCompleted: boolean;
  returningFromBackground: boolean;
}

/** Look when the start has just completed, or on a return from the background once it has. */
export function isLookMoment(previous: LookInputs, next: LookInputs): boolean {
  if (next.initCompleted && !previous.initCompleted) return true;
  return next.initCompleted && next.returningFromBackground && !previous.returningFromBackground;
}

/** Whether the cooling period since the last look has passed; the first look (at 0) always passes. */
export function isCooled(now: number, lastCheckTimestamp: number, coolingSeconds: number): boolean {
  const seconds = Number.isFinite(coolingSeconds) ? coolingSeconds : 0;
  return lastCheckTimestamp === 0 || now - lastCheckTimestamp >= seconds * 1000;
}

/** The settings of one app group from the settings' `config` text; absent when there is none or it is unreadable. */
export function groupSettings(config: unknown, group: string | undefined): AppGroupSettings | undefined {
  if (typeof config !== 'string' || config === '' || !group) return undefined;
  try {
    const parsed: unknown = JSON.parse(config);
    const entry = isRecord(parsed) ? parsed[group] : undefined;
    return isRecord(entry) ? (entry as AppGroupSettings) : undefined;
  } catch {
    return undefined;
  }
}

export interface GateProfile {
  id?: string;
  app_group?: string;
  user_agreement_accepted_version?: number | null;
}

export interface GateInputs {
  isGuest: boolean;
  config: unknown;
  profile: GateProfile | undefined;
  versionName: string;
}

const groupOf = ({ isGuest, profile }: Pick<GateInputs, 'isGuest' | 'profile'>) =>
  isGuest ? GUEST_GROUP : profile?.app_group;

/**
 * The agreement is due only when the group names a required version (neither absent nor null) that differs from
 * the accepted one: a group without one could never be satisfied, and the notice would return at every look.
 */
export function isAgreementDue({ isGuest, config, profile }: Omit<GateInputs, 'versionName'>): boolean {
  if (isGuest || !profile || Object.keys(profile).length === 0) return false;
  const required = groupSettings(config, groupOf({ isGuest, profile }))?.required_user_agreement_version;
  if (required === undefined || required === null) return false;
  return required !== profile.user_agreement_accepted_version;
}

/** The update is due when the app's version is lower than the group's minimum; texts that are no versions ask none. */
export function isUpdateDue({ isGuest, config, profile, versionName }: GateInputs): boolean {
  const minimum = groupSettings(config, groupOf({ isGuest, profile }))?.minimum_app_version;
  if (typeof minimum !== 'string' || minimum === '' || versionName === '') return false;
  if (!validate(minimum) || !validate(versionName)) return false;
  return compare(versionName, minimum, '<');
}

/** The version the user accepts with "Continuar"; none when the group names none. */
export function requiredAgreementVersion(inputs: Omit<GateInputs, 'versionName'>): number | undefined {
  const required = groupSettings(inputs.config, groupOf(inputs))?.required_user_agreement_version;
  return typeof required === 'number' ? required : undefined;
}
