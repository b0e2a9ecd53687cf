// The address form's state and its changes, one event at a time; the view only draws the state and sends events.
import type { AddAddressParams } from '@/utils/navigation/accountParams';

import {
  _formatAddress,
  _getAddressText1,
  _getAddressText2,
  _isContinueButtonDisabled,
  _validateAddress,
  titleMessage,
  TITLE_REQUIRED,
} from './rules';
import type { AddressParts } from './rules';

export const COMMENT_LIMIT = 300;

export type Field = 'address' | 'secondLine' | 'comment' | 'title';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface FormState {
  addressText: string | null;
  addressComponents: AddressParts | null;
  coordinates: LatLng;
  secondLineText: string;
  commentText: string;
  addressTitleText: string;
  addressError: string;
  titleError: string;
  buttonAddressText1: string;
  buttonAddressText2: string;
  /** The fields drawn as active: the search field may stay active beside another one, and the comment past its blur. */
  active: Record<Field, boolean>;
}

/** The reference text: an address text equal to it passes the check without parts. */
type Reference = string | null | undefined;

export type FormEvent =
  | { kind: 'loaded'; params: AddAddressParams; parts?: AddressParts | null }
  | { kind: 'typed'; field: Field; text: string }
  | { kind: 'cleared'; field: Field }
  | { kind: 'focused'; field: Field }
  | { kind: 'blurred'; field: Field; reference: Reference }
  /** The keyboard hid: the search field's leaving check, the active fields left as they are. */
  | { kind: 'keyboardHidden'; reference: Reference }
  | { kind: 'commentSubmitted' }
  | { kind: 'placePicked'; parts: AddressParts; location: LatLng }
  | { kind: 'positionFound'; parts: AddressParts; location: LatLng; reference: Reference };

const NONE_ACTIVE: Record<Field, boolean> = { address: false, secondLine: false, comment: false, title: false };

export const INITIAL_FORM: FormState = {
  addressText: null,
  addressComponents: null,
  coordinates: { lat: -12.0853413, lng: -76.9794507 },
  secondLineText: '',
  commentText: '',
  addressTitleText: '',
  addressError: '',
  titleError: '',
  buttonAddressText1: '',
  buttonAddressText2: '',
  active: NONE_ACTIVE,
};

// Capped however it arrives (typed, pasted, loaded), so what is saved is what the counter allows.
const capComment = (text: string) => text.slice(0, COMMENT_LIMIT);

/** Runs the address check on `parts` and sets its message when it gives one. */
function withCheck(form: FormState, parts: AddressParts | null, reference: Reference): FormState {
  const check = _validateAddress(form.addressText, parts, reference);
  return check.message === undefined ? form : { ...form, addressError: check.message };
}

/** Shows the address a param hands over; the parts stay those given (none when opened for an edit). */
function loadAddress(form: FormState, params: AddAddressParams, parts = form.addressComponents): FormState {
  const address = params.address;
  if (!address) return form;
  const loaded: FormState = {
    ...form,
    addressText: address.address_line ?? '',
    secondLineText: address.second_line ?? '',
    commentText: capComment(address.comment ?? ''),
    addressTitleText: address.label ?? '',
    coordinates: { lat: address.lat ?? form.coordinates.lat, lng: address.lng ?? form.coordinates.lng },
    buttonAddressText1: params.addressText1 ?? '',
    buttonAddressText2: params.addressText2 ?? '',
    addressComponents: parts,
    addressError: '',
    titleError: '',
  };
  return withCheck(loaded, parts, params.addressTextFromProfile);
}

/** The search field's blur and the keyboard's hiding: the check, and the parts' address put back. */
function checkOnLeave(form: FormState, reference: Reference): FormState {
  const parts = form.addressComponents;
  if (form.addressText && parts) return { ...withCheck(form, parts, reference), addressText: _formatAddress(parts) };
  return withCheck(form, parts, reference);
}

/** A place's position and its two lines, the address message cleared. */
function withPlace(form: FormState, parts: AddressParts, location: LatLng): FormState {
  return {
    ...form,
    coordinates: { lat: location.lat, lng: location.lng },
    buttonAddressText1: _getAddressText1(parts),
    buttonAddressText2: _getAddressText2(parts),
    addressError: '',
  };
}

function typed(form: FormState, field: Field, text: string): FormState {
  switch (field) {
    case 'address':
      // Typing before a place was picked or loaded changes nothing; a changed text drops the picked parts.
      if (form.addressText === null) return form;
      return {
        ...form,
        addressText: text,
        addressError: '',
        addressComponents: text === form.addressText ? form.addressComponents : null,
      };
    case 'secondLine':
      return { ...form, secondLineText: text };
    case 'comment':
      return { ...form, commentText: capComment(text) };
    case 'title':
      return { ...form, addressTitleText: text, titleError: titleMessage(text) };
  }
}

function cleared(form: FormState, field: Field): FormState {
  switch (field) {
    case 'address':
      return { ...form, addressText: '', addressError: '', addressComponents: null };
    case 'secondLine':
      return { ...form, secondLineText: '' };
    case 'comment':
      return { ...form, commentText: '' };
    case 'title':
      // The clear sets no message; the title's blur does.
      return { ...form, addressTitleText: '' };
  }
}

function blurred(form: FormState, field: Field, reference: Reference): FormState {
  const inactive = { ...form.active, [field]: false };
  switch (field) {
    case 'address':
      return { ...checkOnLeave(form, reference), active: inactive };
    case 'secondLine':
      return { ...form, active: inactive };
    case 'comment':
      // The comment stays the active field until another takes the focus.
      return form;
    case 'title':
      return {
        ...form,
        active: inactive,
        titleError: form.addressTitleText === '' ? TITLE_REQUIRED : form.titleError,
      };
  }
}

/** The form after `event`; no effects. */
export function nextForm(form: FormState, event: FormEvent): FormState {
  switch (event.kind) {
    case 'loaded':
      return loadAddress(form, event.params, event.parts === undefined ? form.addressComponents : event.parts);
    case 'typed':
      return typed(form, event.field, event.text);
    case 'cleared':
      return cleared(form, event.field);
    case 'focused':
      // The search field only joins the active ones; any other field makes the others inactive.
      return {
        ...form,
        active: event.field === 'address' ? { ...form.active, address: true } : { ...NONE_ACTIVE, [event.field]: true },
      };
    case 'blurred':
      return blurred(form, event.field, event.reference);
    case 'keyboardHidden':
      return checkOnLeave(form, event.reference);
    case 'commentSubmitted':
      return { ...form, commentText: form.commentText.trim() };
    case 'placePicked': {
      const formatted = _formatAddress(event.parts);
      const picked = withPlace(form, event.parts, event.location);
      return withCheck(
        {
          ...picked,
          addressText: formatted,
          addressComponents: event.parts,
          active: { ...NONE_ACTIVE, secondLine: true },
        },
        event.parts,
        formatted,
      );
    }
    case 'positionFound':
      // The position's lines and check only; the form's own text and parts stay until the map answers.
      return withCheck(withPlace(form, event.parts, event.location), event.parts, event.reference);
  }
}

/** Whether "Guardar dirección" is disabled for the form and the reference text. */
export function saveDisabled(form: FormState, reference: string | null): boolean {
  return _isContinueButtonDisabled({
    addressError: form.addressError,
    titleError: form.titleError,
    addressComponents: form.addressComponents,
    addressText: form.addressText,
    reference,
    title: form.addressTitleText,
  });
}
