import { TextInput } from 'react-native';

export interface FieldBox {
  /** Top edge on the screen. */
  pageY: number;
  height: number;
}

/** Where the focused text field sits on the screen; none when no field has the focus. */
export function measureFocusedField(): Promise<FieldBox | undefined> {
  const field = TextInput.State.currentlyFocusedInput();
  if (!field) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    field.measure((_x, _y, _width, height, _pageX, pageY) => resolve({ pageY, height }));
  });
}
