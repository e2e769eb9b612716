import { useContext, useEffect, useRef } from 'react';
import { Platform, type TextInputProps } from 'react-native';

import { FieldFocusContext } from './fieldFocus';
import { HintGrey } from './theme';
import { TextInput } from './croatian';

// Enter keeps the focus in the field on the web, where react-native-web would blur it and leave
// the next words typed nowhere; it reads only the older prop for that. On a phone the keyboard's
// own action behaves as the platform does.
const keepFocusOnEnter = Platform.OS === 'web' ? { blurOnSubmit: false } : {};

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
      {...keepFocusOnEnter}
      ref={input}
      placeholderTextColor={HintGrey}
      onFocus={() => frame.focused(input.current)}
      onBlur={() => frame.blurred(input.current)}
    />
  );
}
