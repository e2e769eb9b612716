import { useContext, useEffect, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FieldFocusContext } from './keyboardRoom';
import { HintGrey } from './theme';

/** A single-line field with a grey hint, which the frame keeps in view above the keyboard. */
export function TextField(
  props: Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style'>,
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
      ref={input}
      placeholderTextColor={HintGrey}
      onFocus={() => frame.focused(input.current)}
      onBlur={() => frame.blurred(input.current)}
    />
  );
}
