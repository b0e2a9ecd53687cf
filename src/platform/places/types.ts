import type { ReactElement, Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { AddressComponent } from '../geocoder/types';

/** One suggestion of the place service. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
}

/** The details of a picked suggestion. */
export interface PlaceDetails {
  address_components: AddressComponent[];
  geometry: { location: { lat: number; lng: number } };
  formatted_address?: string;
}

export interface PlaceSearchFieldHandle {
  /** Puts a text in the field without searching. */
  setAddressText(text: string): void;
  getAddressText(): string;
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

export interface PlaceSearchFieldStyles {
  container?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
}

export interface PlaceSearchFieldProps {
  placeholder: string;
  /** The service key sent with every request. */
  apiKey: string;
  /** The service's root; suggestions come from `${requestUrl}/place/autocomplete/json`. */
  requestUrl: string;
  language: string;
  /** Characters typed before the first request. */
  minLength: number;
  /** Milliseconds after the last keystroke. */
  debounce: number;
  /** Called with a picked suggestion and its details, fetched with the press. */
  onPress: (prediction: PlacePrediction, details: PlaceDetails) => void;
  /** The field's own props: its text changes, focus, blur and keys reach the caller through them. */
  textInputProps?: TextInputProps;
  renderRow?: (prediction: PlacePrediction) => ReactElement;
  renderRightButton?: () => ReactElement | null;
  styles?: PlaceSearchFieldStyles;
  ref?: Ref<PlaceSearchFieldHandle>;
}
