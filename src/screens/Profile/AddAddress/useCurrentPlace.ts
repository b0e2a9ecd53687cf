/*
 * Finds the place where the device is and tracks the dialogs met on the way. `find` checks the
 * permission and either starts `locate` or opens the drawer, whose `allow` asks the system and
 * then joins the same path. `locate` gets a position, geocodes it and hands the first result to
 * the caller. Refs carry the newest callbacks and the mounted state across the awaits.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { geocoder } from '@/platform/geocoder';
import { location, type PositionError } from '@/platform/location';
import { captureException } from '@/utils/crashReporting';
import {
  checkLocationPermissions,
  openAppSettings,
  requestLocationPermissions,
  showBlockedLocationAlert,
} from '@/utils/permissions';

import type { LatLng } from './form';
import type { AddressParts } from './rules';

export interface FoundPlace {
  parts: AddressParts;
  location: LatLng;
}

export interface CurrentPlace {
  /** A position is being asked or geocoded. */
  loading: boolean;
  /** The permission drawer shows. */
  askingPermission: boolean;
  /** The location problem dialog shows. */
  problem: boolean;
  /** "Usar tu ubicación actual": the permission, then the position, then its place. */
  find(): Promise<void>;
  /** "Permitir" of the permission drawer. */
  allow(): Promise<void>;
  closePermission(): void;
  closeProblem(): void;
}

const blockedAlert = () => showBlockedLocationAlert(openAppSettings);
/**
 * "limited" counts as enough, so a restricted grant goes straight on to the position.
 */
const usable = (status: string) => status === 'granted' || status === 'limited';

/**
 * The device's place: permission → position → reverse geocoding. `note` is read as the position is asked and
 * handed to `onFound` with the place; nothing is shown or called once the screen is gone.
 */
export function useCurrentPlace<Note>(
  note: () => Note,
  onFound: (place: FoundPlace, noted: Note) => void,
): CurrentPlace {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [askingPermission, setAskingPermission] = useState(false);
  const [problem, setProblem] = useState(false);
  // Refreshed after every render, so a run that began several renders ago still calls the current
  // `onFound`.
  const latest = useRef({ note, onFound });
  useEffect(() => {
    latest.current = { note, onFound };
  });
  const alive = useRef(true);
  // The flag is set to true again on mount because React's strict mode runs the cleanup and then
  // the effect once more in development.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const showProblem = () => setProblem(true);

  const locate = async () => {
    // The note is taken before any waiting, so it records the state at the start, which the caller
    // can compare when the place arrives.
    const noted = latest.current.note();
    setLoading(true);
    let position;
    try {
      // A cached position up to 120000 ms (two minutes) old is accepted; the wait ends after 60000
      // ms (one minute).
      position = await location.getCurrentPosition({ maximumAge: 120000, timeout: 60000 });
    } catch (error) {
      if (!alive.current) return;
      setLoading(false);
      // These are the standard geolocation codes: 1 permission denied, 2 position unavailable, 3
      // timeout. A timeout can come a minute later, when another screen may cover this one, hence
      // the focus test.
      const code = (error as PositionError).code;
      if (code === 1) {
        if ((await requestLocationPermissions()) === 'blocked') blockedAlert();
      } else if (code === 2) {
        const status = await checkLocationPermissions();
        if (alive.current && (status === 'unavailable' || status === 'granted')) showProblem();
      } else if (code === 3 && navigation.isFocused()) {
        showProblem();
      }
      return;
    }
    try {
      const { results } = await geocoder.from(position.coords.latitude, position.coords.longitude);
      if (!alive.current) return;
      const first = results[0];
      // Thrown for the catch below, so an empty result is reported and ends the loading state like
      // a failed request, without a dialog.
      if (!first) throw new Error('no place at the position');
      setLoading(false);
      latest.current.onFound({ parts: first.address_components, location: first.geometry.location }, noted);
    } catch (error) {
      captureException(error);
      if (alive.current) setLoading(false);
    }
  };

  return {
    loading,
    askingPermission,
    problem,
    async find() {
      const status = await checkLocationPermissions();
      if (!alive.current) return;
      // `locate` is not awaited: the promise of `find` settles once the run has started, and
      // `loading` tells when it ends.
      if (usable(status)) void locate();
      else if (status === 'denied') setAskingPermission(true);
      else if (status === 'unavailable') showProblem();
      else blockedAlert();
    },
    // A plain "denied" answer shows nothing further; the drawer is already closed and the user can
    // press the button again.
    async allow() {
      setAskingPermission(false);
      const status = await requestLocationPermissions();
      if (!alive.current) return;
      if (usable(status)) void locate();
      else if (status === 'blocked') blockedAlert();
      else if (status === 'unavailable') showProblem();
    },
    closePermission: () => setAskingPermission(false),
    closeProblem: () => setProblem(false),
  };
}
