import { useContext, useEffect, useRef } from 'react';
import type { TextInputProps } from 'react-native';

import { FieldFocusContext } from './fieldFocus';
import { HintGrey } from '../theme';
import { TextInput } from '../croatianInput';

/**
 * Every field takes folk verse, in dialect and elided: no spelling checks underline its words and
 * no correction turns them into the standard language.
 */
const asWritten = { autoCorrect: false, spellCheck: false } as const;

/**
 * The rest of the keyboard's help off too, for an answer compared character by character: no
 * capitals, autofill or spaces added around a paste.
 */
const typedAsIs = {
  autoCapitalize: 'none',
  autoComplete: 'off',
  smartInsertDelete: false,
} as const;

/**
 * Enter keeps the focus in a field, where react-native-web would blur it and leave the next words
 * typed nowhere; it reads only this older prop for that. A phone's keyboard action behaves as the
 * platform does.
 */
const enterKeepsFocus: { blurOnSubmit?: boolean } =
  process.env.EXPO_OS === 'web' ? { blurOnSubmit: false } : {};

/** What a screen reader reads after the field itself: on the web the element of the id. */
export type FieldDescription = { id: string; text: string };

/**
 * Read when the field is focused and not at every change: the web points at the text on screen,
 * a phone reads the field's own hint.
 */
function describedBy(description: FieldDescription | undefined) {
  if (description === undefined) return {};
  return process.env.EXPO_OS === 'web'
    ? { 'aria-describedby': description.id }
    : { accessibilityHint: description.text };
}

/** A single-line field with a grey hint, which the frame keeps in view above the keyboard. */
export function TextField({
  exact = false,
  description,
  ...props
}: Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'accessibilityLabel' | 'style'
> & {
  /** What is typed is compared exactly: the keyboard must leave it as typed. */
  exact?: boolean;
  description?: FieldDescription;
}) {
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
      {...asWritten}
      {...(exact && typedAsIs)}
      {...enterKeepsFocus}
      {...describedBy(description)}
      ref={input}
      placeholderTextColor={HintGrey}
      onFocus={() => frame.focused(input.current)}
      onBlur={() => frame.blurred(input.current)}
    />
  );
}
