import type { ReactNode, Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { DeleteTextButton } from '@/components/DeleteTextButton';

import { KeepFocus } from './KeepFocus';

/** The clear button of a field, pressed without taking the focus from it. */
export function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <KeepFocus>
      <DeleteTextButton onPress={onPress} />
    </KeepFocus>
  );
}

export interface ClearableFieldProps extends Omit<TextInputProps, 'style'> {
  inputRef?: Ref<TextInput>;
  /** The box around the input and its button. */
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Shows the clear button; a form shows it while the field is the active one and holds text. */
  clearable: boolean;
  onClear: () => void;
  /** Drawn in the box before the input. */
  before?: ReactNode;
  /** Drawn in the box after the input and its button. */
  after?: ReactNode;
}

/** A text input in its box with a clear button at its right. */
export function ClearableField({
  inputRef,
  boxStyle,
  inputStyle,
  clearable,
  onClear,
  before,
  after,
  ...input
}: ClearableFieldProps) {
  return (
    <View style={boxStyle}>
      {before}
      <TextInput {...input} ref={inputRef} style={inputStyle} />
      {clearable ? <ClearButton onPress={onClear} /> : null}
      {after}
    </View>
  );
}
