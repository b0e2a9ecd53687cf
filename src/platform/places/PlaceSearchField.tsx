/*
 * Wraps the autocomplete library's field so that callers see only the app's own props, handle and
 * place types. Typing and requests are left to the library; a press reaches the caller once its
 * details are there, and failed, empty or timed-out searches pass silently.
 */
import { GooglePlacesAutocomplete, type GooglePlacesAutocompleteRef } from 'react-native-google-places-autocomplete';
import { useImperativeHandle, useMemo, useRef, type ReactElement } from 'react';

import type { PlaceDetails, PlacePrediction, PlaceSearchFieldProps } from './types';

const NO_SEPARATOR = { height: 0 };

/** The place-search field of the autocomplete library, pointed at the app's place service on every platform. */
export function PlaceSearchField({
  placeholder,
  apiKey,
  requestUrl,
  language,
  minLength,
  debounce,
  onPress,
  textInputProps,
  renderRow,
  renderRightButton,
  styles,
  ref,
}: PlaceSearchFieldProps) {
  const field = useRef<GooglePlacesAutocompleteRef>(null);
  // Each method looks up the library's field when called, so before mounting or after unmounting
  // the text reads as '' and the focus as false instead of throwing.
  useImperativeHandle(ref, () => ({
    setAddressText: (text) => field.current?.setAddressText(text),
    getAddressText: () => field.current?.getAddressText() ?? '',
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    isFocused: () => field.current?.isFocused() ?? false,
  }));
  // The library repeats a request whenever its query changes identity.
  const query = useMemo(() => ({ key: apiKey, language }), [apiKey, language]);
  const url = useMemo(() => ({ url: requestUrl, useOnPlatform: 'all' as const }), [requestUrl]);
  // The separator comes after the caller's styles so that its zero height wins.
  const merged = useMemo(() => ({ ...styles, separator: NO_SEPARATOR }), [styles]);
  return (
    <GooglePlacesAutocomplete
      ref={field}
      placeholder={placeholder}
      query={query}
      requestUrl={url}
      minLength={minLength}
      debounce={debounce}
      fetchDetails
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="always"
      listViewDisplayed="auto"
      isRowScrollable={false}
      onPress={(data, details) => {
        // A press that arrives without details is dropped, since `onPress` promises both.
        if (details) onPress(data as PlacePrediction, details as unknown as PlaceDetails);
      }}
      onFail={() => undefined}
      onNotFound={() => undefined}
      onTimeout={() => undefined}
      textInputProps={{ clearButtonMode: 'never', ...textInputProps }}
      renderRow={renderRow ? (data) => renderRow(data as PlacePrediction) : undefined}
      renderRightButton={renderRightButton as (() => ReactElement) | undefined}
      styles={merged}
    />
  );
}
