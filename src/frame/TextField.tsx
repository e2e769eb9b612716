import { useContext, useEffect, useRef } from 'react';
import type { TextInputProps } from 'react-native';

import { FieldFocusContext } from './fieldFocus';
import { enterKeepsFocus } from './keys';
import { HintGrey } from './theme';
import { TextInput } from './croatian';

/** A single-line field with a grey hint, which the frame keeps in view above the keyboard. */
export function TextField(
  props: Pick<
    TextInputProps,
    'value' | 'onChangeText' | 'placeholder' | 'accessibilityLabel' | 'style'
  >,
) {
  const input = useRef<TextInput>(null);
  const frame = useContext(FieldFocusContext);
  // A field that goes (its page covered) while it has the focus hears no blur.
  useEffect(() => {
    const field = input.current;
    return () => frame.blurred(field);
  }, [frame]);
  return (
    <TextInput
      {...props}
      {...enterKeepsFocus}
      ref={input}
      placeholderTextColor={HintGrey}
      onFocus={() => frame.focused(input.current)}
      onBlur={() => frame.blurred(input.current)}
    />
  );
}
