import { type ComponentProps, forwardRef } from 'react';
import {
  Pressable as RNPressable,
  ScrollView as RNScrollView,
  Text as RNText,
  type PressableInstance,
  type ScrollViewInstance,
  type TextInstance,
} from 'react-native';

import { useOpeningTapGuard } from './taps';

/**
 * The app's texts and controls, which a screen reader speaks in Croatian. The app declares one
 * locale, English (US), so without this VoiceOver would read every word with an English voice.
 * Screens take Text, Pressable and ScrollView from here, and TextInput from croatianInput.tsx beside
 * it (only the pages with a field load it), never from react-native.
 */
export const language = 'hr-HR';

export const Text = forwardRef<TextInstance, ComponentProps<typeof RNText>>(
  function Text(props, ref) {
    return <RNText accessibilityLanguage={language} {...props} ref={ref} />;
  },
);

/** Also the one press of every control: the second tap of a double tap that opened a page is none. */
export const Pressable = forwardRef<PressableInstance, ComponentProps<typeof RNPressable>>(
  function Pressable({ onPress, onPressIn, ...props }, ref) {
    const guarded = useOpeningTapGuard(onPress, onPressIn);
    return <RNPressable accessibilityLanguage={language} {...props} {...guarded} ref={ref} />;
  },
);

export const ScrollView = forwardRef<ScrollViewInstance, ComponentProps<typeof RNScrollView>>(
  function ScrollView(props, ref) {
    return <RNScrollView accessibilityLanguage={language} {...props} ref={ref} />;
  },
);

// The same names serve as the types of their refs, as React Native's own do.
/* eslint-disable @typescript-eslint/no-redeclare */
export type Text = TextInstance;
export type Pressable = PressableInstance;
export type ScrollView = ScrollViewInstance;
/* eslint-enable @typescript-eslint/no-redeclare */
