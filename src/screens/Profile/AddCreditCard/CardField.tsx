import type { ReactNode, Ref } from 'react';
import { Image, Text, TextInput, View, type TextInputProps } from 'react-native';

import { DeleteTextButton } from '@/components/DeleteTextButton';

import { s, styleFunctions } from './styles';

const INVALID = require('../../../../assets/images/invalidInput.png');

export interface CardFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  inputRef?: Ref<TextInput>;
  focused: boolean;
  /** The message under the box; empty, or false for an error without a message. */
  error?: string | false;
  /** The e-mail field writes its message also while focused. */
  alwaysShowMessage?: boolean;
  /** Drawn before the input inside the box ("N°"). */
  prefix?: string;
  onClear: () => void;
  /** A button at the right while the field is unfocused or empty (the code's help). */
  extraRight?: ReactNode;
}

/** One field of the card form, its look carrying its validation state. */
export function CardField({
  label,
  inputRef,
  focused,
  error = '',
  alwaysShowMessage = false,
  prefix,
  onClear,
  extraRight,
  value = '',
  ...input
}: CardFieldProps) {
  const inError = error !== '' && !focused;
  const message = typeof error === 'string' && error !== '' && (inError || alwaysShowMessage) ? error : '';
  return (
    <View style={s.field}>
      <Text style={styleFunctions.textInputLabel(focused, inError)}>{label}</Text>
      <View style={styleFunctions.textInputView(focused, inError)}>
        {prefix ? <Text style={s.prefix}>{prefix}</Text> : null}
        <TextInput {...input} ref={inputRef} value={value} style={s.input} placeholderTextColor="#C0BFBE" />
        {focused && value !== '' ? <DeleteTextButton onPress={onClear} /> : null}
        {!(focused && value !== '') && extraRight ? extraRight : null}
        {inError && !extraRight ? <Image source={INVALID} style={s.rightIcon} testID={`invalid-${label}`} /> : null}
      </View>
      {message ? <Text style={s.error}>{message}</Text> : null}
    </View>
  );
}
