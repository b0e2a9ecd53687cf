import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Text, TextInput, View, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';

import { noop } from '@/base';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { lookOf, s, styleFunctions } from './styles';

export interface PrimaryTextInputProps extends Omit<TextInputProps, 'editable' | 'returnKeyType'> {
  title: string;
  placeholder?: string;
  value?: string;
  /** Not empty: the wrong look and this message under the box. */
  errorText?: string;
  disabled?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  /** Called after the clear button has emptied the input. */
  clearInput?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

const CLEAR = require('../../../assets/images/closePale.png');
const WRONG = require('../../../assets/images/inputWrong.png');

/** A labelled one-line field with focus, wrong and disabled looks and a clear button; the ref reaches the input. */
export const PrimaryTextInput = forwardRef<TextInput, PrimaryTextInputProps>(function PrimaryTextInput(
  {
    title,
    placeholder = 'Ingrese texto aqui',
    value = '',
    errorText = '',
    disabled = false,
    onChangeText = noop,
    onSubmitEditing = noop,
    onBlur = noop,
    clearInput = noop,
    returnKeyType = 'done',
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput);

  const look = lookOf(errorText !== '', focused);
  const clear = () => {
    // Empties the native input even when the caller keeps no handle of its own.
    input.current?.clear();
    clearInput();
  };

  let right = null;
  if (focused && value !== '') {
    right = (
      <TouchableOpacityDebounce
        onPress={clear}
        delayPressIn={0}
        style={s.rightIcon}
        accessibilityLabel="Borrar"
        testID="primary-text-input-clear"
      >
        <Image source={CLEAR} style={s.rightIcon} resizeMode="contain" />
      </TouchableOpacityDebounce>
    );
  } else if (!focused && look === 'wrong') {
    right = <Image source={WRONG} style={s.rightIcon} resizeMode="contain" testID="primary-text-input-wrong" />;
  }

  return (
    <View>
      <Text style={styleFunctions.label(look)}>{title}</Text>
      <View style={styleFunctions.box(look, disabled)} testID="primary-text-input-box">
        <TextInput
          // The field is called what its label says, unless the caller names it otherwise.
          accessibilityLabel={title}
          {...inputProps}
          ref={input}
          style={s.input}
          placeholder={placeholder}
          value={value}
          returnKeyType={returnKeyType}
          editable={!disabled}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing()}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            onBlur();
            setFocused(false);
          }}
        />
        <View style={s.right}>{right}</View>
      </View>
      {errorText !== '' ? <Text style={s.error}>{errorText}</Text> : null}
    </View>
  );
});
