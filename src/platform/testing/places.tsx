/*
 * Keeps a drawn search field and the test's controls in step through variables outside React: each
 * render stores the latest props, text and state setters there, and the controls act through them.
 * The field therefore has to be drawn before a test types, suggests or picks; until then `current`
 * throws and the setters are skipped.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import type { PlaceDetails, PlacePrediction, PlaceSearchFieldProps } from '../places';

/**
 * A place-search field whose suggestions the test gives: `type(text)` types as the user does, `suggest(rows)` shows
 * rows through the caller's `renderRow`, and `pick(prediction, details)` answers a picked row with its details.
 */
export function createFakePlaceSearchField() {
  let shown: PlaceSearchFieldProps | null = null;
  let setText: ((text: string) => void) | undefined;
  let setRows: ((rows: PlacePrediction[]) => void) | undefined;
  let text = '';
  function FakePlaceSearchField(props: PlaceSearchFieldProps) {
    shown = props;
    const [value, setValue] = useState('');
    const [rows, showRows] = useState<PlacePrediction[]>([]);
    const input = useRef<TextInput>(null);
    // Follows the last render, so after a setter runs, `text()` and `getAddressText()` give the
    // old value until the field draws again.
    text = value;
    setText = setValue;
    setRows = showRows;
    useImperativeHandle(props.ref, () => ({
      setAddressText: setValue,
      getAddressText: () => text,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
    }));
    const { onChangeText, ...inputProps } = props.textInputProps ?? {};
    return (
      <View>
        <TextInput
          ref={input}
          {...inputProps}
          placeholder={props.placeholder}
          value={value}
          onChangeText={(typed) => {
            setValue(typed);
            onChangeText?.(typed);
          }}
        />
        {props.renderRightButton?.()}
        {rows.map((row) => (
          <View key={row.place_id}>{props.renderRow?.(row)}</View>
        ))}
      </View>
    );
  }
  const current = () => {
    if (!shown) throw new Error('No place search field was drawn');
    return shown;
  };
  return {
    FakePlaceSearchField,
    current,
    text: () => text,
    // Setting the state from code raises no change event on the input, so the caller's handler is
    // called here by hand.
    type: (typed: string) => {
      setText?.(typed);
      current().textInputProps?.onChangeText?.(typed);
    },
    suggest: (rows: PlacePrediction[]) => setRows?.(rows),
    // The text becomes the description and the rows go before `onPress` runs; `onChangeText` is
    // not called.
    pick: (prediction: PlacePrediction, details: PlaceDetails) => {
      setText?.(prediction.description);
      setRows?.([]);
      current().onPress(prediction, details);
    },
  };
}
