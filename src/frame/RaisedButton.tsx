import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AccentColor, fontSize, raised, raisedButton, White } from './theme';
import { Pressable } from './croatian';
import { FitWords } from './fitText/FitWords';

/**
 * The app's raised button: a white label at 20 on gold, unless the caller's styles say otherwise
 * (the menu's tall blue category buttons, the quiz's full-width check button).
 */
export function RaisedButton({
  label,
  onPress,
  style,
  labelStyle,
  tabIndex,
}: {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** -1 keeps it out of the Tab key's way while it cannot be seen. */
  tabIndex?: 0 | -1;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      tabIndex={tabIndex}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <FitWords
        style={[styles.label, labelStyle]}
        fontSize={StyleSheet.flatten([styles.label, labelStyle])?.fontSize ?? fontSize.body}
      >
        {label}
      </FitWords>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginVertical: raisedButton.marginVertical,
    paddingHorizontal: raisedButton.paddingHorizontal,
    paddingVertical: raisedButton.paddingVertical,
    borderRadius: raisedButton.radius,
    backgroundColor: AccentColor,
    ...raised,
  },
  pressed: { opacity: 0.8 },
  label: { color: White, fontSize: fontSize.body, textAlign: 'center' },
});
