import type { ReactNode, Ref } from 'react';
import { Image, Text, View, type TextInput, type TextInputProps } from 'react-native';

import { ClearableField } from '@/components/ClearableField';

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
  const clearable = focused && value !== '';
  const message = typeof error === 'string' && error !== '' && (inError || alwaysShowMessage) ? error : '';
  return (
    <View style={s.field}>
      <Text style={styleFunctions.textInputLabel(focused, inError)}>{label}</Text>
      <ClearableField
        accessibilityLabel={label}
        {...input}
        inputRef={inputRef}
        value={value}
        boxStyle={styleFunctions.textInputView(focused, inError)}
        inputStyle={s.input}
        placeholderTextColor="#C0BFBE"
        clearable={clearable}
        onClear={onClear}
        before={prefix ? <Text style={s.prefix}>{prefix}</Text> : null}
        after={
          <>
            {!clearable && extraRight ? extraRight : null}
            {inError && !extraRight ? <Image source={INVALID} style={s.rightIcon} testID={`invalid-${label}`} /> : null}
          </>
        }
      />
      {message ? <Text style={s.error}>{message}</Text> : null}
    </View>
  );
}
