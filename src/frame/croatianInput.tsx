import { type ComponentProps, forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputInstance } from 'react-native';

import { language } from './croatian';

/** The app's text field, which a screen reader speaks in Croatian (see croatian.tsx). */
export const TextInput = forwardRef<TextInputInstance, ComponentProps<typeof RNTextInput>>(
  function TextInput(props, ref) {
    return <RNTextInput accessibilityLanguage={language} {...props} ref={ref} />;
  },
);

// The same name serves as the type of its ref, as React Native's own does.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = TextInputInstance;
